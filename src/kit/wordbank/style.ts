import { INK } from '../ink';
import { markStyle } from '../marks/style';

/** A drop zone's width and height. */
export const ZONE_SIZE = [63, 25] as const;

const COLUMNS = 4;
const CHIP_HEIGHT = 18;
const ROW_GAP = 6;
const COLUMN_GAP = 8;
/** The bank's padding and border, on each side. */
const INSET = 5;

/**
 * The bank's height: at least its declared height, and as tall as the rows of all its words,
 * so no word is ever clipped or left outside the box that takes drops.
 */
export function bankHeight(least: number, words: number): number {
  const rows = Math.max(1, Math.ceil(words / COLUMNS));
  return Math.max(least, 2 * INSET + rows * CHIP_HEIGHT + (rows - 1) * ROW_GAP);
}

/** The bank's grid of chips, the dashed zones and their marks. */
export function wordBankStyle(page: number): string {
  return `
.img-wrap>.word-bank{position:absolute;box-sizing:border-box;display:grid;grid-template-columns:repeat(${COLUMNS},minmax(0,1fr));grid-auto-rows:${CHIP_HEIGHT}px;
row-gap:${ROW_GAP}px;column-gap:${COLUMN_GAP}px;align-content:start;padding:${INSET - 1}px;border:1px solid #b9d9e2;border-radius:6px;background:rgba(255,255,255,.85);user-select:none}
.draggable-word{box-sizing:border-box;justify-self:center;max-width:65px;height:${CHIP_HEIGHT}px;padding:0 6px;border:1.5px solid var(--teal);border-radius:9px;background:#fff;
color:${INK};font-size:10.5px;font-weight:700;line-height:15px;text-align:center;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;cursor:grab}
.draggable-word.dragging{opacity:.4}
.img-wrap>.drop-zone{position:absolute;box-sizing:border-box;width:${ZONE_SIZE[0]}px;height:${ZONE_SIZE[1]}px;padding:0 2px;border:1.5px dashed #8fa5b2;border-radius:4px;
background:rgba(255,255,255,.6);color:${INK};font-size:10px;font-weight:700;line-height:22px;text-align:center;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;user-select:none}
.img-wrap>.drop-zone.drag-over{background:rgba(35,166,192,.15);border-color:var(--teal-dark)}
${markStyle(['drop-zone'], page)}
`;
}
