/** Check, Solve and Clear of single-choice groups, each group judged by its chosen option. */
import { onClick } from '../../grading/onClick';
import { mark, unmark } from '../../marks/behaviour';

export interface ChoiceGroupsSetup {
  scope: string;
  /** In the order they are judged; `right` is the right value where the page's logic keeps it. */
  groups: readonly { name: string; right?: string }[];
  check?: string;
  solve?: string;
  clear?: string;
}

export function setupChoiceGroups(cfg: ChoiceGroupsSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const groups = cfg.groups.map((g) => {
    const options = [...root.querySelectorAll<HTMLInputElement>('input[type="radio"]')].filter((o) => o.name === g.name);
    // Without a value from the page's logic, the right option is the one whose `data-ans` is exactly "true".
    const isRight = (o: HTMLInputElement): boolean => (g.right === undefined ? o.getAttribute('data-ans') === 'true' : o.value === g.right);
    return { options, isRight };
  });
  onClick(cfg.check, () => {
    for (const g of groups) {
      g.options.forEach(unmark);
      const chosen = g.options.find((o) => o.checked);
      if (chosen) mark(chosen, g.isRight(chosen) ? 'right' : 'wrong');
    }
  });
  onClick(cfg.solve, () => {
    for (const g of groups) {
      for (const o of g.options) {
        unmark(o);
        o.checked = g.isRight(o);
        if (o.checked) mark(o, 'right');
      }
    }
  });
  onClick(cfg.clear, () => {
    for (const g of groups) {
      for (const o of g.options) {
        o.checked = false;
        unmark(o);
      }
    }
  });
}
