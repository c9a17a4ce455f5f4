/**
 * Check, Solve and Clear over chosen options, radios or boxes, shared by the choice kinds.
 * Only these set or take away a mark: choosing an option never does.
 */
import { mark, unmark } from '../marks/behaviour';

export type IsRight = (option: HTMLInputElement) => boolean;

/**
 * The key forms that stand on the options themselves, in `data-ans`: the group's right value
 * on every option (`value`), "true" on the right option and "false" or nothing on the others
 * (`true`), or the attribute on the right option alone, whatever it holds (`presence`); or
 * "true" in `data-correct` on the right option (`correct`).
 */
export type OptionKey = 'value' | 'true' | 'presence' | 'correct';

export function rightByKey(key: OptionKey): IsRight {
  switch (key) {
    case 'value':
      return (o) => o.value === o.getAttribute('data-ans');
    case 'true':
      return (o) => o.getAttribute('data-ans') === 'true';
    case 'presence':
      return (o) => o.hasAttribute('data-ans');
    case 'correct':
      return (o) => o.getAttribute('data-correct') === 'true';
  }
}

export function radiosIn(root: ParentNode): HTMLInputElement[] {
  return [...root.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
}

/** Marks each chosen option right or wrong; an option not chosen loses its mark. */
export function checkChosen(options: readonly HTMLInputElement[], isRight: IsRight): void {
  for (const o of options) {
    unmark(o);
    if (o.checked) mark(o, isRight(o) ? 'right' : 'wrong');
  }
}

/** Marks every option: right where its state matches its key (ticked and right, or empty and not), wrong elsewhere. */
export function checkEvery(options: readonly HTMLInputElement[], isRight: IsRight): void {
  for (const o of options) mark(o, o.checked === isRight(o) ? 'right' : 'wrong');
}

/** Chooses exactly the right options and marks them right. */
export function solveOptions(options: readonly HTMLInputElement[], isRight: IsRight): void {
  for (const o of options) {
    unmark(o);
    o.checked = isRight(o);
    if (o.checked) mark(o, 'right');
  }
}

/** Takes back every choice and every mark. */
export function resetOptions(options: readonly HTMLInputElement[]): void {
  for (const o of options) {
    o.checked = false;
    unmark(o);
  }
}
