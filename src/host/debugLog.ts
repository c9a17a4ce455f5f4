/** The host's own event lines, shown only with LUMORA_DEBUG=1. */

/** A line, stamped now or at `at` (a `performance.now()` time of this process, for an event seen late). */
export type Log = (line: string, at?: number) => void;

/**
 * A logger that stamps each line with the milliseconds since the host process started, so that
 * start-up can be read from the log alone: `[host +412ms] cover painted`.
 */
export function debugLog(enabled: boolean): Log {
  if (!enabled) return () => {};
  return (line, at) => process.stderr.write(`[host +${Math.round(at ?? performance.now())}ms] ${line}\n`);
}
