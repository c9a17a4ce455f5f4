/** Check, Solve and Clear of single-choice groups, each group judged by its chosen option. */
import { onClick } from '../../buttons/onClick';
import type { GradingButtons } from '../../grading/buttons';
import { checkChosen, radiosIn, resetOptions, solveOptions } from '../judging';

export interface ChoiceGroupsSetup extends GradingButtons {
  scope: string;
  /** In the order they are judged; `right` is the right value where the page's logic keeps it. */
  groups: readonly { name: string; right?: string }[];
}

export function setupChoiceGroups(cfg: ChoiceGroupsSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const radios = radiosIn(root);
  const groups = cfg.groups.map((g) => {
    const options = radios.filter((o) => o.name === g.name);
    // Without a value from the page's logic, the right option is the one whose `data-ans` is exactly "true".
    const isRight = (o: HTMLInputElement): boolean => (g.right === undefined ? o.getAttribute('data-ans') === 'true' : o.value === g.right);
    return { options, isRight };
  });
  onClick(cfg.check, () => groups.forEach((g) => checkChosen(g.options, g.isRight)));
  onClick(cfg.solve, () => groups.forEach((g) => solveOptions(g.options, g.isRight)));
  onClick(cfg.clear, () => groups.forEach((g) => resetOptions(g.options)));
}
