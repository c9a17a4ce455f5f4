import type { IconName } from '../../ui/icons';
import type { ButtonAttrs, ButtonDecl, ButtonOp } from '../types';

const DEFAULTS: Record<ButtonOp, Omit<ButtonDecl, 'op' | 'attrs'>> = {
  'show-text': { label: 'Show Text', role: 'btn-show-text', icon: 'eye' },
  check: { label: 'Check', role: 'check', icon: 'tick' },
  solve: { label: 'Solve', role: 'solve', icon: 'bulb' },
  ideas: { label: 'Show ideas', role: 'ideas', icon: 'lamp' },
  'show-answer': { label: 'Show Answer', role: 'solve', icon: 'bulb' },
  'hide-answer': { label: 'Hide Answer', role: 'clear', icon: 'eyeOff' },
  clear: { label: 'Clear', role: 'clear', icon: 'bin' },
  print: { label: 'Print', role: 'print', icon: 'printer' },
  close: { label: 'Close', role: 'close2', icon: 'cross' },
};

/** A button of the row with its usual label, colour and icon, found by `attrs`. */
export function button(
  op: ButtonOp,
  attrs: ButtonAttrs,
  overrides: Partial<Pick<ButtonDecl, 'label' | 'role' | 'labelId'>> & { icon?: IconName } = {},
): ButtonDecl {
  return { op, attrs, ...DEFAULTS[op], ...overrides };
}

/** The judging buttons most activities have, in their order. */
export const GRADED: readonly ButtonOp[] = ['check', 'solve', 'clear'];

function capitalised(op: ButtonOp): string {
  return op.replace(/(^|-)(\w)/g, (_, _dash: string, c: string) => c.toUpperCase());
}

/** Buttons found by ids of their operation and the activity's name: `btnCheckAct01`, `btnClearAud`. */
export function idButtons(name: string, ops: readonly ButtonOp[] = GRADED): ButtonDecl[] {
  return ops.map((op) => button(op, { id: `btn${capitalised(op)}${name}` }));
}

/**
 * Buttons found by a data attribute of their operation and the activity's kind, naming the
 * overlay or table they act on: `data-check-tf="tf01"`, or `data-check="ov01"` without a kind.
 */
export function familyButtons(kind: string, target: string, ops: readonly ButtonOp[] = GRADED): ButtonDecl[] {
  return ops.map((op) => button(op, { [`data-${op}${kind ? `-${kind}` : ''}`]: target }));
}

/** The handle of an X or "Close" button: the overlay it closes and, where closing names it, the track it stops. */
export function closeHandle(overlayId: string, track?: string): ButtonAttrs {
  return track === undefined ? { 'data-close': overlayId } : { 'data-close': overlayId, 'data-audio': track };
}

/** "Print" found by a bare `data-print`, or by one naming the overlay. */
export function printButton(value: string | true = true): ButtonDecl {
  return button('print', { 'data-print': value });
}

/** "Close" with the handle of `closeHandle`. */
export function closeButton(overlayId: string, track?: string): ButtonDecl {
  return button('close', closeHandle(overlayId, track));
}

/** The swap's "Show Answer" and "Hide Answer", taking turns, both in the colour of Solve: `btnShowAns01`, `btnHideAns01`. */
export function swapButtons(name: string): ButtonDecl[] {
  return [button('show-answer', { id: `btnShowAns${name}` }), button('hide-answer', { id: `btnHideAns${name}` }, { role: 'solve' })];
}

/** The lower-case pair "Show answer" and "Hide answer", found by the id of the answer box they show and hide. */
export function answerPair(boxId: string): ButtonDecl[] {
  return [
    button('show-answer', { 'data-show-answer': boxId }, { label: 'Show answer', role: 'show-a', icon: 'eye' }),
    button('hide-answer', { 'data-hide-answer': boxId }, { label: 'Hide answer', role: 'hide-a' }),
  ];
}
