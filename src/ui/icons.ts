import { raw, type Html } from '../page/html';

/**
 * Line icons on a 24-unit grid, drawn in the current colour. They are build-time markup,
 * so a page carries only the drawings it shows.
 */
const PATHS = {
  chevronLeft: '<path d="M15 5l-7 7 7 7"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  house: '<path d="M3.5 11.5L12 4l8.5 7.5"/><path d="M6 10v9.5h12V10"/><path d="M10 19.5v-5h4v5"/>',
  cross: '<path d="M6 6l12 12M18 6L6 18"/>',
  tick: '<path d="M4.5 12.5l5 5L19.5 7"/>',
  bulb: '<path d="M9 18h6M10 21h4"/><path d="M12 3a6 6 0 0 0-3.6 10.8c.6.5 1.1 1.3 1.1 2.2h5c0-.9.5-1.7 1.1-2.2A6 6 0 0 0 12 3z"/>',
  bin: '<path d="M4 7h16M9 7V4.5h6V7"/><path d="M6.5 7l1 13h9l1-13"/><path d="M10 11v5M14 11v5"/>',
  printer: '<path d="M7 9V3.5h10V9"/><rect x="3.5" y="9" width="17" height="7.5" rx="1.5"/><path d="M7 14h10v6.5H7z"/>',
  speaker: '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/><path d="M15.5 9a4 4 0 0 1 0 6"/><path d="M18 6.5a7.5 7.5 0 0 1 0 11"/>',
  door: '<path d="M13 4h6v16h-6"/><path d="M3.5 12h11"/><path d="M10.5 8l4 4-4 4"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  eyeOff: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><path d="M4 20L20 4"/>',
  lamp: '<path d="M8 3h8l3 8H5z"/><path d="M12 11v7M8 21h8"/>',
} as const;

export type IconName = keyof typeof PATHS;

const SYMBOL_PREFIX = 'ico-';

/** Drawings on the same 24-unit grid, by the name their uses refer to. */
export type Drawings = Readonly<Record<string, string>>;

/** The class that sizes an icon: `size` px across, strokes `stroke` units wide (in tenths). */
function sizeClass(size: number, stroke: number): string {
  return `i${String(size).replace('.', '_')}-${Math.round(stroke * 10)}`;
}

/**
 * A use of the page's one drawing `name`, `size` px across with strokes `stroke` units wide. Its
 * size and line style come from rules the page's style holds once (see `pageIcons`), so a row of
 * buttons repeats a few bytes, not the paths nor the sizes; the drawing inherits the stroke, in
 * the current colour.
 */
export function spriteIcon(name: string, size: number, stroke: number): Html {
  return raw(`<svg class="ico ${sizeClass(size, stroke)}" aria-hidden="true"><use href="#${SYMBOL_PREFIX}${name}"/></svg>`);
}

/** One of the line icons above, `size` px across with strokes `stroke` units wide. */
export function icon(name: IconName, size: number, stroke = 2.6): Html {
  return spriteIcon(name, size, stroke);
}

const ICON_USE = new RegExp(`<use href="#${SYMBOL_PREFIX}([\\w-]+)"`, 'g');
const SIZED = /<svg class="ico (i(\d+(?:_\d+)?)-(\d+))"/g;

/** The drawings of every icon that `markup` shows, once each, for the top of its document. */
function sprite(markup: string, drawings: Drawings): string {
  const names = [...new Set([...markup.matchAll(ICON_USE)].map((m) => m[1]))].filter((n) => n in drawings);
  if (names.length === 0) return '';
  const symbols = names.map((n) => `<symbol id="${SYMBOL_PREFIX}${n}" viewBox="0 0 24 24">${drawings[n]}</symbol>`).join('');
  return `<svg width="0" height="0" style="position:absolute" aria-hidden="true" focusable="false">${symbols}</svg>`;
}

/** A size's rule: `key` holds the size (a `_` for its point) and the stroke in tenths. */
function sizeRule(selector: string, size: string, tenths: string): string {
  const px = size.replace('_', '.');
  return `${selector}{width:${px}px;height:${px}px;stroke-width:${Number(tenths) / 10}}`;
}

/**
 * A document's icons made whole: the sprite of the drawings `markup` shows, and the style that
 * draws every use (the line style, inherited by the drawings, and one rule per size). The size
 * most uses share is the icons' own, so those uses drop their size class from `markup`.
 * `more` adds drawings beside the line icons.
 */
export function pageIcons(markup: string, more: Drawings = {}): { markup: string; sprite: string; style: string } {
  const uses = [...markup.matchAll(SIZED)];
  if (uses.length === 0) return { markup, sprite: sprite(markup, { ...more, ...PATHS }), style: '' };
  const counts = new Map<string, RegExpMatchArray>();
  const tally = new Map<string, number>();
  for (const m of uses) {
    counts.set(m[1], m);
    tally.set(m[1], (tally.get(m[1]) ?? 0) + 1);
  }
  const common = [...tally].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
  const [, , size, tenths] = counts.get(common)!;
  const rules = [
    `.ico{fill:none;stroke:currentColor;stroke-linecap:round;stroke-linejoin:round;${sizeRule('', size, tenths).slice(1, -1)}}`,
    ...[...counts.values()].filter((m) => m[1] !== common).map((m) => sizeRule(`.${m[1]}`, m[2], m[3])),
  ];
  return {
    markup: markup.replaceAll(`<svg class="ico ${common}"`, '<svg class="ico"'),
    sprite: sprite(markup, { ...more, ...PATHS }),
    style: rules.join(''),
  };
}
