/**
 * Build-time side of the field wiring: the run-time setup an activity's fields or lists need,
 * and the checks of their keys.
 */
import type { RuntimeCall } from '../../page/parts';
import { gradingButtons, missingButtons } from '../grading/buttons';
import type { KindContext } from '../kind';
import { solveText } from '../rules/judge';
import { ruleKeyFault } from '../rules/keys';
import { RULES, type RuleName } from '../rules/record';
import type { FieldWiring } from './behaviour';
import type { KeyAttr } from './classes';

/** How a widget's fields or lists are judged. */
export interface Grading {
  rule: RuleName;
  /** The activity may lack some of Check, Solve and Clear; only those it has are bound. */
  skipMissingButtons?: boolean;
}

/**
 * The wiring of one class of fields or lists, over the activity's overlay. `noPlaceholder`:
 * the lists start on a default of their own, so their first option is a choice like the others.
 */
export function wiringCall(ctx: KindContext, cls: string, keyAttr: KeyAttr, g: Grading, noPlaceholder = false): RuntimeCall {
  const cfg: FieldWiring = {
    scope: `#${ctx.activity.overlayId}`,
    classes: [cls],
    keyAttr,
    rule: RULES[g.rule],
    ...(noPlaceholder ? { noPlaceholder } : {}),
    ...gradingButtons(ctx.activity),
  };
  return { module: 'kit/fields/behaviour', fn: 'wireFields', args: [cfg] };
}

export function wiringFaults(ctx: KindContext, what: string, g: Grading): string[] {
  if (!(g.rule in RULES)) return [`${what}: there is no comparison rule "${g.rule}"`];
  return g.skipMissingButtons ? [] : missingButtons(ctx.activity, what);
}

/** Faults of a typed field's key under its rule: its shape, and a Solve text that fits. */
export function fieldKeyFaults(what: string, key: string | undefined, rule: RuleName, maxLength?: number): string[] {
  const r = RULES[rule];
  if (!r) return [];
  const fault = ruleKeyFault(r, key);
  if (fault || key === undefined) return [`${what}: ${fault}`];
  const text = solveText(r, key);
  if (maxLength !== undefined && text.length > maxLength) {
    return [`${what}: its Solve text ${JSON.stringify(text)} is longer than its maximum length ${maxLength}`];
  }
  return [];
}
