import { escapeAttr } from '../../page/html';
import { rowsHeldBy } from '../walk';
import type { ActivityDecl, ButtonAttrs, ButtonDecl, ButtonOp } from '../types';

/** The CSS selector by which the page's logic finds a button: its id, else its data attribute. */
export function handleSelector(attrs: ButtonAttrs): string {
  if (typeof attrs.id === 'string') return `#${attrs.id}`;
  const [name, value] = Object.entries(attrs).find(([n]) => n.startsWith('data-')) ?? [];
  if (!name) throw new Error(`a button has neither an id nor a data attribute`);
  return value === true || value === '' ? `[${name}]` : `[${name}="${escapeAttr(String(value))}"]`;
}

/** The X button's handle: `data-close` naming the overlay, unless the activity gives its own. */
export function xButtonHandle(a: ActivityDecl): ButtonAttrs {
  return a.closeAttrs ?? { 'data-close': a.overlayId };
}

/** Every button row of an activity, those that widgets hold inside themselves too, in page order. */
export function activityRows(a: ActivityDecl): ButtonDecl[][] {
  return a.content.flatMap((item) => {
    if (item.kind === 'buttons') return [item.buttons];
    const widgets = item.kind === 'box' ? item.box.widgets : [item];
    return widgets.flatMap(rowsHeldBy);
  });
}

/** Every button of an activity, in page order. */
export function activityButtons(a: ActivityDecl): ButtonDecl[] {
  return activityRows(a).flat();
}

/** The selector of the activity's button for `op`, if the activity has one. */
export function buttonSelector(a: ActivityDecl, op: ButtonOp): string | undefined {
  const b = activityButtons(a).find((x) => x.op === op);
  return b ? handleSelector(b.attrs) : undefined;
}
