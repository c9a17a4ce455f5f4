import { audioById } from '../../audio/control';
import { bindPlayer, fillTo } from '../core';
import { MINI_DRAWINGS, updatePlayIcon } from '../icons';

/**
 * Binds one mini player to its own track, by the ids of the track, the button, the fill and the
 * bar; a page that lacks the track or the button gets none. The icon follows the press at once;
 * the fill follows the track's time reports, unrounded, and empties at the end while the track
 * stays there. A stop shows play, and its rewind's time report empties the fill.
 */
export function setupAudio(audioId: string, playBtnId: string, thumbId: string, trackId: string): void {
  const audio = audioById(audioId);
  const button = document.getElementById(playBtnId);
  if (!audio || !button) return;
  const thumb = document.getElementById(thumbId);
  bindPlayer(audio, button, document.getElementById(trackId), {
    iconPolicy: 'press',
    icon: (playing) => updatePlayIcon(button, playing, MINI_DRAWINGS),
    position: (percent) => fillTo(thumb, percent),
    ended: () => fillTo(thumb, 0),
  });
}
