/**
 * Check, Solve and Clear of a checkbox set. A right box left unticked is marked wrong too, so
 * Check shows every box the reader missed; a wrong box left unticked stays unmarked.
 */
import { onClick } from '../../buttons/onClick';
import type { GradingButtons } from '../../grading/buttons';
import { mark, unmark } from '../../marks/behaviour';
import { checkEvery, resetOptions, solveOptions } from '../judging';

export type CheckboxClass = 'act-chk' | 'ind-check' | 'custom-checkbox';

export interface CheckboxSetup extends GradingButtons {
  /** The picture box or overlay holding the set's boxes. */
  scope: string;
  /**
   * `act-chk`: the right boxes by their `data-idx` in `right`; `ind-check`: by their own true key
   * in `data-ans`; `custom-checkbox`: in `data-correct`.
   */
  cls: CheckboxClass;
  /** Check marks every box by whether its state matches its key, a box rightly left empty too. */
  everyBox?: boolean;
  /** The id of the solution box, where the set has one. */
  solution?: string;
  right: readonly number[];
}

/** Whether a box must be ticked: its number is listed, or its own key is exactly "true". */
function rightBy(cfg: CheckboxSetup): (box: HTMLInputElement) => boolean {
  if (cfg.cls === 'ind-check') return (box) => box.getAttribute('data-ans') === 'true';
  if (cfg.cls === 'custom-checkbox') return (box) => box.getAttribute('data-correct') === 'true';
  return (box) => cfg.right.includes(parseInt(box.dataset.idx ?? '', 10));
}

export function setupCheckboxActivity(cfg: CheckboxSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const boxes = [...root.querySelectorAll<HTMLInputElement>(`.${cfg.cls}`)];
  const right = new Set(boxes.filter(rightBy(cfg)));
  const isRight = (box: HTMLInputElement): boolean => right.has(box);
  const solution = cfg.solution ? document.getElementById(cfg.solution) : null;
  onClick(cfg.check, () => {
    if (cfg.everyBox) {
      checkEvery(boxes, isRight);
      solution?.classList.add('show');
      return;
    }
    for (const box of boxes) {
      unmark(box);
      if (box.checked) mark(box, isRight(box) ? 'right' : 'wrong');
      else if (isRight(box)) mark(box, 'wrong');
    }
    solution?.classList.add('show');
  });
  onClick(cfg.solve, () => {
    solveOptions(boxes, isRight);
    solution?.classList.add('show');
  });
  onClick(cfg.clear, () => {
    resetOptions(boxes);
    solution?.classList.remove('show');
  });
}
