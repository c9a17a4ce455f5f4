import type { Widget } from './kinds';
import type { ListsWidget } from './lists/markup';
import type { TfTableWidget } from './choices/table/markup';
import type { BlockItem, TextBlockWidget } from './textblock/markup';
import type { ActivityDecl, LessonPage } from './types';

type Nested = ListsWidget | TfTableWidget;

function isNested(item: BlockItem): item is Nested {
  return !Array.isArray(item) && 'kind' in item && item.kind !== 'buttons';
}

/** The widgets the panel lays out itself, in its picture boxes and in its flow. */
export function activityWidgets(a: ActivityDecl): Widget[] {
  return a.content.flatMap((item) => (item.kind === 'box' ? item.box.widgets : item.kind === 'buttons' ? [] : [item]));
}

/** The tables a text block holds. */
function nestedWidgets(w: TextBlockWidget): Nested[] {
  return w.content.filter(isNested);
}

/** Every widget of an activity, those that a text block holds included. */
export function widgetsOf(a: ActivityDecl): Widget[] {
  return activityWidgets(a).flatMap((w): Widget[] => (w.kind === 'text-block' ? [w, ...nestedWidgets(w)] : [w]));
}

export function widgetsOn(page: LessonPage): Widget[] {
  return page.activities.flatMap(widgetsOf);
}
