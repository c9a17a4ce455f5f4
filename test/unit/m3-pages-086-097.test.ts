/*
 * Checks the activities of pages 86 to 97. The first test pins the pages and their number of
 * activities, and the later ones look at single panels. Typed answers are collected by typedKeys
 * and compared with patterns or exact sets, while choices, lists and highlight windows are fetched
 * with only and checked on their own fields.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { isField, runsOf } from '../../src/kit/textblock/content';
import type { ActivityDecl } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';
import { declaredPages, only } from '../support/declaredPages';

const { pages: PAGES, activity } = declaredPages(86, 97);

/** The typed keys of a panel: its placed fields', then its text blocks'. */
function typedKeys(a: ActivityDecl): string[] {
  // Keeps the order of the widgets; kinds without typed fields add nothing.
  return widgetsOf(a).flatMap((w) => {
    if (w.kind === 'fields') return w.fields.map((f) => f.key);
    if (w.kind === 'text-block') return w.content.flatMap((item) => (Array.isArray(item) || !('kind' in item) ? runsOf(item).filter(isField).map((t) => t.key) : []));
    return [];
  });
}

/**
 * Has no room for a blank, a comma or a digit, so a key with alternatives must be split before it
 * is tested.
 */
const oneWord = (k: string) => /^[\p{L}']+$/u.test(k);
const lowerWord = (k: string) => /^[\p{Ll}']+$/u.test(k);

test('pages 086 to 097 declare their 12 activities; 088, 093 and 094 stay plain', () => {
  // The counts add up to the 12 of the title, and a plain page is shown by being absent from the
  // list.
  assert.deepEqual(
    PAGES.map((p) => [p.page, p.activities.length]),
    [[86, 1], [87, 1], [89, 2], [90, 1], [91, 1], [92, 2], [95, 1], [96, 2], [97, 1]],
  );
});

test('the typed keys have the shapes of the book\'s', () => {
  const k087 = typedKeys(activity(87, 'ov01'));
  assert.equal(k087.length, 6);
  assert.ok(k087.every((k) => k.split(',').every(oneWord)), 'one word, or two alternatives of one word');
  assert.equal(k087.filter((k) => k.includes(',')).length, 3, 'three keys hold two alternatives');
  assert.ok(k087.every((k) => k.split(',').length <= 2 && !/\s,|,\s/.test(k)), 'no blank beside a comma');

  // The tuples stay typed as constants, so page, overlay and count keep their own types in the
  // loop.
  for (const [page, overlay, count] of [[92, 'ov01', 6], [96, 'ov02', 10]] as const) {
    const keys = typedKeys(activity(page, overlay));
    assert.equal(keys.length, count, `${page} ${overlay}`);
    assert.ok(keys.every(lowerWord), `${page} ${overlay}: one lower-case word each`);
  }

  const digits = typedKeys(activity(92, 'ov02'));
  // Sorts a copy, because the next check needs the digits in their page order.
  assert.deepEqual([...digits].sort(), ['1', '2', '3', '4', '5'], '092 ov02 uses each digit once');
  // Keys in counting order would make the exercise solvable without reading it.
  assert.notDeepEqual(digits, ['1', '2', '3', '4', '5'], '092 ov02 is not in counting order');

  const letters = typedKeys(activity(96, 'ov01'));
  assert.equal(letters.length, 16);
  assert.ok(letters.every((k) => /^\p{Lu}$/u.test(k)), '096 ov01: one capital each');
  assert.equal(new Set(letters).size, 2, '096 ov01 uses exactly two letters');
});

test('page 089: nine pairs of choice words with the right one in either place; four groups keyed on every value', () => {
  const words = only(activity(89, 'ov01'), 'clickable-choice');
  // Lines hold text and choices mixed; the filter leaves the choices.
  const pairs = words.lines.flat().filter((r) => typeof r !== 'string');
  assert.equal(pairs.length, 9);
  assert.ok(pairs.every((p) => p.options.length === 2 && p.options.filter((o) => o.right).length === 1));
  // Collects the index of the right word in each pair. Both 0 and 1 must occur, so always picking
  // the first word cannot score full marks.
  const places = new Set(pairs.map((p) => p.options.findIndex((o) => o.right)));
  assert.deepEqual([...places].sort(), [0, 1]);

  const groups = only(activity(89, 'ov02'), 'choice-group').groups;
  assert.deepEqual(groups.map((g) => g.name), ['g1', 'g2', 'g3', 'g4']);
  assert.ok(groups.every((g) => g.options.length === 3));
  // Right options are numbered from 1, and with three options per group each number is the answer
  // at least once.
  assert.deepEqual([...new Set(groups.map((g) => g.right))].sort(), [1, 2, 3]);
});

test('pages 090 and 095: five lists sel1 to sel5 whose keys are options', () => {
  for (const page of [90, 95]) {
    const lists = only(activity(page, 'ov01'), 'lists');
    const items = lists.placement === 'free' ? lists.lists : lists.rows;
    // An item without an id becomes undefined and fails the comparison, which also fixes the
    // number and order of the lists.
    assert.deepEqual(items.map((l) => ('id' in l ? l.id : undefined)), ['sel1', 'sel2', 'sel3', 'sel4', 'sel5'], `page ${page}`);
    assert.equal(lists.options.length, 5);
  }
});

test('page 097: fourteen windows 21 px high, each from where the one before ends, from 0 to 40 s', () => {
  const rects = only(activity(97, 'ov01'), 'highlights').rects;
  assert.equal(rects.length, 14);
  // Fixes the start at 0 and the first two steps of 3 s; later windows may differ in length.
  assert.deepEqual(rects.slice(0, 2).map((r) => [r.start, r.end]), [[0, 3], [3, 6]]);
  // The slice shifts the index by one, so rects[i] is the window before r. For i = 0 the second
  // window's start, 3, is compared with the first one's end, 3.
  rects.slice(1).forEach((r, i) => assert.equal(r.start, rects[i]!.end, `window ${i + 2} starts where ${i + 1} ends`));
  assert.equal(rects.at(-1)!.end, 40);
  // The height is the same throughout, while the width may vary from 56 to 96.
  assert.ok(rects.every((r) => r.height === 21 && r.width >= 56 && r.width <= 96));
});
