import { pauseOthers, playTrack } from '../../audio/control';
import { seekOnClick, showProgress } from '../controls';
import { updatePlayIcon } from '../icons';
import { minutesSeconds, usableLength } from '../time';

/**
 * Binds the progress-bar player with this id, and does nothing where the page lacks it. The
 * icon follows the track's own play and pause notices, so it shows play whenever the track
 * stops for whatever reason, and a start that never happens leaves it as it was.
 */
export function setupAudioPlayer(playerId: string): void {
  const bar = document.getElementById(playerId);
  const audio = bar?.querySelector('audio');
  if (!bar || !audio) return;
  const icon = bar.querySelector('.play-btn svg');
  const fill = bar.querySelector<HTMLElement>('.progress-fill');
  const label = bar.querySelector('.time-disp');

  bar.querySelector('.play-btn')?.addEventListener('click', () => {
    if (audio.paused) {
      // Every other sound of the page, feedback sounds included, pauses where it is.
      pauseOthers(audio, 'audio');
      playTrack(audio);
    } else {
      audio.pause();
    }
  });
  audio.addEventListener('play', () => updatePlayIcon(icon, true));
  audio.addEventListener('pause', () => updatePlayIcon(icon, false));
  audio.addEventListener('timeupdate', () => {
    if (!usableLength(audio.duration)) return;
    showProgress(fill, audio);
    if (label) label.textContent = minutesSeconds(audio.currentTime);
  });
  seekOnClick(bar.querySelector<HTMLElement>('.progress-bar'), audio);
}
