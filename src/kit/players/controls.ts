/**
 * Run-time pieces every player design shares: a press that acts on its own track, the label
 * filled once the length is known, and a bar clicked to seek. Nothing here may throw.
 */
import { playTrack, seekTrack, STOPPED_EVENT } from '../audio/control';
import { updatePlayIcon } from './icons';
import { usableLength } from './time';

/**
 * A play button that acts on its own track only. The icon follows the press at once, whether
 * or not the start succeeds, and shows play again when the track ends or a close stops it.
 */
export function bindPress(button: Element | null, audio: HTMLAudioElement, icon: Element | null): void {
  button?.addEventListener('click', () => {
    if (audio.paused) {
      playTrack(audio);
      updatePlayIcon(icon, true);
    } else {
      audio.pause();
      updatePlayIcon(icon, false);
    }
  });
  const stopped = (): void => updatePlayIcon(icon, false);
  audio.addEventListener('ended', stopped);
  audio.addEventListener(STOPPED_EVENT, stopped);
}

/** Fills the bar to the track's position as a share of its length; the caller knows the length. */
export function showProgress(fill: HTMLElement | null, audio: HTMLAudioElement): void {
  if (fill) fill.style.width = `${(audio.currentTime / audio.duration) * 100}%`;
}

/** Runs `show` when the track's length comes in, and at once if it came while the page was being read. */
export function onMetadata(audio: HTMLAudioElement, show: () => void): void {
  audio.addEventListener('loadedmetadata', show);
  if (audio.readyState >= HTMLMediaElement.HAVE_METADATA) show();
}

/**
 * A click on the bar seeks to the same fraction of the track, measured in the window's
 * coordinates; while the length is unknown it does nothing. The parts that show the time follow
 * at the time report the seek brings.
 */
export function seekOnClick(bar: HTMLElement | null, audio: HTMLAudioElement): void {
  bar?.addEventListener('click', (e) => {
    if (!usableLength(audio.duration)) return;
    const r = bar.getBoundingClientRect();
    if (r.width <= 0) return;
    seekTrack(audio, ((e.clientX - r.left) / r.width) * audio.duration);
  });
}
