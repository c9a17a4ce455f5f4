/**
 * Finding an activity's Check, Solve and Clear at build time. Most rows stand in the panel's
 * flow; a few pages put theirs inside the text block laid over the picture, so blocks are
 * searched too.
 */
import { buttonSelector, handleSelector } from '../buttons/handle';
import type { ActivityDecl, ButtonDecl, ButtonOp } from '../types';

export type GradingOp = 'check' | 'solve' | 'clear';
export type GradingButtons = Partial<Record<GradingOp, string>>;

/** Rows that lie inside a text block laid over the picture. */
function nestedRows(a: ActivityDecl): ButtonDecl[] {
  const top = a.content.flatMap((item) => (item.kind === 'box' ? item.box.widgets : item.kind === 'buttons' ? [] : [item]));
  return top.flatMap((w) => (w.kind === 'text-block' ? w.content.flatMap((c) => (isButtonRow(c) ? c.buttons : [])) : []));
}

function isButtonRow(item: unknown): item is { kind: 'buttons'; buttons: ButtonDecl[] } {
  return typeof item === 'object' && item !== null && !Array.isArray(item) && 'kind' in item && item.kind === 'buttons';
}

export function opSelector(a: ActivityDecl, op: ButtonOp): string | undefined {
  const nested = nestedRows(a).find((b) => b.op === op);
  return buttonSelector(a, op) ?? (nested ? handleSelector(nested.attrs) : undefined);
}

export function gradingButtons(a: ActivityDecl, ops: readonly GradingOp[] = ['check', 'solve', 'clear']): GradingButtons {
  return Object.fromEntries(ops.map((op) => [op, opSelector(a, op)]).filter(([, s]) => s !== undefined));
}

/** The build's fault for each button the activity needs and lacks. */
export function missingButtons(a: ActivityDecl, what: string, ops: readonly GradingOp[] = ['check', 'solve', 'clear']): string[] {
  const found = gradingButtons(a, ops);
  return ops.filter((op) => !found[op]).map((op) => `${what} has no ${op[0]!.toUpperCase()}${op.slice(1)} button in its activity`);
}
