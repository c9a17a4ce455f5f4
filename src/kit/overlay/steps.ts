import { audioById, SHOW_PLAY_EVENT, stopFeedback, stopTrack } from '../audio/control';
import type { CloseStep } from '../types';

/** The close a step list runs for, where it runs for one: the overlay and the track its button names. */
export interface Closing {
  overlay: HTMLElement;
  /** The track the closing button names in `data-audio`; from the backdrop, the overlay's first. */
  trackId?: string;
}

function byIds(ids: readonly string[]): HTMLElement[] {
  return ids.flatMap((id) => document.getElementById(id) ?? []);
}

function ownTracks(which: 'named' | 'first' | 'all', closing: Closing): (HTMLAudioElement | null)[] {
  if (which === 'named') return [audioById(closing.trackId)];
  if (which === 'first') return [closing.overlay.querySelector('audio')];
  return [...closing.overlay.querySelectorAll('audio')];
}

function runStep(step: CloseStep, closing: Closing | undefined): void {
  switch (step.do) {
    case 'stop':
      for (const id of step.ids) {
        const audio = audioById(id);
        if (audio && (!step.playingOnly || !audio.paused)) stopTrack(audio);
      }
      break;
    case 'stop-own':
      if (closing) ownTracks(step.which, closing).forEach(stopTrack);
      break;
    case 'stop-feedback':
      stopFeedback();
      break;
    case 'windows-off':
      byIds(step.ids).forEach((el) => el.classList.remove('active'));
      break;
    case 'play-icons': {
      const buttons = step.buttons ? byIds(step.buttons) : [...document.querySelectorAll('.audio-btn')];
      buttons.forEach((b) => b.dispatchEvent(new Event(SHOW_PLAY_EVENT)));
      break;
    }
    case 'hide-answers':
      byIds(step.ids).forEach((el) => el.classList.remove('show'));
      break;
  }
}

/**
 * Runs a page's close steps in their order. Outside a close (a player that silences the page
 * as it starts) the steps that act on the closing overlay's own tracks have nothing to act on.
 */
export function runSteps(steps: readonly CloseStep[], closing?: Closing): void {
  for (const step of steps) runStep(step, closing);
}
