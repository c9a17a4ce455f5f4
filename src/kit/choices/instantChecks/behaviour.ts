/**
 * The instant checkbox set: each tick is judged the moment it is made, marked, and answered
 * with its feedback sound; an untick only takes the box's mark away, silently. Every change
 * cuts a sound still playing, so at most one is heard.
 */
import { onClick } from '../../buttons/onClick';
import { findFeedbackSounds, playSound, stopFbackAudio, type FeedbackIds } from '../../feedback/behaviour';
import { mark, unmark } from '../../marks/behaviour';
import { resetOptions } from '../judging';

export interface InstantChecksSetup {
  /** The overlay holding the boxes. */
  scope: string;
  clear?: string;
  sounds: FeedbackIds;
}

export function setupInstantChecks(cfg: InstantChecksSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const sounds = findFeedbackSounds(cfg.sounds);
  const boxes = [...root.querySelectorAll<HTMLInputElement>('.custom-check')];
  for (const box of boxes) {
    box.addEventListener('change', () => {
      stopFbackAudio(sounds);
      unmark(box);
      if (!box.checked) return;
      const right = box.getAttribute('data-correct') === 'true';
      mark(box, right ? 'right' : 'wrong');
      playSound(sounds, right ? sounds.right : sounds.wrong);
    });
  }
  onClick(cfg.clear, () => {
    stopFbackAudio(sounds);
    resetOptions(boxes);
  });
}
