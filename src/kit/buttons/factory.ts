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
