/**
 * The instant dots: drawn dots, a single choice per group, judged the moment one is clicked.
 * A click chooses the dot (the flag `checked`), marks it by its key and plays its verdict's
 * sound, reloaded from its start; a click on the dot already chosen judges it and plays again.
 * The flags are the only state.
 */
import { onClick } from '../../buttons/onClick';
import { playFeedback, stopFeedbackSounds, type FeedbackIds } from '../../feedback/behaviour';
import { mark } from '../../marks/behaviour';

export interface InstantDotsSetup {
  /** The overlay holding the dots. */
  scope: string;
  /** The activity's "Reset". */
  clear?: string;
  sounds: FeedbackIds;
}

export const DOT_CLASS = 'act3-rad';

export function setupInstantDots(cfg: InstantDotsSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const dots = [...root.querySelectorAll<HTMLElement>(`.${DOT_CLASS}`)];
  const unflag = (d: Element): void => d.classList.remove('checked', 'correct', 'incorrect');
  for (const dot of dots) {
    dot.addEventListener('click', () => {
      const group = dot.getAttribute('data-group');
      // A dot without a group is a group of its own.
      for (const d of dots) if (d === dot || (group !== null && d.getAttribute('data-group') === group)) unflag(d);
      dot.classList.add('checked');
      const right = dot.getAttribute('data-correct') === 'true';
      mark(dot, right ? 'right' : 'wrong');
      playFeedback(cfg.sounds, right, 'reload-then-play');
    });
  }
  onClick(cfg.clear, () => {
    dots.forEach(unflag);
    stopFeedbackSounds(cfg.sounds);
  });
}
