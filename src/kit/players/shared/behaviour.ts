import { audioById, STOPPED_EVENT } from '../../audio/control';
import { bindNotices, bindPress, bindSeekBar, fillTo, onShowPlay } from '../core';
import { MINI_DRAWINGS, updatePlayIcon } from '../icons';

/** One shared track and its controls, each by the ids of its button, its fill and its bar, in number order. */
export interface SharedAudioSetup {
  track: string;
  controls: readonly (readonly [playBtnId: string, thumbId: string, trackId: string])[];
}

const drawIcon = (button: Element | null, playing: boolean): void => updatePlayIcon(button, playing, MINI_DRAWINGS);

/**
 * Wires the mini controls of several activities to one track of the page. The control pressed
 * last is the active one (none until the first press, and never cleared): only its fill follows
 * the track, and the end or a stop puts only its icon back to play. A press hands the active
 * role over first, turning the former active control's icon to play whatever the track does,
 * then starts the paused track or pauses the playing one, so pressing another control while
 * the track plays pauses it. A bar click seeks the track and moves no fill but the active one's.
 */
export function setupSharedAudio(cfg: SharedAudioSetup): void {
  const audio = audioById(cfg.track);
  if (!audio) return;
  let activePlayBtn: HTMLElement | null = null;
  let activeThumb: HTMLElement | null = null;

  function bindAudioControl(playBtnId: string, thumbId: string, trackId: string): void {
    const button = document.getElementById(playBtnId);
    if (!button || !audio) return;
    const thumb = document.getElementById(thumbId);
    bindPress(button, audio, {
      first: () => {
        if (activePlayBtn && activePlayBtn !== button) drawIcon(activePlayBtn, false);
        activePlayBtn = button;
        activeThumb = thumb;
      },
      pressed: (playing) => drawIcon(button, playing),
    });
    onShowPlay(button, () => drawIcon(button, false));
    bindSeekBar(document.getElementById(trackId), audio);
  }

  for (const [play, thumb, bar] of cfg.controls) bindAudioControl(play, thumb, bar);
  const showPlay = (): void => drawIcon(activePlayBtn, false);
  audio.addEventListener('ended', showPlay);
  audio.addEventListener(STOPPED_EVENT, showPlay);
  bindNotices(audio, {
    position: (percent) => fillTo(activeThumb, percent),
    ended: () => fillTo(activeThumb, 0),
  });
}
