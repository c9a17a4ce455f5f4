/**
 * Check, Solve and Clear of a checkbox set. A right box left unticked is marked wrong too, so
 * Check shows every box the reader missed; a wrong box left unticked stays unmarked.
 */
import { onClick } from '../../buttons/onClick';
import type { GradingButtons } from '../../grading/buttons';
import { mark, unmark } from '../../marks/behaviour';
import { resetOptions, solveOptions } from '../judging';

export interface CheckboxSetup extends GradingButtons {
  /** The picture box holding the set's `act-chk` boxes. */
  scope: string;
  /** The id of the solution box, where the set has one. */
  solution?: string;
  right: readonly number[];
}

export function setupCheckboxActivity(cfg: CheckboxSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const boxes = [...root.querySelectorAll<HTMLInputElement>('.act-chk')];
  const right = new Set(boxes.filter((box) => cfg.right.includes(parseInt(box.dataset.idx ?? '', 10))));
  const isRight = (box: HTMLInputElement): boolean => right.has(box);
  const solution = cfg.solution ? document.getElementById(cfg.solution) : null;
  onClick(cfg.check, () => {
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
