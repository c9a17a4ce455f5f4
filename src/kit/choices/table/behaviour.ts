/**
 * Check, Solve and Clear of the true/false tables. Choosing never touches a mark: only the
 * three buttons do.
 */
import { onClick } from '../../buttons/onClick';
import type { GradingButtons } from '../../grading/buttons';
import { mark } from '../../marks/behaviour';
import { keyedTrue, setupBoxGroups } from '../exclusive/behaviour';
import { checkChosen, radiosIn, resetOptions, rightByKey, solveOptions, type OptionKey } from '../judging';

export interface TfTableSetup extends GradingButtons {
  /** Selector of the table whose statement rows `tf-row` carry the key. */
  table: string;
  keyAttr: 'data-answer' | 'data-ans';
  /** The row key is a list of right values cut at ",". */
  list: boolean;
  /** A position list: entry n is the right value of the n-th statement row, read in place of any key on the rows. */
  entries?: readonly string[];
}

/** The statement rows of a table keyed on its rows, each with its radios and its right values. */
export function keyedRows(cfg: TfTableSetup): { row: HTMLElement; options: HTMLInputElement[]; right: string[] }[] | null {
  const table = document.querySelector(cfg.table);
  if (!table) return null;
  return [...table.querySelectorAll<HTMLElement>('.tf-row')].map((row, i) => {
    const key = cfg.entries ? (cfg.entries[i] ?? null) : row.getAttribute(cfg.keyAttr);
    const right = key === null ? [] : cfg.list ? key.split(',') : [key];
    return { row, options: radiosIn(row), right };
  });
}

export interface RadioTableSetup extends GradingButtons {
  /** Every radio inside this box is an option, keyed in its own `data-ans`. */
  scope: string;
  key: OptionKey;
}

/** A table keyed on its rows: one value in `data-answer` or `data-ans`, or values cut at ",". */
export function setupTfTable(cfg: TfTableSetup): void {
  const rows = keyedRows(cfg);
  if (!rows) return;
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

export interface BoxTableSetup extends GradingButtons {
  /** The box holding the table. */
  scope: string;
  /** The rows' classes, each row's boxes one exclusive group. */
  rows: readonly string[];
}

/** A table of check boxes, each row one exclusive group keyed on its right box. */
export function setupBoxTable(cfg: BoxTableSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const groups = cfg.rows.map((row) => ({ boxes: [...root.querySelectorAll<HTMLInputElement>(`input[type="checkbox"].${row}`)], isRight: keyedTrue }));
  setupBoxGroups(groups, cfg);
}
