/**
 * Run-time control of the page's sound items. Nothing here may throw: a track that will not
 * play or seek leaves the page as it is.
 */

/** The page's sound item by id; none where the page lacks it or the id names something else. */
export function audioById(id: string | undefined): HTMLAudioElement | null {
  const el = id ? document.getElementById(id) : null;
  return el instanceof HTMLAudioElement ? el : null;
}

/** Told to a track's player when a close or a clear has stopped the track. */
export const STOPPED_EVENT = 'lumora-stopped';

/** Asked of a player's button by a close that resets the player: show the play icon. */
export const SHOW_PLAY_EVENT = 'lumora-show-play';

/** Pauses a track, rewinds it to 0 and tells its player, which shows its play drawing again. */
export function stopTrack(audio: HTMLAudioElement | null | undefined): void {
  if (!audio) return;
  try {
    audio.pause();
    audio.currentTime = 0;
  } catch {
    // A track without data cannot seek; it is at 0 already.
  }
  audio.dispatchEvent(new Event(STOPPED_EVENT));
}

/** Starts a track; a refused start (no gesture yet, a broken file) is ignored. */
export function playTrack(audio: HTMLAudioElement): void {
  try {
    const started = audio.play();
    if (started) started.catch(() => undefined);
  } catch {
    // Some engines throw at once instead of rejecting.
  }
}

/** Pauses, each where it is, the sound items `selector` finds, all but `audio`. */
export function pauseOthers(audio: HTMLAudioElement, selector: string): void {
  document.querySelectorAll<HTMLAudioElement>(selector).forEach((other) => {
    if (other !== audio) other.pause();
  });
}

/** Moves a track to `seconds`; a track that cannot seek stays where it is. */
export function seekTrack(audio: HTMLAudioElement, seconds: number): void {
  try {
    audio.currentTime = seconds;
  } catch {
    // Without data the track cannot seek yet.
  }
}

/** The ids the pages give their two feedback sounds. */
export const FEEDBACK_IDS: readonly (readonly [string, string])[] = [
  ['sndRight', 'sndWrong'],
  ['audRight', 'audWrong'],
  ['sfxRight', 'sfxWrong'],
];

/** Pauses and rewinds both feedback sounds, whichever ids the page gives them; a sound the page lacks is skipped. */
export function stopFeedback(): void {
  for (const pair of FEEDBACK_IDS) pair.forEach((id) => stopTrack(audioById(id)));
}
