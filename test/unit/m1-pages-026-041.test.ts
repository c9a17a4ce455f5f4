/*
 * Checks the answer keys of lesson pages 26 to 41 against a table of expected shapes. A row of the
 * table names a page and overlay, the number of keys, and a predicate built from the small helpers
 * above it. The first test loads the keys with keysOf, compares the count, then runs the
 * predicate. The second test covers the answers that are not plain keys: the matching of page 27
 * and the checkbox sets of page 38.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { keysOf, type Keys } from '../support/lessonKeys';

/**
 * Splits at single blanks, so two blanks in a row give an empty word, which isWord then rejects.
 */
const words = (k: string): string[] => k.split(' ');
/**
 * Letters a to z in either case only; a digit, a blank, an apostrophe or an empty string fails.
 */
const isWord = (k: string): boolean => /^[a-z]+$/i.test(k);
/**
 * Takes the limits first and returns the test for one key. With (1, 3), "get up" gives two words
 * and passes, while "get up at six" gives four and fails.
 */
const wordCount = (min: number, max: number) => (k: string) => words(k).every(isWord) && words(k).length >= min && words(k).length <= max;
const isDigit = (k: string): boolean => /^[0-9]$/.test(k);
/** Each choice keys exactly one item. */
const oneToOne = (k: Keys): boolean => k.keys.length === k.options.length && [...k.keys].sort().join() === [...k.options].sort().join();
/**
 * The length check is needed because every() is true for an empty list, so a panel without keys
 * would otherwise pass.
 */
const each = (shape: (key: string) => boolean) => (k: Keys) => k.keys.length > 0 && k.keys.every(shape);

/**
 * The shape text is only printed when holds fails, so the two must be changed together.
 */
const SHAPES: { page: number; overlay: string; items: number; shape: string; holds: (k: Keys) => boolean }[] = [
  { page: 26, overlay: 'ov01', items: 12, shape: 'one word each', holds: each(wordCount(1, 1)) },
  { page: 26, overlay: 'ov02', items: 4, shape: 'one word of at most 12 letters', holds: each((k) => isWord(k) && k.length <= 12) },
  { page: 26, overlay: 'ov03', items: 4, shape: 'each name keys one row', holds: oneToOne },
  { page: 28, overlay: 'ov01', items: 5, shape: 'one digit each', holds: each(isDigit) },
  { page: 28, overlay: 'ov02', items: 5, shape: '1 to 3 words, capital initial', holds: each((k) => wordCount(1, 3)(k) && /^[A-Z]/.test(k)) },
  { page: 29, overlay: 'ov02', items: 6, shape: 'one word each', holds: each(wordCount(1, 1)) },
  {
    page: 29,
    overlay: 'ov03',
    items: 7,
    shape: 'lists 2, 3, 7 one word; 1 and 5, 4 and 6 the same two words in swapped order',
    // Destructures the seven keys by position, so the order in which keysOf returns the lists
    // matters here.
    holds: ({ keys: [l1, l2, l3, l4, l5, l6, l7], options }) => {
      // True when a holds two parts and b holds the same two the other way round: "x|y" pairs with
      // "y|x". A missing key becomes an empty string, which splits into one part and fails.
      const pair = (a = '', b = '') => a.split('|').length === 2 && a.split('|').reverse().join('|') === b;
      // Lists 5 and 6 are left out since they repeat the words of 1 and 4. What remains is 2 + 2 +
      // 1 + 1 + 1 = 7 words.
      const used = [l1, l4, l2, l3, l7].flatMap((k = '') => k.split('|'));
      // A set of size 7 means that no word serves two places, and each word must also be among the
      // offered options.
      return pair(l1, l5) && pair(l4, l6) && [l2, l3, l7].every((k = '') => isWord(k)) && new Set(used).size === 7 && used.every((w) => options.includes(w));
    },
  },
  { page: 29, overlay: 'ov04', items: 5, shape: 'two words each', holds: each(wordCount(2, 2)) },
  { page: 30, overlay: 'ov01', items: 15, shape: 'one of two capital letters', holds: (k) => each((x) => /^[A-Z]$/.test(x))(k) && new Set(k.keys).size === 2 },
  { page: 30, overlay: 'ov02', items: 8, shape: 'a prefix of 2 or 3 letters', holds: each((k) => /^[a-z]{2,3}$/.test(k)) },
  { page: 31, overlay: 'ov02', items: 5, shape: 'one word each', holds: each(wordCount(1, 1)) },
  { page: 32, overlay: 'ov02', items: 4, shape: 'T or F', holds: each((k) => k === 'T' || k === 'F') },
  {
    page: 32,
    overlay: 'ov03',
    items: 4,
    shape: 'three one-answer keys and one of two, every answer with an apostrophe',
    // Exactly one key may hold a "|". Both sides of it are checked for the straight apostrophe, so
    // one side alone is not enough.
    holds: (k) =>
      k.keys.filter((x) => x.includes('|')).length === 1 &&
      k.keys.every((x) => x.split('|').length <= 2 && x.split('|').every((alt) => alt.includes("'"))),
  },
  { page: 34, overlay: 'ov01', items: 5, shape: 'one word each', holds: each(wordCount(1, 1)) },
  {
    page: 34,
    overlay: 'ov02',
    items: 10,
    shape: 'a word and a digit per line',
    // Keys alternate: even indexes hold the word and odd ones the digit, which makes five lines
    // out of ten keys.
    holds: ({ keys }) => keys.every((k, i) => (i % 2 === 0 ? isWord(k) : isDigit(k))),
  },
  { page: 35, overlay: 'ov01', items: 1, shape: 'right option one of 1 to 3', holds: each((k) => ['1', '2', '3'].includes(k)) },
  { page: 36, overlay: 'ov01', items: 6, shape: '1 or 2 words', holds: each(wordCount(1, 2)) },
  { page: 38, overlay: 'ov03', items: 6, shape: 'one digit each', holds: each(isDigit) },
  { page: 38, overlay: 'ov04', items: 6, shape: '"1" or "2" per row', holds: each((k) => k === '1' || k === '2') },
  { page: 39, overlay: 'ov01', items: 6, shape: '2 or 3 words', holds: each(wordCount(2, 3)) },
  { page: 40, overlay: 'ov01', items: 4, shape: 'each heading keys one list', holds: oneToOne },
  { page: 40, overlay: 'ov03', items: 7, shape: '1 or 2 words', holds: each(wordCount(1, 2)) },
  { page: 41, overlay: 'ov01', items: 4, shape: 'each letter keys one row', holds: oneToOne },
  { page: 41, overlay: 'ov02', items: 1, shape: 'one right letter of A to D', holds: (k) => k.options.join() === 'A,B,C,D' && k.options.includes(k.keys[0]!) },
];

