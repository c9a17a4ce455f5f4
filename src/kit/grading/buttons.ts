/**
 * Finding an activity's Check, Solve and Clear at build time, wherever its rows stand: in the
 * panel's flow or inside a text block laid over the picture.
 */
import { buttonSelector } from '../buttons/handle';
import type { ActivityDecl } from '../types';

export type GradingOp = 'check' | 'solve' | 'clear';
/** The selectors of the activity's Check, Solve and Clear, of those it has, as a setup takes them. */
export type GradingButtons = Partial<Record<GradingOp, string>>;

export function gradingButtons(a: ActivityDecl, ops: readonly GradingOp[] = ['check', 'solve', 'clear']): GradingButtons {
  return Object.fromEntries(ops.map((op) => [op, buttonSelector(a, op)]).filter(([, s]) => s !== undefined));
}

/** The build's fault for each button the activity needs and lacks. */
export function missingButtons(a: ActivityDecl, what: string, ops: readonly GradingOp[] = ['check', 'solve', 'clear']): string[] {
  const found = gradingButtons(a, ops);
  return ops.filter((op) => !found[op]).map((op) => `${what} has no ${op[0]!.toUpperCase()}${op.slice(1)} button in its activity`);
}
