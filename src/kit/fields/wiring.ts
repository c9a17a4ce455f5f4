/**
 * Build-time side of the field wiring: the run-time setup an activity's fields or lists need,
 * and the checks of their keys.
 */
import type { RuntimeCall } from '../../page/parts';
import { gradingButtons, missingButtons } from '../grading/buttons';
import type { KindContext } from '../kind';
import { judge, solveText } from '../rules/judge';
import { ruleKeyFault } from '../rules/keys';
import { RULES, type RuleName } from '../rules/record';
import type { FieldWiring } from './behaviour';
import type { KeyAttr } from './classes';

/**
 * Answers held in the page's logic rather than on the items: entry n belongs to the n-th item
 * of the widget in layout order.
 */
export interface PositionList {
  /** The list's name in the page's logic (`expectedAns1`), by which build faults name it. */
  name: string;
  entries: readonly string[];
}

/** How a widget's fields or lists are judged. */
export interface Grading {
  rule: RuleName;
  /** The activity may lack some of Check, Solve and Clear; only those it has are bound. */
  skipMissingButtons?: boolean;
  /** Check compares each item with this list's entry at its place; the items' own keys are not read. */
  checkList?: PositionList;
  /** Solve writes this list's entries as they stand (a list chooses the option of that value). */
  solveList?: PositionList;
  /** The reader's own edit of a field takes its mark away at once (Solve's and Clear's do not). */
  editsClearMarks?: boolean;
}

/** One graded item as the build sees it: its name in faults, its own key, a list's option values, a field's length limit. */
export interface GradedItem {
  name: string;
  key: string;
  options?: readonly string[];
  maxLength?: number;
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
    ...(g.checkList ? { checkList: g.checkList.entries } : {}),
    ...(g.solveList ? { solveList: g.solveList.entries } : {}),
    ...(g.editsClearMarks ? { editsClearMarks: true } : {}),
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

/**
 * Faults of a widget's position lists: one entry per item; Check's entries keys of the rule's
 * shape (for the rule position: trimmed and in small letters); Solve's entries options of their
 * lists, fitting their fields, and each judged right by its item's Check key, so that Solve
 * then Check marks every item right.
 */
export function positionListFaults(what: string, g: Grading, items: readonly GradedItem[]): string[] {
  const rule = RULES[g.rule];
  if (!rule) return [];
  const faults: string[] = [];
  for (const list of [g.checkList, g.solveList]) {
    if (list && list.entries.length !== items.length) {
      faults.push(`${what}: the position list ${list.name} holds ${list.entries.length} entries for ${items.length} items, and needs one per item`);
    }
  }
  if (faults.length > 0) return faults;
  items.forEach((item, i) => {
    const checkKey = g.checkList ? g.checkList.entries[i]! : item.key;
    if (g.checkList) {
      const fault = ruleKeyFault(rule, checkKey);
      if (fault) faults.push(`${item.name}: entry ${i + 1} of the position list ${g.checkList.name}: ${fault}`);
    }
    if (!g.checkList && !g.solveList) return;
    const written = g.solveList ? g.solveList.entries[i]! : solveText(rule, item.key);
    const from = g.solveList ? `the Solve entry ${JSON.stringify(written)} of the position list ${g.solveList.name}` : `its Solve text ${JSON.stringify(written)}`;
    if (item.options && !item.options.includes(written)) faults.push(`${item.name}: ${from} is not an option of the list`);
    else if (item.maxLength !== undefined && written.length > item.maxLength) faults.push(`${item.name}: ${from} is longer than its maximum length ${item.maxLength}`);
    else if (judge(rule, written, false, checkKey) !== 'right') faults.push(`${item.name}: ${from} is not judged right by its Check key ${JSON.stringify(checkKey)} under the rule ${rule.name}`);
  });
  return faults;
}

/** Whether Check or Solve reads the items' own keys, so that the build checks them. */
export function ownKeysRead(g: Grading): boolean {
  return !(g.checkList && g.solveList);
}
