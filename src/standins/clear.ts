import type { Box } from '../page/requests';

/** How far printed text keeps from the frame's controls, so a glyph never peeks out from under one. */
const GAP = 8;
/** The step by which a blocked strip is tried further down the page. */
const STEP = 8;

function overlapsRows(box: Box, y: number, h: number): boolean {
  return box.y - GAP < y + h && box.y + box.h + GAP > y;
}

/** The widest run between `left` and `right` of the strip [y, y + h) that no box comes near. */
function widestFreeSpan(y: number, h: number, left: number, right: number, keepClear: Box[]): Box {
  const blocked = keepClear
    .filter((b) => overlapsRows(b, y, h))
    .map((b) => [b.x - GAP, b.x + b.w + GAP] as const)
    .sort((a, b) => a[0] - b[0]);
  let best: Box = { x: left, y, w: 0, h };
  let from = left;
  for (const [start, end] of [...blocked, [right, right] as const]) {
    const to = Math.min(start, right);
    if (to - from > best.w) best = { x: from, y, w: to - from, h };
    from = Math.max(from, end);
  }
  return best;
}

/**
 * The first strip of height `h`, from `fromY` down to `bottom`, with a free run at least `minW`
 * wide; undefined when the page has no such room, and then the text is left out rather than
 * printed under a control.
 */
export function findClearBox(
  keepClear: Box[],
  area: { left: number; right: number; bottom: number },
  fromY: number,
  h: number,
  minW: number,
): Box | undefined {
  for (let y = fromY; y + h <= area.bottom; y += STEP) {
    const span = widestFreeSpan(y, h, area.left, area.right, keepClear);
    if (span.w >= minW) return span;
  }
  return undefined;
}
