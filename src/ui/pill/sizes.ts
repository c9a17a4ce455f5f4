/** The pill's size: the book's sections were set with three button sizes, the grids with a fourth. */
export interface PillSize {
  padV: number;
  padH: number;
  font: number;
  icon: number;
  gap: number;
  /** The soft shadow below the 3 px edge. */
  shadow: string;
}

const REGULAR: PillSize = { padV: 8, padH: 16, font: 12.5, icon: 14, gap: 6, shadow: '0 6px 10px rgba(0,0,0,.18)' };
const PAGE_035: PillSize = { padV: 7, padH: 15, font: 12, icon: 13, gap: 6, shadow: '0 6px 10px rgba(0,0,0,.18)' };
const COMPACT: PillSize = { padV: 6, padH: 14, font: 12, icon: 13, gap: 5, shadow: '0 5px 8px rgba(0,0,0,.15)' };
const GRID: PillSize = { padV: 10, padH: 18, font: 13, icon: 16, gap: 6, shadow: '0 6px 10px rgba(0,0,0,.18)' };

const GRID_PAGES = [44, 45, 82, 83, 120, 121, 158, 159];
const COMPACT_FROM = 77;

export function pillSize(page: number): PillSize {
  if (GRID_PAGES.includes(page)) return GRID;
  if (page === 35) return PAGE_035;
  return page >= COMPACT_FROM ? COMPACT : REGULAR;
}
