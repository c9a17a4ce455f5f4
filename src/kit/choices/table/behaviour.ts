/**
 * Check, Solve and Clear of the true/false tables. Choosing never touches a mark: only the
 * three buttons do.
 */
import { onClick } from '../../buttons/onClick';
import type { GradingButtons } from '../../grading/buttons';
import { mark } from '../../marks/behaviour';
import { checkChosen, radiosIn, resetOptions, rightByKey, solveOptions, type OptionKey } from '../judging';

export interface TfTableSetup extends GradingButtons {
  /** Selector of the table whose statement rows `tf-row` carry the key. */
  table: string;
  keyAttr: 'data-answer' | 'data-ans';
  /** The row key is a list of right values cut at ",". */
  list: boolean;
  /** The mark goes on the chosen radio, or on the row itself. */
  marks: 'radio' | 'row';
}

export interface RadioTableSetup extends GradingButtons {
  /** Every radio inside this box is an option, keyed in its own `data-ans`. */
  scope: string;
  key: OptionKey;
}

const ROW_MARKS = ['correct-row', 'incorrect-row'] as const;

/**
 * The row-marked table: Check flags each keyed row by its chosen radio, a row without a choice
 * staying unmarked; Solve chooses and flags every keyed row right; Clear takes both back. Rows
 * without a key (the heading) are never touched.
 */
function setupRowMarks(cfg: TfTableSetup, rows: readonly { row: HTMLElement; options: HTMLInputElement[]; right: string[] }[]): void {
  const keyed = rows.filter((r) => r.right.length > 0);
  onClick(cfg.check, () => {
    for (const r of keyed) {
      r.row.classList.remove(...ROW_MARKS);
      const chosen = r.options.find((o) => o.checked);
      if (chosen) r.row.classList.add(r.right.includes(chosen.value) ? 'correct-row' : 'incorrect-row');
    }
  });
  onClick(cfg.solve, () => {
    for (const r of keyed) {
      r.row.classList.remove('incorrect-row');
      r.row.classList.add('correct-row');
      const option = r.options.find((o) => o.value === r.right[0]);
      if (option) option.checked = true;
    }
  });
  onClick(cfg.clear, () => {
    for (const r of keyed) {
      r.row.classList.remove(...ROW_MARKS);
      r.options.forEach((o) => (o.checked = false));
    }
  });
}

/** A table keyed on its rows: one value in `data-answer` or `data-ans`, or values cut at ",". */
export function setupTfTable(cfg: TfTableSetup): void {
  const table = document.querySelector(cfg.table);
  if (!table) return;
  const rows = [...table.querySelectorAll<HTMLElement>('.tf-row')].map((row) => {
    const key = row.getAttribute(cfg.keyAttr);
    const right = key === null ? [] : cfg.list ? key.split(',') : [key];
    return { row, options: radiosIn(row), right };
  });
  if (cfg.marks === 'row') {
    setupRowMarks(cfg, rows);
    return;
  }
  onClick(cfg.check, () => rows.forEach((r) => checkChosen(r.options, (o) => r.right.includes(o.value))));
  onClick(cfg.solve, () => {
    for (const r of rows) {
      resetOptions(r.options);
      const option = r.options.find((o) => o.value === r.right[0]);
      if (!option) continue;
      option.checked = true;
      mark(option, 'right');
    }
  });
  onClick(cfg.clear, () => rows.forEach((r) => resetOptions(r.options)));
}

/** A table keyed on its radios: each carries its row's right value, "true" or "false", or the right one alone a bare key. */
export function setupRadioTable(cfg: RadioTableSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const options = radiosIn(root);
  const isRight = rightByKey(cfg.key);
  onClick(cfg.check, () => checkChosen(options, isRight));
  onClick(cfg.solve, () => solveOptions(options, isRight));
  onClick(cfg.clear, () => resetOptions(options));
}
