/*
 * Checks the activities of pages 98 to 108 and the messages that faulty content produces. The
 * widget helper fetches one widget of a given kind from a panel, and the tests then judge its
 * keys, defaults or groups. The final test changes copies of definitions one fault at a time,
 * expects definitionFaults to name page and item, and then hands the unchanged pages to
 * assertEachBuilds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { LessonPage } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';
import type { Widget } from '../../src/kit/widget';
import { assertEachBuilds, declaredPages } from '../support/declaredPages';
import { definitionFaults } from '../support/validation';

const { pages: PAGES, def, activity } = declaredPages(98, 108);

/**
 * The kind passed in also selects the return type, so callers can read that widget's own fields
 * without a cast.
 */
function widget<K extends Widget['kind']>(page: number, overlay: string, kind: K): Extract<Widget, { kind: K }> {
  // Takes the first widget of the kind; others of the same kind in the panel are not looked at.
  const w = widgetsOf(activity(page, overlay)).find((x): x is Extract<Widget, { kind: K }> => x.kind === kind);
  assert.ok(w, `page ${page} ${overlay} holds a ${kind}`);
  return w;
}

/** One answer, its words parted by single blanks. */
const ONE_ANSWER = /^\S+( \S+)*$/u;

test('pages 098 to 108 declare their 13 activities; 100, 101 and 103 stay plain', () => {
  // The counts add up to 13, and the three plain pages must not appear at all.
  assert.deepEqual(
    PAGES.map((p) => [p.page, p.activities.length]),
    [[98, 1], [99, 1], [102, 1], [104, 3], [105, 1], [106, 1], [107, 4], [108, 1]],
  );
});

test('the keys have the shapes of the book\'s', () => {
  const k099 = widget(99, 'ov01', 'fields').fields.map((f) => f.key);
  assert.equal(k099.length, 4);
  for (const key of k099) assert.match(key, ONE_ANSWER, `page 099 "${key}"`);

  const k102 = widget(102, 'ov01', 'fields').fields.map((f) => f.key);
  assert.equal(k102.length, 6);
  for (const key of k102) assert.equal(key, key.toLowerCase(), `page 102 "${key}" is written in small letters`);
  // Needs both sorts, so a set of only single words or only phrases fails.
  assert.ok(k102.some((key) => key.includes(' ')) && k102.some((key) => !key.includes(' ')), 'page 102: some keys of several words, some of one');

  const lists108 = widget(108, 'ov01', 'lists');
  // Narrows the type, since only freely placed lists are read through the lists property.
  assert.ok(lists108.placement === 'free');
  assert.equal(lists108.lists.length, 6);
  // Six lists draw on seven letters, so at least one letter is left over.
  for (const l of lists108.lists) assert.match(l.key, /^[a-g]$/);
});

test('page 107: exactly one list, the fifth, starts on its key', () => {
  const lists = widget(107, 'ov01', 'lists');
  assert.ok(lists.placement === 'free');
  assert.equal(lists.lists.length, 8);
  // Gives the positions, counted from 1, of the lists whose starting value is already the answer.
  const startRight = lists.lists.flatMap((l, i) => (l.default === l.key ? [i + 1] : []));
  assert.deepEqual(startRight, [5]);
  // The string spreads into eight letters, one default per list. Together with the check above,
  // the fifth list starts on "e" and has the key "e", and no other list has its own default as
  // key.
  assert.deepEqual(lists.lists.map((l) => l.default), [...'abcdefgh']);
});

test('each true/false table and the key map use both values', () => {
  // A table whose keys were all "1" would give a set of one value and fail.
  const both = (keys: readonly string[], what: string) => assert.deepEqual([...new Set(keys)].sort(), ['1', '2'], what);
  both(widget(104, 'ov02', 'tf-table').rows.map((r) => r.key), 'page 104 ov02');
  both(widget(107, 'ov03', 'tf-table').rows.map((r) => r.key), 'page 107 ov03');
  // The right option is a number here and becomes text, so the same comparison serves tables and
  // groups.
  both(widget(106, 'ov01', 'choice-group').groups.map((g) => String(g.right)), 'page 106 ov01');
});

/** A copy of a page's definition with one change made to the first widget of activity `n`. */
function changed(page: number, n: number, change: (w: Record<string, unknown>) => void): LessonPage {
  // Works on a deep copy, so the edit does not reach the definition that def returns.
  const copy = structuredClone(def(page));
  const box = copy.activities[n - 1]!.content.find((c) => c.kind === 'box');
  assert.ok(box?.kind === 'box');
  // The callback writes into the copy's widget in place, and its return value is ignored.
  change(box.box.widgets[0] as unknown as Record<string, unknown>);
  return copy;
}

type Keyed = { key: string; id?: string };

test('a content fault stops the build, naming page, item and rule', () => {
  // Indexes start at 0 but the messages count from 1: lists[2] is reported as list 3 and rows[3]
  // as row 4. The last case gives the second list the id "sel1", which must then be found twice.
  const cases: [what: string, def: LessonPage, message: RegExp][] = [
    ['a capital in a key written as typed', changed(102, 1, (w) => ((w.fields as Keyed[])[0]!.key = 'Woke')), /page page102:[\s\S]*ov01: field 1 \(line-input[^\n]*"Woke" can never be met, since the rule lower-as-written/],
    ['a list key that is no option', changed(107, 1, (w) => ((w.lists as Keyed[])[2]!.key = 'z')), /page page107:[\s\S]*ov01: list 3 \(act-select[^\n]*"z" is not an option of the list/],
    ['a row key other than "1" or "2"', changed(104, 2, (w) => ((w.rows as Keyed[])[3]!.key = '3')), /page page104:[\s\S]*ov02: row 4 of the table tableAct02[^\n]*the key "3" names no option of the row/],
    ['an id used twice', changed(108, 1, (w) => ((w.lists as Keyed[])[1]!.id = 'sel1')), /page page108:[\s\S]*id "sel1" is used 2 times/],
  ];
  // One edit per definition ties the matched message to that edit.
  for (const [what, def, message] of cases) assert.match(definitionFaults(def), message, what);
  // Uses the unedited pages, to show that the faults above are not already in them.
  assertEachBuilds(PAGES);
});
