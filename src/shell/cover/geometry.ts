/** The cover's turn as numbers: angles in degrees, 0 closed and 180 fully turned. */
import { PAGE_WIDTH } from '../../page/size';

const TURN_BASE_MS = 950;
const TURN_EXTRA_MS = 250;
export const FALL_BACK_MS = 350;
/** Released past this angle the cover turns on; before it, it falls back. */
export const TURN_ON_DEG = 50;
/** A press that moved no further than this is a click. */
export const CLICK_SLOP_PX = 4;

/** The angle that puts the cover's right edge under a pointer at `x` (window pixels). */
export function pointerAngle(x: number, bookLeft: number, width = PAGE_WIDTH): number {
  const c = Math.min(Math.max((x - bookLeft) / width, -1), 1);
  return (Math.acos(c) * 180) / Math.PI;
}

/** How long the rest of the turn takes from `angle`: 1200 ms from a closed cover. */
export function turnDuration(angle: number): number {
  return (TURN_BASE_MS * (180 - angle)) / 180 + TURN_EXTRA_MS;
}

/** Smoothstep: starts exactly where the cover is and lands exactly on the target. */
export function ease(k: number): number {
  return k * k * (3 - 2 * k);
}

/** The cover's look at angle `a`: its own shadow grows as it lifts off the book. */
export function coverShadow(a: number): { p: string; shadow: string } {
  const p = Math.sin((a * Math.PI) / 180);
  return {
    p: p.toFixed(3),
    shadow: `${(30 * p).toFixed(1)}px 0 ${(60 * p).toFixed(1)}px rgba(0,0,0,${(0.45 * p).toFixed(3)})`,
  };
}
