import type { Widget } from './widget';
import type { ListsWidget } from './lists/markup';
import type { TfTableWidget } from './choices/table/markup';
import type { BlockItem, TextBlockWidget } from './textblock/markup';
import type { ActivityDecl, ButtonDecl, ButtonRowItem, LessonPage } from './types';

type Nested = ListsWidget | TfTableWidget;

/** A text block's lines, cell tables and paragraph columns are runs of text, fields and lists; anything else it holds has a kind. */
function isHeld(item: BlockItem): item is Nested | ButtonRowItem {
  return !Array.isArray(item) && 'kind' in item && item.kind !== 'cells' && item.kind !== 'columns';
}

/** The widgets the panel lays out itself, in its picture boxes and in its flow. */
export function activityWidgets(a: ActivityDecl): Widget[] {
  return a.content.flatMap((item) => (item.kind === 'box' ? item.box.widgets : item.kind === 'buttons' ? [] : [item]));
}

/** The button rows a widget holds inside itself: a text block may lay the activity's row into its lines. */
export function rowsHeldBy(w: Widget): ButtonDecl[][] {
  if (w.kind !== 'text-block') return [];
  return w.content.filter(isHeld).flatMap((c) => (c.kind === 'buttons' ? [c.buttons] : []));
}

/** The tables a text block holds. */
function nestedWidgets(w: TextBlockWidget): Nested[] {
  return w.content.filter(isHeld).filter((c): c is Nested => c.kind !== 'buttons');
}

/** Every widget of an activity, those that a text block holds included. */
export function widgetsOf(a: ActivityDecl): Widget[] {
  return activityWidgets(a).flatMap((w): Widget[] => (w.kind === 'text-block' ? [w, ...nestedWidgets(w)] : [w]));
}

export function widgetsOn(page: LessonPage): Widget[] {
  return page.activities.flatMap(widgetsOf);
}
