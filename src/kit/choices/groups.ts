/**
 * Radio group names of the choice kinds. Radios that share a name form one exclusive group
 * wherever they stand on the page, so a name used twice would let a choice in one table or
 * group silently unchoose an option of another.
 */
import { widgetsOn } from '../walk';
import type { Widget } from '../widget';
import type { LessonPage } from '../types';
import type { TfTableWidget } from './table/markup';

/** The group of a table's row: the table's prefix and the row's number from 1 (`tf1`, `tf2` ...), or from 0 where the table counts so. */
export function rowGroupName(w: TfTableWidget, row: number): string {
  return `${w.groupPrefix}${row + (w.groupFrom ?? 1)}`;
}

function groupNames(w: Widget): string[] {
  switch (w.kind) {
    case 'tf-table':
      return w.rows.map((_, i) => rowGroupName(w, i));
    case 'choice-group':
      return w.groups.map((g) => g.name);
    case 'instant-choice':
      return [w.name];
    default:
      return [];
  }
}

/** The widget's group names that it repeats, or that a choice widget before it on the page uses. */
export function sharedGroupFaults(w: Widget, page: LessonPage): string[] {
  const taken = new Set<string>();
  for (const other of widgetsOn(page)) {
    if (other === w) break;
    groupNames(other).forEach((n) => taken.add(n));
  }
  const faults: string[] = [];
  for (const name of groupNames(w)) {
    if (name === '') faults.push('a radio group has an empty name');
    else if (taken.has(name)) faults.push(`the radio group name "${name}" is used by another group of the page`);
    taken.add(name);
  }
  return faults;
}
