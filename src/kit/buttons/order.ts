import { BUTTON_ORDER, type ButtonDecl } from '../types';

/** The first button that stands out of the fixed order, or none. */
export function outOfOrder(buttons: readonly ButtonDecl[]): ButtonDecl | undefined {
  let last = -1;
  for (const b of buttons) {
    const at = BUTTON_ORDER.indexOf(b.op);
    if (at < last) return b;
    last = at;
  }
  return undefined;
}
