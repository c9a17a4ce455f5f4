import { audioById, stopTrack } from '../../audio/control';
import { onClick } from '../../buttons/onClick';
import { bindPlayer, fillTo } from '../core';
import { MINI_DRAWINGS, updatePlayIcon } from '../icons';

/**
 * Binds one mini player to its own track, by the ids of the track, the button, the fill and the
 * bar; a page that lacks the track or the button gets none. The icon follows the press at once;
 * the fill follows the track's time reports, unrounded, and empties at the end while the track
 * stays there. A stop shows play and empties the fill.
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
    // At once: a track without its length yet sends no time report to empty the fill.
    stopped: () => fillTo(thumb, 0),
  });
}

export interface ResettingClear {
  /** The activity's Clear. */
  clear: string;
  track: string;
  /** The panel's highlight rectangles, switched off. */
  bars?: string;
}

/**
 * A Clear that also stops the panel's track: after the panel's fields are cleared (their own
 * Clear runs first), the track is paused and rewound, its player shows play with an empty
 * fill, and the bars go dark. The rewind's own time report, once the track's length is known,
 * then lights whatever bar holds 0 s, as any time report does.
 */
export function setupResettingClear(cfg: ResettingClear): void {
  onClick(cfg.clear, () => {
    stopTrack(audioById(cfg.track));
    if (cfg.bars) document.querySelectorAll(cfg.bars).forEach((bar) => bar.classList.remove('active'));
  });
}
