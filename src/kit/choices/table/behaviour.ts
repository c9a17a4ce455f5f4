/**
 * Check, Solve and Clear of the true/false tables. Choosing never touches a mark: only the
 * three buttons do.
 */
import { onClick } from '../../grading/onClick';
import { mark, unmark } from '../../marks/behaviour';

export interface TfTableSetup {
  /** Selector of the table whose statement rows `tf-row` carry the key. */
  table: string;
  /** The row key is a list of right values cut at ",". */
  list: boolean;
  check?: string;
  solve?: string;
  clear?: string;
}

export interface RadioTableSetup {
  /** Every radio inside this box is an option, its own `data-ans` its row's right value. */
  scope: string;
  check?: string;
  solve?: string;
  clear?: string;
}

function radiosIn(root: ParentNode): HTMLInputElement[] {
  return [...root.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
}

function reset(options: readonly HTMLInputElement[]): void {
  for (const o of options) {
    o.checked = false;
    unmark(o);
  }
}

/** A table keyed on its rows: `data-answer` (one value) or `data-ans` (values cut at ","). */
export function setupTfTable(cfg: TfTableSetup): void {
  const table = document.querySelector(cfg.table);
  if (!table) return;
  const rows = [...table.querySelectorAll<HTMLElement>('.tf-row')].map((row) => {
    const key = row.getAttribute(cfg.list ? 'data-ans' : 'data-answer');
    const right = key === null ? [] : cfg.list ? key.split(',') : [key];
    return { options: radiosIn(row), right };
  });
  onClick(cfg.check, () => {
    for (const r of rows) {
      r.options.forEach(unmark);
      const chosen = r.options.find((o) => o.checked);
      if (chosen) mark(chosen, r.right.includes(chosen.value) ? 'right' : 'wrong');
    }
  });
  onClick(cfg.solve, () => {
    for (const r of rows) {
      reset(r.options);
      const option = r.options.find((o) => o.value === r.right[0]);
      if (!option) continue;
      option.checked = true;
      mark(option, 'right');
    }
  });
  onClick(cfg.clear, () => rows.forEach((r) => reset(r.options)));
}

/** The value-key table: each radio carries its row's right value in `data-ans`. */
export function setupRadioTable(cfg: RadioTableSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const options = radiosIn(root);
  const isRight = (o: HTMLInputElement): boolean => o.value === o.getAttribute('data-ans');
  onClick(cfg.check, () => {
    for (const o of options) {
      unmark(o);
      if (o.checked) mark(o, isRight(o) ? 'right' : 'wrong');
    }
  });
  onClick(cfg.solve, () => {
    for (const o of options) {
      unmark(o);
      o.checked = isRight(o);
      if (o.checked) mark(o, 'right');
    }
  });
  onClick(cfg.clear, () => reset(options));
}
