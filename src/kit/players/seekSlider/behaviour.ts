import { audioById, playTrack, seekTrack, STOPPED_EVENT } from '../../audio/control';
import { updatePlayIcon } from '../icons';
import { minutesSeconds, sliderMaximum } from '../time';

export interface SeekSliderSetup {
  /** The track's id. */
  track: string;
  /** Selectors of the button, its icon, the slider and the label. */
  play: string;
  icon: string;
  seek: string;
  time: string;
}

/**
 * Binds one seek-slider player. The icon follows the reader's press at once, whether or not
 * the start succeeds; the slider and label follow the track's own time reports, so a seek or a
 * stop shows once the track has moved.
 */
export function setupPlayer(cfg: SeekSliderSetup): void {
  const audio = audioById(cfg.track);
  if (!audio) return;
  const button = document.querySelector(cfg.play);
  const icon = document.querySelector(cfg.icon);
  const seek = document.querySelector(cfg.seek);
  const slider = seek instanceof HTMLInputElement ? seek : null;
  const label = document.querySelector(cfg.time);

  const showTimes = (): void => {
    if (label) label.textContent = `${minutesSeconds(audio.currentTime)} / ${minutesSeconds(audio.duration)}`;
  };
  const onMetadata = (): void => {
    if (slider) slider.max = String(sliderMaximum(audio.duration));
    showTimes();
  };

  button?.addEventListener('click', () => {
    if (audio.paused) {
      playTrack(audio);
      updatePlayIcon(icon, true);
    } else {
      audio.pause();
      updatePlayIcon(icon, false);
    }
  });
  audio.addEventListener('loadedmetadata', onMetadata);
  audio.addEventListener('timeupdate', () => {
    if (slider) slider.value = String(Math.floor(audio.currentTime));
    showTimes();
  });
  slider?.addEventListener('input', () => seekTrack(audio, Number(slider.value)));
  audio.addEventListener('ended', () => updatePlayIcon(icon, false));
  audio.addEventListener(STOPPED_EVENT, () => updatePlayIcon(icon, false));
  // The metadata may have come in while the page was still being read.
  if (audio.readyState >= HTMLMediaElement.HAVE_METADATA) onMetadata();
}
