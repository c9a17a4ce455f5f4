/**
 * What a declared activity is judged against, read from its definition, for the tests that hold
 * the stand-in course content to the shapes of the book's own.
 */
import { rightOptions } from '../../src/kit/choices/clickable/markup';
import { optionValue } from '../../src/kit/lists/options';
import { isField, runsOf } from '../../src/kit/textblock/content';
import { widgetsOf } from '../../src/kit/walk';
import type { Widget } from '../../src/kit/widget';
import { BOOK } from './declaredPages';

/** What an activity is judged against, in page order: typed and listed keys, rows, right options. */
export interface Keys {
  keys: string[];
  /** The choices of its lists, where it has lists. */
  options: readonly string[];
  /** How many options each single-choice or clickable group offers. */
  sizes: number[];
  /** Right box numbers of a checkbox set, with the set's size. */
  boxes?: { right: readonly number[]; count: number };
  match?: Record<string, string>;
}

function keysOfWidget(w: Widget, into: Keys): void {
  switch (w.kind) {
    case 'fields':
      into.keys.push(...w.fields.map((f) => f.key));
      break;
    case 'text-block':
      for (const item of w.content) {
        if (Array.isArray(item) || !('kind' in item)) into.keys.push(...runsOf(item).filter(isField).map((t) => t.key));
      }
      break;
    case 'lists':
      into.keys.push(...(w.placement === 'free' ? w.lists : w.rows).map((l) => l.key));
      into.options = w.options.map(optionValue);
      break;
    case 'tf-table':
      into.keys.push(...w.rows.map((r) => r.key));
      break;
    case 'choice-group':
      into.keys.push(...w.groups.map((g) => String(g.right)));
      into.sizes.push(...w.groups.map((g) => g.options.length));
      break;
    case 'clickable-choice':
      into.keys.push(...rightOptions(w).map((i) => String(i + 1)));
      for (const run of w.lines.flat()) if (typeof run !== 'string') into.sizes.push(run.options.length);
      break;
    case 'instant-choice':
      into.keys.push(w.right);
      into.options = w.options;
      break;
    case 'checkbox-set':
      into.boxes = { right: w.right, count: w.boxes.length };
      break;
    case 'drag-match':
      into.match = w.key;
      break;
    default:
  }
}

export function keysOf(page: number, overlay: string): Keys {
  const a = BOOK.activity(page, overlay);
  const into: Keys = { keys: [], options: [], sizes: [] };
  for (const w of widgetsOf(a)) keysOfWidget(w, into);
  return into;
}
