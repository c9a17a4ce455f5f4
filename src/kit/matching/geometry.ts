/** A position in the drawing layer's own units. */
export interface Point {
  x: number;
  y: number;
}

/** A layer's place on the screen, as `getBoundingClientRect` gives it. */
export interface ScreenBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A pointer's screen position in layer units, so a layer shown at another size still measures alike. */
export function toSvgPoint(clientX: number, clientY: number, screen: ScreenBox, units: { width: number; height: number }): Point {
  return {
    x: ((clientX - screen.left) * units.width) / screen.width,
    y: ((clientY - screen.top) * units.height) / screen.height,
  };
}

/**
 * The dot nearest to `p` among those strictly closer than `radius`, or none. At an equal
 * distance the dot that comes first in the list stays chosen.
 */
export function nearestDot<D extends Point>(p: Point, dots: readonly D[], radius: number): D | undefined {
  let chosen: D | undefined;
  let best = radius;
  for (const d of dots) {
    const distance = Math.hypot(p.x - d.x, p.y - d.y);
    if (distance < best) {
      chosen = d;
      best = distance;
    }
  }
  return chosen;
}
