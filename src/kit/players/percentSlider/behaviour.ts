import { audioById, pauseOthers, playTrack, seekTrack, STOPPED_EVENT } from '../../audio/control';
import { updatePlayIcon } from '../icons';
import { twoDigitMinutes, usableLength } from '../time';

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
 * (they keep their place), and every press redraws every such player's icon, since the press
 * may have paused the other one.
 */
export function setupAudioPlayer(cfg: PercentSliderSetup): void {
  const bar = document.getElementById(cfg.bar);
  const audio = audioById(cfg.track);
  if (!bar || !audio) return;
  const button = document.getElementById(cfg.play);
  const found = document.getElementById(cfg.slider);
  const slider = found instanceof HTMLInputElement ? found : null;
  const label = document.getElementById(cfg.time);

  button?.addEventListener('click', () => {
    if (audio.paused) {
      pauseOthers(audio, `${BAR} audio`);
      playTrack(audio);
    } else {
      audio.pause();
    }
    document.querySelectorAll(BAR).forEach(updateAudioUI);
  });
  audio.addEventListener('timeupdate', () => {
    if (!usableLength(audio.duration)) return;
    if (slider) slider.value = String((audio.currentTime / audio.duration) * 100);
    if (label) label.textContent = twoDigitMinutes(audio.currentTime);
  });
  slider?.addEventListener('input', () => {
    if (!usableLength(audio.duration)) return;
    seekTrack(audio, (Number(slider.value) / 100) * audio.duration);
  });
  audio.addEventListener('ended', () => updateAudioUI(bar));
  audio.addEventListener(STOPPED_EVENT, () => updateAudioUI(bar));
}
