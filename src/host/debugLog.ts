/** The host's own event lines, shown only with LUMORA_DEBUG=1. */

export type Log = (line: string) => void;

/**
 * A logger that stamps each line with the milliseconds since `start` (the browser's spawn), so
 * that start-up can be timed from the log alone: `[host +812ms] cover loaded`.
 */
export function debugLog(enabled: boolean, start: () => number): Log {
  if (!enabled) return () => {};
  return (line) => process.stderr.write(`[host +${Math.round(performance.now() - start())}ms] ${line}\n`);
}
