import type { Box } from '../../src/page/requests';

/** Two boxes share some area; touching edges do not count. */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/** The box lies wholly on a 685 x 769 book page. */
export function onPage(b: Box): boolean {
  return b.x >= 0 && b.y >= 0 && b.x + b.w <= 685 && b.y + b.h <= 769;
}
