import { audioById, pauseOthers } from '../../audio/control';
import { bindPlayer, seekToFraction } from '../core';
import { updatePlayIcon } from '../icons';
import { twoDigitMinutes } from '../time';

export interface PercentSliderSetup {
  /** Ids of the bar, its track, button, slider and label. */
  bar: string;
  track: string;
  play: string;
  slider: string;
  time: string;
}

const BAR = '.audio-player-custom';

/** Each player's icon shows its own track's state: play while paused, pause otherwise. */
function updateAudioUI(bar: Element): void {
  const audio = bar.querySelector('audio');
  if (audio) updatePlayIcon(bar.querySelector('.ap-btn svg'), !audio.paused);
}

/**
 * Binds one percent-slider player. Starting it pauses the page's other percent-slider tracks
 * (they keep their place), so whenever its icon changes every such player's icon is drawn again
 * from its own track's state.
 */
export function setupAudioPlayer(cfg: PercentSliderSetup): void {
  const bar = document.getElementById(cfg.bar);
  const audio = audioById(cfg.track);
  if (!bar || !audio) return;
  const found = document.getElementById(cfg.slider);
  const slider = found instanceof HTMLInputElement ? found : null;
  const label = document.getElementById(cfg.time);

  bindPlayer(audio, document.getElementById(cfg.play), null, {
    iconPolicy: 'press',
    icon: () => document.querySelectorAll(BAR).forEach(updateAudioUI),
    beforeStart: () => pauseOthers(audio, `${BAR} audio`),
    position: (percent) => {
      if (slider) slider.value = String(percent);
      if (label) label.textContent = twoDigitMinutes(audio.currentTime);
    },
  });
  slider?.addEventListener('input', () => seekToFraction(audio, Number(slider.value) / 100));
}
