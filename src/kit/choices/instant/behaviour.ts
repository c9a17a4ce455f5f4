/**
 * The instant group: a choice is judged on its change notice, marked, and answered with its
 * feedback sound. The mark is set before the sound starts, so it shows when the sound cannot
 * play. Choosing the option already chosen gives no change notice, so it plays nothing.
 */
import { onClick } from '../../buttons/onClick';
import { mark, unmark } from '../../marks/behaviour';
import { findFeedbackSounds, playSound, stopFbackAudio, type FeedbackIds } from '../../feedback/behaviour';
import { radiosIn, resetOptions } from '../judging';

export interface RadioActivitySetup {
  /** Every radio inside this box is an option of the group. */
  scope: string;
  clear?: string;
  sounds: FeedbackIds;
}

export function setupRadioActivity(cfg: RadioActivitySetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const sounds = findFeedbackSounds(cfg.sounds);
  const options = radiosIn(root);
  for (const option of options) {
    option.addEventListener('change', () => {
      options.forEach(unmark);
      const right = option.value === option.getAttribute('data-ans');
      mark(option, right ? 'right' : 'wrong');
      playSound(sounds, right ? sounds.right : sounds.wrong);
    });
  }
  onClick(cfg.clear, () => {
    stopFbackAudio(sounds);
    resetOptions(options);
  });
}
