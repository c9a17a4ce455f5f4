import { escapeAttr } from '../../build/html';
import type { ActivityDecl, ButtonAttrs, ButtonDecl, ButtonOp } from '../types';

/** The CSS selector by which the page's logic finds a button: its id, else its data attribute. */
export function handleSelector(attrs: ButtonAttrs): string {
  if (typeof attrs.id === 'string') return `#${attrs.id}`;
  const [name, value] = Object.entries(attrs).find(([n]) => n.startsWith('data-')) ?? [];
  if (!name) throw new Error(`a button has neither an id nor a data attribute`);
  return value === true || value === '' ? `[${name}]` : `[${name}="${escapeAttr(String(value))}"]`;
}

/** Every button of an activity's rows, in page order. */
export function activityButtons(a: ActivityDecl): ButtonDecl[] {
  return a.content.flatMap((item) => (item.kind === 'buttons' ? item.buttons : []));
}

/** The selector of the activity's button for `op`, if the activity has one. */
export function buttonSelector(a: ActivityDecl, op: ButtonOp): string | undefined {
  const b = activityButtons(a).find((x) => x.op === op);
  return b ? handleSelector(b.attrs) : undefined;
}
