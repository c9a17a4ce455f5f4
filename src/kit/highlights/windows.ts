/** A stretch of a track in seconds: lit from its start, up to its end, which it holds only where told. */
export interface TimeWindow {
  start: number;
  end: number;
  /** This window holds its end second too (the last of a set, whose next window does not follow at once). */
  endIncluded?: boolean;
}

/**
 * Whether the position lies in the window: up to but not at its end, or at its end too where
 * `endIncluded` (for the whole set, else the window's own flag), so that two windows that touch
 * are both lit at their common second. A window that is not a number holds no position.
 */
export function isLit(position: number, w: TimeWindow, endIncluded = w.endIncluded === true): boolean {
  return w.start <= position && (endIncluded ? position <= w.end : position < w.end);
}

/** The place of the one window lit at the position, the first that holds it; -1 for none. */
export function windowAt(position: number, windows: readonly TimeWindow[]): number {
  return windows.findIndex((w) => isLit(position, w));
}

/** A window bound as written in `data-start`/`data-end`: a decimal number, else none. */
export function readSeconds(value: string | null | undefined): number {
  return value == null || value.trim() === '' ? Number.NaN : Number(value);
}

/** The pairs of windows (by their place in the list) that share some stretch of the track; a common end second is none. */
export function overlappingWindows(windows: readonly TimeWindow[]): [number, number][] {
  const order = windows.map((w, i) => ({ ...w, i })).sort((a, b) => a.start - b.start || a.end - b.end);
  const pairs: [number, number][] = [];
  for (let k = 0; k < order.length; k++) {
    for (let j = k + 1; j < order.length && order[j]!.start < order[k]!.end; j++) {
      pairs.push([Math.min(order[k]!.i, order[j]!.i), Math.max(order[k]!.i, order[j]!.i)]);
    }
  }
  return pairs;
}
