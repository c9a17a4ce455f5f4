/**
 * The time labels of the players. Each design writes its own form; none of them shows tenths,
 * so a fraction of a second is always dropped, never rounded up.
 */

/** A time's whole seconds; 0 for one that is not finite (a length before the metadata). */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.floor(seconds) : 0;
}

function clock(seconds: number, minuteDigits: number): string {
  const whole = wholeSeconds(seconds);
  return `${String(Math.floor(whole / 60)).padStart(minuteDigits, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** "1:15" for 75.9 s: minutes without a leading zero; "0:00" for a time that is not finite. */
export function minutesSeconds(seconds: number): string {
  return clock(seconds, 1);
}

/** "0:12 / 1:15": the position, then the length, each by `minutesSeconds`. */
export function timeOfLength(position: number, duration: number): string {
  return `${minutesSeconds(position)} / ${minutesSeconds(duration)}`;
}

/** "01:15" for 75.9 s: minutes with at least two digits; "00:00" for a time that is not finite. */
export function twoDigitMinutes(seconds: number): string {
  return clock(seconds, 2);
}

/** Whether a track's length is known and can place a fraction of it (not before the metadata). */
export function usableLength(duration: number): boolean {
  return Number.isFinite(duration) && duration !== 0;
}

/** The seek slider's maximum: the length in whole seconds, or 100 while that gives nothing. */
export function sliderMaximum(duration: number): number {
  const whole = wholeSeconds(duration);
  return whole > 0 ? whole : 100;
}
