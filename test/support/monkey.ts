/**
 * The monkey: seeded random use of a lesson page as a careless reader would use it, fast.
 * Each action is dispatched through Playwright's mouse and keyboard at once, with no wait for a
 * panel to grow or fade: whatever lies under the pointer at that moment takes the click.
 */
import type { Page } from '@playwright/test';
import { CHOICE_OPTIONS } from './lessons';

/** The seed of this run: `LUMORA_MONKEY_SEED` to replay one, else one drawn for the run. */
export function monkeySeed(): number {
  const given = process.env.LUMORA_MONKEY_SEED;
  if (given === undefined || given === '') throw new Error('LUMORA_MONKEY_SEED is not set (the Playwright config draws one)');
  const seed = Number(given);
  if (!Number.isInteger(seed) || seed < 0) throw new Error(`LUMORA_MONKEY_SEED must be a whole number, not "${given}"`);
  return seed;
}

export type Random = {
  /** A float in [0, 1). */
  next(): number;
  /** A whole number in [0, n). */
  below(n: number): number;
  pick<T>(items: readonly T[]): T;
};

/** A small, fast, well-spread generator (mulberry32): the same seed, the same run. */
export function random(seed: number): Random {
  let s = seed >>> 0;
  const next = (): number => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number): number => Math.floor(next() * n);
  return { next, below, pick: (items) => items[below(items.length)]! };
}

/** `total` actions shared out over `count` pages, the first pages taking one more where it does not divide. */
export function shareOut(total: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => Math.floor(total / count) + (i < total % count ? 1 : 0));
}

/** Markup typed as text: if it ever became an element, its handler would open a dialog. */
export const INJECTION = '<img src=x onerror=alert(1)>';

/** What the monkey types: markup, a very long text, emoji, right-to-left text, plain words. */
export function typedTexts(r: Random): string[] {
  const long = Array.from({ length: 10_000 }, () => 'abcdefghij klmnopqrstuvwxyz'[r.below(27)]).join('');
  return [INJECTION, long, '😀👍🏽🇪🇸 ✨', 'مرحبا بالعالم', 'שלום עולם', `${INJECTION} مرحبا 😀`, 'went', 'They are playing football.', ' ', ''];
}

/** Keys that act inside the page; none of them presses a focused navigation button. */
const KEYS = ['Escape', 'Tab', 'Shift+Tab', 'Backspace', 'Delete', 'ArrowLeft', 'ArrowRight', 'ArrowDown', 'Control+a'];

/** What the monkey does, with how often it does it. */
export const ACTIONS = {
  launcher: 20,
  button: 60,
  type: 32,
  choose: 16,
  drag: 24,
  seek: 12,
  key: 10,
  point: 12,
  wait: 4,
  // A turn or Home loads two documents (there and back): a few of them are enough.
  turn: 0.6,
  home: 0.4,
} as const;
export type Action = keyof typeof ACTIONS;

export function pickAction(r: Random): Action {
  const entries = Object.entries(ACTIONS) as [Action, number][];
  let at = r.next() * entries.reduce((n, [, w]) => n + w, 0);
  for (const [action, weight] of entries) {
    if ((at -= weight) < 0) return action;
  }
  return 'button';
}

/** The controls a reader could reach now, by what the monkey does with them. */
const REACHABLE = {
  button: `button, .abtn, .activity-close, input[type="radio"], input[type="checkbox"], ${CHOICE_OPTIONS}, .dot-node, .audio-btn, .img-wrap`,
  type: 'input[type="text"], input:not([type]), textarea',
  choose: 'select',
  source: '.draggable-word, .drag-word, .dot, .match-dot, .dot-node',
  target: '.drop-zone, .word-bank, .icon-bank, .dot, .match-dot, .dot-node, .activity-panel',
  seek: '.ap-progress-bar, .progress-bar, .audio-track, input[type="range"]',
};

/** The navigation bar's buttons and the close button: only the turn and Home actions press them. */
export const FRAME_BUTTONS = '#btnBack, #btnNext, #btnHome, #closeApp';

export interface Spot {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The panel it lies in, if any. */
  overlay: string;
  /** Its place in the page's list of surveyed items, for the actions that need the element. */
  index: number;
}

/**
 * Every item of a kind that shows and lies on top at its middle, so that a click there reaches
 * it. The items are kept in the page under `__monkey` by index.
 */
