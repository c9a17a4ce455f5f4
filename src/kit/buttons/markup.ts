/*
 * Draws a panel's buttons in the order given, handing on each one's `attrs`, from which
 * `handleSelector` builds the selector that finds it.
 */
import { h, type Html } from '../../page/html';
import { pillButton } from '../../ui/pill';
import { icon } from '../../ui/icons';
import type { ButtonDecl } from '../types';

function oneButton(page: number, b: ButtonDecl): Html {
  // The role decides, not `op`: a `show-text` button whose role is overridden goes to
  // `pillButton`.
  if (b.role === 'btn-show-text') {
    return h('button', { type: 'button', ...b.attrs, class: 'btn-show-text' }, icon(b.icon, 14, 2.4), h('span', {}, b.label));
  }
  return pillButton(page, { role: b.role, label: b.label, labelId: b.labelId, icon: b.icon, attrs: b.attrs });
}

/** The row of pill buttons at the foot of a panel. */
export function buttonRow(page: number, buttons: readonly ButtonDecl[]): Html {
  return h('div', { class: 'activity-btns' }, buttons.map((b) => oneButton(page, b)));
}
