import { audioById, seekTrack } from '../../audio/control';
import { bindPlayer } from '../core';
import { updatePlayIcon } from '../icons';
import { sliderMaximum, timeOfLength } from '../time';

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
 * Binds one seek-slider player. The icon follows the reader's press at once; the slider and
 * label follow the track's own time reports, so a seek or a stop shows once the track has moved.
 */
export function setupPlayer(cfg: SeekSliderSetup): void {
  const audio = audioById(cfg.track);
  if (!audio) return;
  const seek = document.querySelector(cfg.seek);
  const slider = seek instanceof HTMLInputElement ? seek : null;
  const label = document.querySelector(cfg.time);
  const icon = document.querySelector(cfg.icon);

  const showTimes = (): void => {
    if (label) label.textContent = timeOfLength(audio.currentTime, audio.duration);
  };

  bindPlayer(audio, document.querySelector(cfg.play), null, {
    iconPolicy: 'press',
    icon: (playing) => updatePlayIcon(icon, playing),
    time: () => {
      if (slider) slider.value = String(Math.floor(audio.currentTime));
      showTimes();
    },
    metadata: () => {
      if (slider) slider.max = String(sliderMaximum(audio.duration));
      showTimes();
    },
  });
  slider?.addEventListener('input', () => seekTrack(audio, Number(slider.value)));
}