function survey(page: Page, selector: string): Promise<Spot[]> {
  if (selector === '') return Promise.resolve([]);
  return page.evaluate(
    ([sel, frame]) => {
      const kept: Element[] = [];
      (window as unknown as { __monkey: Element[] }).__monkey = kept;
      return [...document.querySelectorAll(sel)].flatMap((el) => {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || el.closest(frame)) return [];
        const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
        const top = document.elementFromPoint(x, y);
        if (!top || !(top === el || el.contains(top) || top.contains(el))) return [];
        kept.push(el);
        return [{ x, y, width: r.width, height: r.height, overlay: el.closest('.activity-overlay')?.id ?? '', index: kept.length - 1 }];
      });
    },
    [selector, FRAME_BUTTONS] as const,
  );
}

async function dropLaunchers(page: Page, spots: Spot[], launchers: string): Promise<Spot[]> {
  const isLauncher = await page.evaluate((sel) => (window as unknown as { __monkey: Element[] }).__monkey.map((el) => el.matches(sel)), launchers);
  return spots.filter((s) => !isLauncher[s.index]);
}

/** A point inside the spot, not on its very edge. */
function inside(r: Random, s: Spot): { x: number; y: number } {
  return { x: s.x + (r.next() - 0.5) * s.width * 0.8, y: s.y + (r.next() - 0.5) * s.height * 0.8 };
}

/**
 * Does one action of the given kind on the page, and returns the panel it acted in ('' for none),
 * or undefined where nothing of that kind could be reached. The test itself does the turns and Home.
 */
export async function act(page: Page, r: Random, action: Exclude<Action, 'turn' | 'home' | 'wait'>, launchers: readonly string[]): Promise<string | undefined> {
  const mouse = page.mouse;
  if (action === 'key') {
    await page.keyboard.press(r.pick(KEYS));
    return '';
  }
  if (action === 'point') {
    const size = page.viewportSize()!;
    const [x, y] = [r.below(size.width), r.below(size.height)];
    const onFrame = await page.evaluate(([px, py, frame]) => document.elementFromPoint(px, py)?.closest(frame) !== null, [x, y, FRAME_BUTTONS] as const);
    if (onFrame) return undefined;
    await mouse.click(x, y);
    return '';
  }
  if (action === 'drag') {
    const sources = await survey(page, REACHABLE.source);
    if (sources.length === 0) return undefined;
    const from = r.pick(sources);
    const targets = await survey(page, REACHABLE.target);
    const size = page.viewportSize()!;
    const to = targets.length > 0 && r.next() < 0.85 ? inside(r, r.pick(targets)) : { x: r.below(size.width), y: r.below(size.height) };
    await mouse.move(from.x, from.y);
    await mouse.down();
    await mouse.move(to.x, to.y, { steps: 2 });
    await mouse.up();
    return from.overlay;
  }
  const launcherList = launchers.map((id) => `#${id}`).join(',');
  const selector = action === 'launcher' ? launcherList : action === 'button' ? REACHABLE.button : REACHABLE[action];
  let list = await survey(page, selector);
  // Some launchers are buttons too: the launcher action presses those.
  if (action === 'button' && launcherList) list = await dropLaunchers(page, list, launcherList);
  if (list.length === 0) return undefined;
  const spot = r.pick(list);
  if (action === 'launcher' || action === 'button') await mouse.click(spot.x, spot.y);
  else if (action === 'seek') {
    const at = inside(r, spot);
    await mouse.click(at.x, spot.y);
  } else if (action === 'type') {
    await mouse.click(spot.x, spot.y);
    if (r.next() < 0.5) await page.keyboard.press('Control+a');
    const text = r.pick(typedTexts(r));
    // Short texts come key by key, long ones as one insertion, as a paste would.
    if (text.length <= 12 && r.next() < 0.5) await page.keyboard.type(text);
    else await page.keyboard.insertText(text);
  } else {
    const select = (await page.evaluateHandle((i) => (window as unknown as { __monkey: Element[] }).__monkey[i], spot.index)).asElement()!;
    const count = await select.evaluate((el) => (el as HTMLSelectElement).options.length);
    if (count > 0) await select.selectOption({ index: r.below(count) }, { force: true });
    await select.dispose();
  }
  return spot.overlay;
}

/** Elements that typed markup would have made, had it been taken as markup anywhere. */
export function injected(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll('img[src="x"], [onerror]').length);
}
