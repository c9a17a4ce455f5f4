import type { Widget } from '../widget';
import type { ActivityDecl } from '../types';

/**
 * The selector of the picture box a widget lies in, where the box has an id; else the overlay.
 * The pages' own routines collect their options inside the picture box.
 */
export function enclosingScope(w: Widget, a: ActivityDecl): string {
  for (const item of a.content) {
    if (item.kind === 'box' && item.box.id && item.box.widgets.includes(w)) return `#${item.box.id}`;
  }
  return `#${a.overlayId}`;
}
