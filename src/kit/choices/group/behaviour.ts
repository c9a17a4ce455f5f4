/** Check, Solve and Clear of single-choice groups, each group judged by its chosen option. */
import { onClick } from '../../buttons/onClick';
import type { GradingButtons } from '../../grading/buttons';
import { checkChosen, radiosIn, resetOptions, rightByKey, solveOptions, type IsRight, type OptionKey } from '../judging';

export interface ChoiceGroupsSetup extends GradingButtons {
  scope: string;
  /** Where the key stands: on the options, or (`script`) in each group's `right`. */
  key: OptionKey | 'script';
  /** The groups judged, in order; `right` is the right value where the page's logic keeps it. */
  groups: readonly { name: string; right?: string }[];
}

export function setupChoiceGroups(cfg: ChoiceGroupsSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const radios = radiosIn(root);
  const groups = cfg.groups.map((g) => {
    const options = radios.filter((o) => o.name === g.name);
    const isRight: IsRight = cfg.key === 'script' ? (o) => o.value === g.right : rightByKey(cfg.key);
    return { options, isRight };
  });
  onClick(cfg.check, () => groups.forEach((g) => checkChosen(g.options, g.isRight)));
  onClick(cfg.solve, () => groups.forEach((g) => solveOptions(g.options, g.isRight)));
  onClick(cfg.clear, () => groups.forEach((g) => resetOptions(g.options)));
}
