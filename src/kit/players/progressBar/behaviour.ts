import { pauseOthers } from '../../audio/control';
import { bindPlayer, fillTo } from '../core';
import { updatePlayIcon } from '../icons';
import { minutesSeconds } from '../time';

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

  bindPlayer(audio, bar.querySelector('.play-btn'), bar.querySelector<HTMLElement>('.progress-bar'), {
    iconPolicy: 'notices',
    icon: (playing) => updatePlayIcon(icon, playing),
    // Every other sound of the page, feedback sounds included, pauses where it is.
    beforeStart: () => pauseOthers(audio, 'audio'),
    position: (percent) => {
      fillTo(fill, percent);
      if (label) label.textContent = minutesSeconds(audio.currentTime);
    },
  });
}
