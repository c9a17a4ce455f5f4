/** A stretch of a track in seconds: lit from its start, up to its end, which it holds only where told. */
export interface TimeWindow {
  start: number;
  end: number;
}

/**
 * Whether the position lies in the window: up to but not at its end, or at its end too where
 * `endIncluded`, so that two windows that touch are both lit at their common second. A window
 * that is not a number holds no position.
 */
export function isLit(position: number, w: TimeWindow, endIncluded = false): boolean {
  return w.start <= position && (endIncluded ? position <= w.end : position < w.end);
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
