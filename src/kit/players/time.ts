/**
 * The time labels of the players. Each design writes its own form; none of them shows tenths,
 * so a fraction of a second is always dropped, never rounded up.
 */

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "1:15" for 75.9 s: minutes without a leading zero; "0:00" for a time that is not finite. */
export function minutesSeconds(seconds: number): string {
  if (!Number.isFinite(seconds)) return '0:00';
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
}

/** "01:15" for 75.9 s: minutes with at least two digits; "00:00" for a time that is not finite. */
export function twoDigitMinutes(seconds: number): string {
  if (!Number.isFinite(seconds)) return '00:00';
  const whole = Math.floor(seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Whether a track's length is known and can place a fraction of it (not before the metadata). */
export function usableLength(duration: number): boolean {
  return Number.isFinite(duration) && duration !== 0;
}

/** The seek slider's maximum: the length in whole seconds, or 100 while that gives nothing. */
export function sliderMaximum(duration: number): number {
  const whole = Number.isFinite(duration) ? Math.floor(duration) : 0;
  return whole > 0 ? whole : 100;
}
