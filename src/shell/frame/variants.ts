import type { PageId } from '../../book/chain';

/**
 * The frame is the same on every page; only these looks change with the page, as the
 * printed book's sections were made at different times.
 */
export interface FrameVariant {
  /** Bar inside the turning page (it turns and closes with it) or beside it in the book. */
  layout: 'inner-bar' | 'outer-bar';
  /** A white strip behind the buttons, or nothing. */
  bar: 'white' | 'transparent';
  /** The shade darkens the turning page too, not only what it uncovers. */
  shadeOverPage: boolean;
  /** A pressed frame button sinks 2 px. */
  pressEffect: boolean;
  /** Accessible labels and a white focus ring on the navigation buttons. */
  navLabels: boolean;
  /** Accessible label on the close button. */
  closeLabel: boolean;
  /** A white ground under the scan: a missing scan shows white instead of the window colour. */
  whiteGround: boolean;
  /** Page 024 was set in Arial first. */
  arialFirst: boolean;
}

/** The pages `from` to `to` share these looks. */
type Row = { from: number; to: number } & Pick<FrameVariant, 'bar' | 'shadeOverPage' | 'pressEffect' | 'navLabels' | 'closeLabel'>;

// The introduction counts as page 1 here: it shares the first row.
const ROWS: readonly Row[] = [
  { from: 1, to: 11, bar: 'white', shadeOverPage: false, pressEffect: true, navLabels: true, closeLabel: true },
  { from: 12, to: 12, bar: 'transparent', shadeOverPage: false, pressEffect: true, navLabels: true, closeLabel: true },
  { from: 13, to: 15, bar: 'white', shadeOverPage: false, pressEffect: true, navLabels: true, closeLabel: true },
  { from: 16, to: 28, bar: 'transparent', shadeOverPage: false, pressEffect: true, navLabels: true, closeLabel: true },
  { from: 29, to: 29, bar: 'transparent', shadeOverPage: false, pressEffect: true, navLabels: false, closeLabel: true },
  { from: 30, to: 32, bar: 'transparent', shadeOverPage: false, pressEffect: true, navLabels: true, closeLabel: true },
  { from: 33, to: 34, bar: 'transparent', shadeOverPage: false, pressEffect: true, navLabels: false, closeLabel: false },
  { from: 35, to: 35, bar: 'transparent', shadeOverPage: false, pressEffect: true, navLabels: true, closeLabel: true },
  { from: 36, to: 36, bar: 'transparent', shadeOverPage: false, pressEffect: true, navLabels: false, closeLabel: false },
  { from: 37, to: 37, bar: 'transparent', shadeOverPage: true, pressEffect: true, navLabels: true, closeLabel: true },
  { from: 38, to: 38, bar: 'transparent', shadeOverPage: false, pressEffect: true, navLabels: false, closeLabel: false },
  { from: 39, to: 72, bar: 'transparent', shadeOverPage: true, pressEffect: true, navLabels: false, closeLabel: false },
  { from: 73, to: 81, bar: 'transparent', shadeOverPage: true, pressEffect: false, navLabels: false, closeLabel: false },
  { from: 82, to: 83, bar: 'transparent', shadeOverPage: true, pressEffect: true, navLabels: false, closeLabel: false },
  { from: 84, to: 119, bar: 'transparent', shadeOverPage: true, pressEffect: false, navLabels: false, closeLabel: false },
  { from: 120, to: 121, bar: 'transparent', shadeOverPage: true, pressEffect: true, navLabels: false, closeLabel: false },
  { from: 122, to: 157, bar: 'transparent', shadeOverPage: true, pressEffect: false, navLabels: false, closeLabel: false },
  { from: 158, to: 159, bar: 'transparent', shadeOverPage: true, pressEffect: true, navLabels: false, closeLabel: false },
  { from: 160, to: 160, bar: 'transparent', shadeOverPage: true, pressEffect: false, navLabels: false, closeLabel: false },
];

const DARK_GROUND_UP_TO = 37;
const DARK_GROUND_EXCEPTIONS = [33, 34, 36];
const OUTER_BAR_FROM = 38;

export function frameVariant(id: PageId): FrameVariant {
  const n = id === 'intro' ? 1 : id;
  const row = ROWS.find((r) => n >= r.from && n <= r.to);
  if (!row) throw new Error(`no frame variant for page ${String(id)}`);
  const { from: _from, to: _to, ...looks } = row;
  return {
    layout: n >= OUTER_BAR_FROM ? 'outer-bar' : 'inner-bar',
    ...looks,
    whiteGround: n > DARK_GROUND_UP_TO || DARK_GROUND_EXCEPTIONS.includes(n),
    arialFirst: n === 24,
  };
}
