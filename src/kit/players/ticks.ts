/**
 * The full player's per-tick notice: after the player's own parts have followed a time report
 * of its track, it tells the track's position to whatever listens, and 0 once the track has
 * ended. The notice is dispatched on the track itself, within the handling of the report.
 */
export const TICK_EVENT = 'lumora-tick';

export function tellTick(audio: HTMLAudioElement, seconds: number): void {
  audio.dispatchEvent(new CustomEvent<number>(TICK_EVENT, { detail: seconds }));
}

/** Calls `run` with the position at every tick of the track's full player. */
export function onTick(audio: HTMLAudioElement, run: (seconds: number) => void): void {
  audio.addEventListener(TICK_EVENT, (e) => run((e as CustomEvent<number>).detail));
}
