/**
 * The row-marked table: the mark goes on the row (`correct-row`, `incorrect-row`), colouring
 * both its radios. Check flags each keyed row by its chosen radio, a row without a choice
 * staying unmarked; Solve chooses and flags every keyed row right; Clear takes both back.
 * Rows without a key (the heading) are never touched. Choosing never touches a mark.
 */
import { onClick } from '../../buttons/onClick';
import { keyedRows, type TfTableSetup } from './behaviour';

const ROW_MARKS = ['correct-row', 'incorrect-row'] as const;

export function setupRowMarkedTable(cfg: TfTableSetup): void {
  const keyed = (keyedRows(cfg) ?? []).filter((r) => r.right.length > 0);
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
