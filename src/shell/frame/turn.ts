/** Pure geometry of the page turns, shared by the frame and the cover and tested on its own. */

export type Easing = (k: number) => number;

/** Quadratic ease-in-out: slow start, slow landing. */
export const easeInOutQuad: Easing = (k) => (k < 0.5 ? 2 * k * k : 1 - (2 - 2 * k) ** 2 / 2);

export interface TurnFrame {
  angle: number;
  /** sin(|angle|) with three decimals: the gloss and shade strength. */
  p: string;
  done: boolean;
}

/** Where a turn of `duration` ms towards `endAngle` stands `elapsed` ms after its first frame. */
export function turnFrame(elapsed: number, duration: number, endAngle: number, ease: Easing): TurnFrame {
  const k = Math.min(Math.max(elapsed / duration, 0), 1);
  const angle = endAngle * ease(k);
  return { angle, p: Math.abs(Math.sin((angle * Math.PI) / 180)).toFixed(3), done: k >= 1 };
}
