/**
 * The clickable choice: alternatives written in the sentence, each judged the moment it is
 * clicked. The click moves its group's mark to the clicked option and plays the right or the
 * wrong sound; the only state is the marks themselves. An option's group and key are read at
 * each click, from its attributes and its place in the text.
 */
import { onClick } from '../../buttons/onClick';
import { findFeedbackSounds, playSound, stopFbackAudio, type FeedbackIds } from '../../feedback/behaviour';

export interface ClickableChoiceSetup {
  /** Selector of every option in scope: a click unmarks among these only, Clear unmarks them all. */
  options: string;
  /**
   * What a click unmarks besides the clicked option: the options whose attribute names the same
   * group, those of the same paragraph, or none.
   */
  group: { attr: string } | 'paragraph' | 'none';
  /** The attribute that is exactly "true" on a right option. */
  keyAttr: string;
  /** The marks of a right and of a wrong choice. */
  marks: readonly [right: string, wrong: string];
  /** The unmarked look is drawn before the mark returns, so that its colour change plays again. */
  replay?: boolean;
  sounds: FeedbackIds;
  /** The activity's "Clear" or "Reset". */
  clear?: string;
}

type SameGroup = (a: Element, b: Element) => boolean;

function sameGroup(group: ClickableChoiceSetup['group']): SameGroup {
  if (group === 'none') return () => false;
  if (group === 'paragraph') return (a, b) => a.closest('p') !== null && a.closest('p') === b.closest('p');
  // An option without a group unmarks only itself: two missing groups are no shared group.
  return (a, b) => {
    const name = a.getAttribute(group.attr);
    return name !== null && b.getAttribute(group.attr) === name;
  };
}

export function setupClickableChoice(cfg: ClickableChoiceSetup): void {
  const options = [...document.querySelectorAll<HTMLElement>(cfg.options)];
  const sounds = findFeedbackSounds(cfg.sounds);
  const together = sameGroup(cfg.group);
  const unmark = (o: Element): void => o.classList.remove(...cfg.marks);
  for (const option of options) {
    option.addEventListener('click', () => {
      const right = option.getAttribute(cfg.keyAttr) === 'true';
      // The unmarked style is settled at once, with no change of colour on the way back, so
      // the mark's colour change starts from it even when the same mark returns.
      if (cfg.replay) option.style.transition = 'none';
      for (const o of options) if (o === option || together(option, o)) unmark(o);
      if (cfg.replay) {
        void option.offsetWidth;
        option.style.transition = '';
      }
      option.classList.add(cfg.marks[right ? 0 : 1]);
      playSound(sounds, right ? sounds.right : sounds.wrong);
    });
  }
  onClick(cfg.clear, () => {
    stopFbackAudio(sounds);
    options.forEach(unmark);
  });
}
