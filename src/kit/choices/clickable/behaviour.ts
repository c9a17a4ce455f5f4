/**
 * The clickable choice: alternatives written in the sentence, each judged the moment it is
 * clicked. The click moves its group's mark to the clicked option and plays the right or the
 * wrong sound; the only state is the marks themselves. An option's group and key are read at
 * each click, from its attributes and its place in the text; position pairs are formed once,
 * when the page loads. The sounds are looked up at each click and each Clear.
 */
import { onClick } from '../../buttons/onClick';
import { playFeedback, stopFeedbackSounds, type FeedbackIds, type FeedbackPlay } from '../../feedback/behaviour';
import { meetsEntry, pairNumbers } from './pairs';

export interface ClickableChoiceSetup {
  /** Selector of every option in scope: a click unmarks among these only, Clear unmarks them all. */
  options: string;
  /**
   * What a click unmarks besides the clicked option: the options whose attribute names the same
   * group, those of the same paragraph, the other of its pair in page order, or none.
   */
  group: { attr: string } | 'paragraph' | 'pairs' | 'none';
  /**
   * What makes an option right: the attribute that is exactly "true" on it, or the position
   * list whose entry n its shown text must meet in pair n.
   */
  key: { attr: string } | { list: readonly string[] };
  /** The marks of a right and of a wrong choice. */
  marks: readonly [right: string, wrong: string];
  /** The unmarked look is drawn before the mark returns, so that its colour change plays again. */
  replay?: boolean;
  sounds: FeedbackIds;
  /** How the sound of a verdict plays; stop-then-play unless given. */
  play?: FeedbackPlay;
  /** The activity's "Clear" or "Reset". */
  clear?: string;
}

type SameGroup = (a: Element, b: Element) => boolean;

function sameGroup(group: ClickableChoiceSetup['group'], options: readonly Element[]): SameGroup {
  if (group === 'none') return () => false;
  if (group === 'paragraph') return (a, b) => a.closest('p') !== null && a.closest('p') === b.closest('p');
  if (group === 'pairs') {
    const pairs = pairNumbers(options);
    return (a, b) => pairs.get(a) === pairs.get(b);
  }
  // An option without a group unmarks only itself: two missing groups are no shared group.
  return (a, b) => {
    const name = a.getAttribute(group.attr);
    return name !== null && b.getAttribute(group.attr) === name;
  };
}

function isRight(key: ClickableChoiceSetup['key'], options: readonly Element[]): (option: Element) => boolean {
  if ('attr' in key) return (o) => o.getAttribute(key.attr) === 'true';
  const list = key.list;
  const pairs = pairNumbers(options);
  return (o) => meetsEntry(o.textContent ?? '', list[pairs.get(o) ?? -1]);
}

export function setupClickableChoice(cfg: ClickableChoiceSetup): void {
  bindClickableChoice(cfg, (right) => playFeedback(cfg.sounds, right, cfg.play));
}

/** Binds the options of `cfg`, each verdict's sound played by `play`. */
export function bindClickableChoice(cfg: ClickableChoiceSetup, play: (right: boolean) => void): void {
  const options = [...document.querySelectorAll<HTMLElement>(cfg.options)];
  const together = sameGroup(cfg.group, options);
  const judge = isRight(cfg.key, options);
  const unmark = (o: Element): void => o.classList.remove(...cfg.marks);
  for (const option of options) {
    option.addEventListener('click', () => {
      const right = judge(option);
      // The unmarked style is settled at once, with no change of colour on the way back, so
      // the mark's colour change starts from it even when the same mark returns.
      if (cfg.replay) option.style.transition = 'none';
      for (const o of options) if (o === option || together(option, o)) unmark(o);
      if (cfg.replay) {
        void option.offsetWidth;
        option.style.transition = '';
      }
      option.classList.add(cfg.marks[right ? 0 : 1]);
      play(right);
    });
  }
  onClick(cfg.clear, () => {
    options.forEach(unmark);
    stopFeedbackSounds(cfg.sounds);
  });
}
