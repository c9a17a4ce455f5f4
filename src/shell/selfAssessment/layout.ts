import { PAGE_WIDTH } from '../../page/size';
import type { Box } from '../../page/requests';

/** How the Clear and Print buttons stand in their box, and where the box lies on the page. */
export interface SideButtons {
  arrangement: 'column' | 'row';
  /** Distance of the box's right edge from the page's right edge. */
  right: number;
  /** Height of the box's vertical centre from the page's top. */
  centreY: number;
}

/** A self-rating grid: one row of three radios over each printed statement. */
export interface Grid {
  page: number;
  /** The horizontal centres of the three rating columns, left to right. */
  columns: readonly [number, number, number];
  /** The vertical centres of the rows, top to bottom. */
  rows: readonly number[];
  /** Radios that the print set apart from their row's line: [row index, column index, centre y]. */
  offsets?: readonly (readonly [number, number, number])[];
  radioSize: number;
  buttons: SideButtons;
}

const STACKED = (right: number, centreY: number): SideButtons => ({ arrangement: 'column', right, centreY });
const SIDE_BY_SIDE: SideButtons = { arrangement: 'row', right: 70, centreY: 330 };

// The centres follow the printed tables, which were not set on a regular pitch.
export const GRIDS: readonly Grid[] = [
  { page: 44, columns: [429, 482, 539], rows: [222, 256, 292, 328, 363, 398, 434, 468, 503, 536, 572, 608], radioSize: 18, buttons: STACKED(20, 380) },
  { page: 45, columns: [439, 497, 553], rows: [203, 223, 240, 258, 276], radioSize: 15, buttons: STACKED(20, 230) },
  {
    page: 82,
    columns: [426, 478, 533],
    rows: [227, 262, 295, 329, 363, 403, 441, 475, 510, 549, 594, 633],
    offsets: [[4, 2, 364]],
    radioSize: 18,
    buttons: STACKED(20, 380),
  },
  { page: 83, columns: [445, 508, 572], rows: [164, 196, 227, 259, 291], radioSize: 18, buttons: SIDE_BY_SIDE },
  { page: 120, columns: [409, 460, 516], rows: [219, 254, 288, 321, 356, 391, 425, 460, 494, 531, 566, 601], radioSize: 18, buttons: STACKED(20, 380) },
  { page: 121, columns: [426, 487, 547], rows: [201, 230, 259, 288, 317], radioSize: 18, buttons: STACKED(10, 250) },
  { page: 158, columns: [427, 478, 534], rows: [226, 261, 294, 329, 364, 403, 441, 475, 510, 549, 594, 633], radioSize: 18, buttons: STACKED(20, 380) },
  { page: 159, columns: [446, 510, 573], rows: [164, 196, 227, 260, 290], radioSize: 18, buttons: SIDE_BY_SIDE },
];

export function gridOf(page: number): Grid {
  const g = GRIDS.find((x) => x.page === page);
  if (!g) throw new Error(`page ${page} has no self-rating grid`);
  return g;
}

/** The first page of each pair rates twelve statements, q1 to q12; the second five, st1 to st5. */
function groupName(g: Grid, row: number): string {
  return `${g.rows.length === 12 ? 'q' : 'st'}${row + 1}`;
}

export interface RadioPlace {
  group: string;
  value: string;
  x: number;
  y: number;
}

export function radioPlaces(g: Grid): RadioPlace[] {
  return g.rows.flatMap((rowY, row) =>
    g.columns.map((x, col) => {
      const offset = g.offsets?.find(([r, c]) => r === row && c === col);
      return { group: groupName(g, row), value: String(col + 1), x, y: offset ? offset[2] : rowY };
    }),
  );
}

/** The grid size of the pill buttons, measured once: each button's height and the box's gap. */
const BUTTON_HEIGHT = 36;
const BUTTON_WIDTH = 96;
export const BUTTON_GAP = 14;

/** Roughly where the button box lies, for the scan to leave clear; generous rather than tight. */
export function sideButtonsBox(b: SideButtons): Box {
  const w = b.arrangement === 'column' ? BUTTON_WIDTH : 2 * BUTTON_WIDTH + BUTTON_GAP;
  const h = b.arrangement === 'column' ? 2 * BUTTON_HEIGHT + BUTTON_GAP : BUTTON_HEIGHT;
  return { x: PAGE_WIDTH - b.right - w, y: b.centreY - h / 2, w, h };
}
