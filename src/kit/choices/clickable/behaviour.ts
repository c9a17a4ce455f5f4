/**
 * The clickable choice: alternatives written in the sentence, each judged the moment it is
 * clicked. The click moves its group's mark to the clicked option and plays the right or the
 * wrong sound; the only state is the marks themselves. An option's group and key are read at
 * each click, from its attributes.
 */
import { onClick } from '../../buttons/onClick';
import { findFeedbackSounds, playSound, stopFbackAudio, type FeedbackIds } from '../../feedback/behaviour';

export interface ClickableChoiceSetup {
  /** Selector of every option in scope: a click unmarks among these only, Clear unmarks them all. */
  options: string;
  /** The attribute naming an option's group; a click unmarks the options of the same group. */
  groupAttr: string;
  /** The attribute that is exactly "true" on a right option. */
  keyAttr: string;
  /** The marks of a right and of a wrong choice. */
  marks: readonly [right: string, wrong: string];
  sounds: FeedbackIds;
  /** The activity's "Clear" or "Reset". */
  clear?: string;
}

export function setupClickableChoice(cfg: ClickableChoiceSetup): void {
  const options = [...document.querySelectorAll<HTMLElement>(cfg.options)];
  const sounds = findFeedbackSounds(cfg.sounds);
  const unmark = (o: Element): void => o.classList.remove(...cfg.marks);
  for (const option of options) {
    option.addEventListener('click', () => {
      const group = option.getAttribute(cfg.groupAttr);
      const right = option.getAttribute(cfg.keyAttr) === 'true';
      // An option without a group unmarks only itself: two missing groups are no shared group.
      for (const o of options) if (o === option || (group !== null && o.getAttribute(cfg.groupAttr) === group)) unmark(o);
      option.classList.add(cfg.marks[right ? 0 : 1]);
      playSound(sounds, right ? sounds.right : sounds.wrong);
    });
  }
  onClick(cfg.clear, () => {
    stopFbackAudio(sounds);
    options.forEach(unmark);
  });
}