test('the keys of pages 026 to 041 have the shapes and counts their exercises give them', () => {
  for (const s of SHAPES) {
    const k = keysOf(s.page, s.overlay);
    const where = `page ${s.page} ${s.overlay}`;
    // The count comes before the shape because some predicates, such as the word and digit one,
    // are also true for an empty list.
    assert.equal(k.keys.length, s.items, `${where}: ${s.items} keyed items`);
    assert.ok(s.holds(k), `${where}: ${s.shape}, not ${JSON.stringify(k.keys)}`);
  }
});

test('the matching of page 027 and the checkbox sets of page 038 have the keys they give them', () => {
  // Without a match the empty object makes the next assertion fail with its message instead of a
  // TypeError.
  const match = keysOf(27, 'ov01').match ?? {};
  assert.deepEqual(Object.keys(match).sort(), ['1', '2', '3', '4'], 'page 27: every left dot has a right dot');
  // Four values that sort to a, b, c, d leave no room for a right dot used twice.
  assert.deepEqual(Object.values(match).sort(), ['a', 'b', 'c', 'd'], 'page 27: one to one');
  for (const overlay of ['ov01', 'ov02']) {
    // The fallback count of 0 fails the check for eleven, so a panel without boxes is reported by
    // name.
    const { right, count } = keysOf(38, overlay).boxes ?? { right: [], count: 0 };
    assert.equal(count, 11, `page 38 ${overlay}: eleven boxes`);
    // The set counts distinct box numbers; the next check keeps them in the range 1 to 11.
    assert.equal(new Set(right).size, 3, `page 38 ${overlay}: three right boxes`);
    assert.ok(right.every((n) => n >= 1 && n <= 11), `page 38 ${overlay}: right boxes among the eleven`);
  }
});
