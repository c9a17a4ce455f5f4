import type { RuntimeCall } from '../../page/parts';
import { buttonSelector } from '../buttons/handle';
import type { KindContext } from '../kind';
import { plainId } from '../names';
import type { FormClearSetup } from './behaviour';

/** The activity's "Clear", bound to empty the form items under `container` in its own overlay. */
export function clearCall(container: string, ctx: KindContext): RuntimeCall[] {
  const clear = buttonSelector(ctx.activity, 'clear');
  if (!clear) return [];
  const cfg: FormClearSetup = { clear, scope: `#${ctx.activity.overlayId} ${container}` };
  return [{ module: 'kit/forms/behaviour', fn: 'setupFormClear', args: [cfg] }];
}

/** Faults every ungraded form shares: it is never judged, and its groups are its own. */
export function formProblems(ctx: KindContext, groups: readonly string[]): string[] {
  const problems: string[] = [];
  for (const op of ['check', 'solve'] as const) {
    if (buttonSelector(ctx.activity, op)) problems.push(`an ungraded form is never judged, and its row has a "${op}" button`);
  }
  const seen = new Set<string>();
  for (const g of groups) {
    if (!plainId(g)) problems.push(`the group name "${g}" is not a plain name`);
    if (seen.has(g)) problems.push(`the group "${g}" is declared twice`);
    seen.add(g);
  }
  return problems;
}
