import { h } from '../../page/html';
import { gradingButtons, missingButtons } from '../grading/buttons';
import type { Kind } from '../kind';
import type { Label } from '../../page/requests';
import type { DragMatchSetup } from './behaviour';
import { matchStyle } from './style';

/** A dot's centre in the layer's units, with the item text the stand-in picture prints beside it. */
export interface MatchDot {
  x: number;
  y: number;
  text?: string;
}

/**
 * Drag-to-connect line matching: a drawing layer `match-svg` exactly over the picture box,
 * with its left dots (`data-idx` "1" …), right dots (`data-letter` "a" …) and the dashed live
 * line `dragTemp`. Check, Solve and Clear are the activity's own buttons. The key is a script
 * key: each left index with its right letter.
 *
 *   { kind: 'drag-match', width: 639, height: 222,
 *     lefts: { 1: { x: 224, y: 56 }, ... }, rights: { a: { x: 328, y: 58 }, ... },
 *     key: { 1: 'c', 2: 'a', 3: 'd', 4: 'b' } }
 */
export interface DragMatchWidget {
  kind: 'drag-match';
  /** The layer's id, `matchSvg` unless given. */
  id?: string;
  /** The layer's size in units; it equals the picture box's size in pixels. */
  width: number;
  height: number;
  lefts: Record<string, MatchDot>;
  rights: Record<string, MatchDot>;
  key: Record<string, string>;
}

const DOT_RADIUS = 7;
/** A release this far from every right dot's centre, or farther, joins nothing. */
export const HIT_RADIUS = 22;
const TEXT_GAP = 12;
const TEXT_WIDTH_PER_CHAR = 7.5;
const TEXT_SIZE = 13;

/** The dots of a side in the order of their names (1, 2 … and a, b …): a tie goes to the first. */
function dots(side: 'left' | 'right', all: Record<string, MatchDot>) {
  const named = Object.entries(all).sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }));
  return named.map(([name, d]) =>
    h('circle', {
      class: `dot ${side}`,
      [side === 'left' ? 'data-idx' : 'data-letter']: name,
      cx: d.x,
      cy: d.y,
      r: DOT_RADIUS,
    }),
  );
}

/** Left texts end just before their dots; right texts start just after theirs. */
function dotLabels(w: DragMatchWidget): Label[] {
  const labels: Label[] = [];
  for (const [idx, d] of Object.entries(w.lefts)) {
    if (!d.text) continue;
    const width = Math.min(d.x - TEXT_GAP, (d.text.length + 3) * TEXT_WIDTH_PER_CHAR);
    labels.push({ text: `${idx}. ${d.text}`, size: TEXT_SIZE, box: { x: d.x - TEXT_GAP - width, y: d.y - 10, w: width, h: 20 } });
  }
  for (const [letter, d] of Object.entries(w.rights)) {
    if (!d.text) continue;
    labels.push({ text: `${letter}) ${d.text}`, size: TEXT_SIZE, box: { x: d.x + TEXT_GAP, y: d.y - 10, w: Math.max(20, w.width - d.x - TEXT_GAP - 4), h: 20 } });
  }
  return labels;
}

function keyProblems(w: DragMatchWidget): string[] {
  const problems: string[] = [];
  for (const idx of Object.keys(w.lefts)) {
    const letter = w.key[idx];
    if (letter === undefined) problems.push(`left dot ${idx} has no key`);
    else if (!(letter in w.rights)) problems.push(`the key of left dot ${idx} names no right dot "${letter}"`);
  }
  for (const idx of Object.keys(w.key)) if (!(idx in w.lefts)) problems.push(`the key names no left dot "${idx}"`);
  return problems;
}

export const dragMatchKind: Kind<DragMatchWidget> = {
  render: (w) =>
    h(
      'svg',
      // Stretched, never letterboxed: a pointer's layer units are then its screen offset scaled on each axis alone.
      { id: w.id ?? 'matchSvg', class: 'match-svg', viewBox: `0 0 ${w.width} ${w.height}`, preserveAspectRatio: 'none', width: w.width, height: w.height },
      h('line', { id: 'dragTemp', class: 'drag-temp', x1: 0, y1: 0, x2: 0, y2: 0 }),
      dots('left', w.lefts),
      dots('right', w.rights),
    ),
  style: () => matchStyle(),
  setup: (w, ctx) => {
    const cfg: DragMatchSetup = {
      layer: w.id ?? 'matchSvg',
      width: w.width,
      height: w.height,
      key: w.key,
      hitRadius: HIT_RADIUS,
      ...gradingButtons(ctx.activity),
    };
    return [{ module: 'kit/matching/behaviour', fn: 'setupDragMatch', args: [cfg] }];
  },
  validate: (w, ctx) => [
    ...(Object.keys(w.lefts).length === 0 || Object.keys(w.rights).length === 0 ? ['the line matching needs dots on both sides'] : []),
    ...keyProblems(w),
    ...missingButtons(ctx.activity, 'the line matching'),
  ],
  standin: (w) => ({ labels: dotLabels(w) }),
};
