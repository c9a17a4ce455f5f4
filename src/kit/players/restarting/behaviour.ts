import { audioById } from '../../audio/control';
import { runSteps } from '../../overlay/steps';
import type { CloseStep } from '../../types';
import { bindPlayer, fillTo } from '../core';
import { MINI_DRAWINGS, updatePlayIcon } from '../icons';

/** One page-level track and its restarting controls, each by the ids of its button, its fill and its bar. */
export interface RestartingAudioSetup {
  track: string;
  controls: readonly (readonly [playBtnId: string, thumbId: string, trackId: string])[];
  /** The page's stop, the steps its close runs: every start silences the page first. */
  pageStop: readonly CloseStep[];
}

const drawIcon = (button: Element | null, playing: boolean): void => updatePlayIcon(button, playing, MINI_DRAWINGS);

/**
 * Wires the restarting controls of one track. A press on a playing track pauses it, and every
 * control of the track shows play. Any other press runs the page's stop, reloads the track (so
 * it plays from 0, also after a pause; its length is unknown again until the metadata comes
 * back) and starts it, and only this button shows pause. Every control's fill follows the
 * track's time reports and empties at its end, while the track stays there; there is no
 * active control. The page's stop leaves the fills to the time report its rewind brings.
 */
export function setupRestartingAudio(cfg: RestartingAudioSetup): void {
  const audio = audioById(cfg.track);
  if (!audio) return;
  const bound = cfg.controls.flatMap(([play, thumb, bar]) => {
    const button = document.getElementById(play);
    return button ? [{ button, thumb: document.getElementById(thumb), bar: document.getElementById(bar) }] : [];
  });
  for (const { button, thumb, bar } of bound) {
    bindPlayer(audio, button, bar, {
      iconPolicy: 'press',
      icon: (playing) => drawIcon(button, playing),
      pausedByPress: () => bound.forEach((c) => drawIcon(c.button, false)),
      beforeStart: () => {
        runSteps(cfg.pageStop);
        audio.load();
      },
      position: (percent) => fillTo(thumb, percent),
      ended: () => fillTo(thumb, 0),
    });
  }
}
