/*
 * Guards the form of the answers on the lesson pages, not their wording. keysOf flattens an
 * activity's widgets into plain lists of keys, and each row of SHAPES applies a predicate to those
 * lists for one page and overlay. A second test fixes the run of pages and the total number of
 * activities, including those without a row in SHAPES.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { LESSON_PAGES } from '../../src/book/lessons';
import { optionValue } from '../../src/kit/lists/options';
import { isField, runsOf } from '../../src/kit/textblock/content';
import type { ActivityDecl } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';

/**
 * The stand-in course content of pages 010 to 025 keeps the shapes of the book's own: how many
 * answers, and what each key is. Real course text must keep them too.
 */

interface Keys {
  /** Typed fields' keys, in page order. */
  fields: string[];
  /** Lists' keys and the choices they offer. */
  lists: string[];
  options: string[];
  /** Table rows' keys. */
  rows: string[];
  /** Single-choice groups: their sizes and right options. */
  groups: { size: number; right: number }[];
}

/**
 * Widgets are taken in the order widgetsOf gives, and those of the same kind are joined. An
 * activity with two field widgets therefore yields one list, and the counts in SHAPES are per
 * activity.
 */
function keysOf(a: ActivityDecl): Keys {
  const k: Keys = { fields: [], lists: [], options: [], rows: [], groups: [] };
  for (const w of widgetsOf(a)) {
    if (w.kind === 'fields') k.fields.push(...w.fields.map((f) => f.key));
    if (w.kind === 'text-block') {
      // An item that is an array, or an object without a kind, holds text runs and may contain
      // fields; an item with a kind is passed over.
      for (const item of w.content) if (Array.isArray(item) || !('kind' in item)) k.fields.push(...runsOf(item).filter(isField).map((f) => f.key));
    }
    if (w.kind === 'lists') {
      // Freely placed lists are stored under lists, the others under rows; both carry their answer
      // in key.
      k.lists.push(...(w.placement === 'free' ? w.lists : w.rows).map((l) => l.key));
      // Options add up over widgets, so one offered by two widgets counts twice in the totals of
      // eachKeys.
      k.options.push(...w.options.map(optionValue));
    }
    if (w.kind === 'tf-table') k.rows.push(...w.rows.map((r) => r.key));
    if (w.kind === 'choice-group') k.groups.push(...w.groups.map((g) => ({ size: g.options.length, right: g.right })));
  }
  return k;
}

/**
 * The count is compared first because every on an empty array is true, and an activity without
 * keys would otherwise pass.
 */
const every = (keys: string[], n: number, shape: RegExp): boolean => keys.length === n && keys.every((key) => shape.test(key));
/** Each choice is the key of exactly `times` lists. */
const eachKeys = (k: Keys, choices: number, times: number): boolean =>
  k.options.length === choices && k.lists.length === choices * times && k.options.every((o) => k.lists.filter((key) => key === o).length === times);

/**
 * Accepts either case and accented letters, but exactly one code point: a letter followed by a
 * separate combining accent fails.
 */
const LETTER = /^\p{L}$/u;
const DIGIT = /^\d$/;
const TRUE_FALSE = /^[TF]$/;

/**
 * The third entry serves only as the failure message; the predicate does the checking. On page 20,
 * eachKeys(k, 2, 3) asks for 2 options and 2 × 3 = 6 lists, with each option the key of exactly
 * three. On page 22 the letters are lowercased before counting, so "A" and "a" are one letter and
 * would leave five.
 */
const SHAPES: [page: number, overlay: string, shape: string, holds: (k: Keys) => boolean][] = [
  [10, 'ov01', 'five lists; each name keys exactly one', (k) => eachKeys(k, 5, 1)],
  [11, 'ov01', 'five boxes, one letter each', (k) => every(k.fields, 5, LETTER)],
  [12, 'ov01', 'four lists; each phrase keys one', (k) => eachKeys(k, 4, 1)],
  [12, 'ov02', 'six rows, T or F', (k) => every(k.rows, 6, TRUE_FALSE)],
  [13, 'ov01', 'four boxes, one digit each', (k) => every(k.fields, 4, DIGIT)],
  [14, 'ov01', 'four boxes, one letter each', (k) => every(k.fields, 4, LETTER)],
  [15, 'ov01', 'three rows, T or F', (k) => every(k.rows, 3, TRUE_FALSE)],
  [17, 'ov02', 'four boxes, one digit each', (k) => every(k.fields, 4, DIGIT)],
  [19, 'ov01', 'five fields, one word with a capital initial each', (k) => every(k.fields, 5, /^\p{Lu}\p{Ll}+$/u)],
  [19, 'ov02', 'ten rows: nine of one letter, one "J,K"', (k) => every(k.rows, 10, /^(J|K|J,K)$/) && k.rows.filter((r) => r === 'J,K').length === 1],
  [20, 'ov01', 'six lists; each of the two names keys three', (k) => eachKeys(k, 2, 3)],
  [22, 'ov01', 'six boxes, six different letters', (k) => every(k.fields, 6, LETTER) && new Set(k.fields.map((f) => f.toLowerCase())).size === 6],
  [22, 'ov02', 'one group of three with one right option', (k) => k.groups.length === 1 && k.groups[0]!.size === 3],
  [23, 'ov01', 'five groups of three, one right option each', (k) => k.groups.length === 5 && k.groups.every((g) => g.size === 3 && g.right >= 1 && g.right <= 3)],
  [23, 'ov02', 'six fields of one or two words', (k) => every(k.fields, 6, /^\S+( \S+)?$/)],
  [24, 'ov01', 'six fields of one to four words, single spaces', (k) => every(k.fields, 6, /^\S+( \S+){0,3}$/)],
  [25, 'ov02', 'five rows, T or F', (k) => every(k.rows, 5, TRUE_FALSE)],
];

test('the stand-in content of pages 010 to 025 has the shapes of the book\'s', () => {
  for (const [page, overlay, shape, holds] of SHAPES) {
    const a = LESSON_PAGES.find((d) => d.page === page)?.activities.find((x) => x.overlayId === overlay);
    // The optional chain gives undefined for an unknown page or overlay; this assertion names it,
    // and narrows the type for the next line.
    assert.ok(a, `page ${page} declares ${overlay}`);
    assert.ok(holds(keysOf(a)), `page ${page} ${overlay}: ${shape}`);
  }
});

test('pages 010 to 025 declare the book\'s 27 activities', () => {
  // The list compared below is 10 + 0 up to 10 + 15, so the pages must be declared in rising
  // order, without gaps or repeats.
  const pages = LESSON_PAGES.filter((d) => d.page >= 10 && d.page <= 25);
  assert.deepEqual(
    pages.map((d) => d.page),
    Array.from({ length: 16 }, (_, i) => 10 + i),
  );
  // Only the sum is fixed, so moving an activity from one of these pages to another does not fail
  // here.
  assert.equal(pages.flatMap((d) => d.activities).length, 27);
});
