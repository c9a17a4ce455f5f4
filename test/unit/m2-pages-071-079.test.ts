/*
 * Checks the keys of pages 71 to 79 against a table of counts and shapes. keysOf loads a panel,
 * the test compares the number of keys first and then applies the row's predicate. Most predicates
 * combine small tests on one key, and the more involved ones use apostropheForms, which classifies
 * keys that spell a short form in several ways. The checkbox set of page 76 is checked separately,
 * after the table.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { keysOf, type Keys } from '../support/lessonKeys';

const alternatives = (key: string): string[] => key.split(',');
/**
 * A key without a comma splits into one part, so an empty key also counts as single.
 */
const single = (key: string): boolean => alternatives(key).length === 1;
const capitalised = (key: string): boolean => /^\p{Lu}/u.test(key);
/**
 * Rows store the column number, "1" for T and "2" for F, not the letter.
 */
const TF = (key: string): boolean => key === '1' || key === '2';

/**
 * How a key spells a short form in four ways: the straight apostrophe, the backtick, the curly
 * one, and then either without it ("dropped") or with the straight one again ("repeated").
 */
function apostropheForms(key: string): 'dropped' | 'repeated' | undefined {
  // A fifth alternative or later lands in more, which the next line uses to refuse the key.
  const [straight = '', backtick, curly, last, ...more] = alternatives(key);
  if (more.length > 0 || !straight.includes("'")) return undefined;
  // Order matters: the backtick form must be second and the curly one third. Both are derived from
  // the first by replacing its first apostrophe.
  if (backtick !== straight.replace("'", '`') || curly !== straight.replace("'", '\u2019')) return undefined;
  // For "don't" as the first form, a last form of "dont" gives dropped and "don't" gives repeated.
  // Anything else, or no fourth form, gives undefined.
  return last === straight.replace("'", '') ? 'dropped' : last === straight ? 'repeated' : undefined;
}

const count = (keys: string[], holds: (k: string) => boolean): number => keys.filter(holds).length;
/**
 * True for a panel without keys; the item count in the test rules that case out.
 */
const each = (holds: (k: string) => boolean) => (k: Keys) => k.keys.every(holds);
/** Every key is one of the lists' choices after the placeholder, which are exactly these. */
const listed = (choices: string[]) => (k: Keys) => k.options.join() === choices.join() && k.keys.every((key) => choices.includes(key));
/** Groups of `size` options, each with one right option. */
const groupsOf = (size: number) => (k: Keys) => k.sizes.every((s) => s === size) && k.keys.every((key) => Number(key) >= 1 && Number(key) <= size);

/**
 * Only some predicates fix the number of keys themselves, so items has to be right for every row.
 */
const SHAPES: { page: number; overlay: string; items: number; shape: string; holds: (k: Keys) => boolean }[] = [
  { page: 71, overlay: 'ov01', items: 7, shape: 'one key of 3 alternatives, the others of one', holds: ({ keys }) => count(keys, (k) => alternatives(k).length === 3) === 1 && count(keys, single) === 6 },
  {
    page: 72,
    overlay: 'ov01',
    items: 6,
    shape: 'one key of 2 alternatives differing only in case, the first capitalised',
    // Finds the key with several alternatives, then compares its first two. "The,the" passes;
    // "the,The" fails since the first must be the capitalised one.
    holds: ({ keys }) => {
      const two = keys.filter((k) => !single(k));
      const [first = '', second = ''] = alternatives(two[0] ?? '');
      return two.length === 1 && first !== second && first.toLowerCase() === second.toLowerCase() && capitalised(first);
    },
  },
  { page: 73, overlay: 'ov01', items: 4, shape: 'a speaker each', holds: listed(['Speaker 1', 'Speaker 2', 'Speaker 3', 'Speaker 4']) },
  { page: 73, overlay: 'ov02', items: 7, shape: 'T ("1") or F ("2") per row', holds: each(TF) },
  { page: 73, overlay: 'ov03', items: 4, shape: 'one answer each', holds: each(single) },
  { page: 73, overlay: 'ov04', items: 6, shape: 'groups of two alternatives', holds: groupsOf(2) },
  { page: 73, overlay: 'ov05', items: 3, shape: 'groups of two radios', holds: groupsOf(2) },
  { page: 74, overlay: 'ov01', items: 7, shape: 'one of two names, or both', holds: (k) => k.options.length === 3 && k.options[2] === 'Both' && listed([...k.options])(k) },
  { page: 76, overlay: 'ov01', items: 1, shape: 'a group of three radios', holds: groupsOf(3) },
  { page: 77, overlay: 'ov01', items: 5, shape: 'the digits 1 to 5, each once', holds: ({ keys }) => [...keys].sort().join() === '1,2,3,4,5' },
  {
    page: 77,
    overlay: 'ov02',
    items: 5,
    shape: 'two keys of four apostrophe forms, one without it; one key capitalised',
    // The count of zero means that every key with several alternatives follows the apostrophe
    // pattern; a key with, say, two alternatives would raise it to 1.
    holds: ({ keys }) => count(keys, (k) => apostropheForms(k) === 'dropped') === 2 && count(keys, (k) => apostropheForms(k) === undefined && !single(k)) === 0 && count(keys, capitalised) === 1,
  },
  {
    page: 77,
    overlay: 'ov03',
    items: 6,
    shape: 'three keys of four apostrophe forms, two repeating the straight one; one key capitalised',
    // Two repeated and one dropped make three keys of four forms, so the other three of the six
    // must be single.
    holds: ({ keys }) =>
      count(keys, (k) => apostropheForms(k) === 'repeated') === 2 &&
      count(keys, (k) => apostropheForms(k) === 'dropped') === 1 &&
      count(keys, (k) => apostropheForms(k) === undefined && !single(k)) === 0 &&
      count(keys, capitalised) === 1,
  },
  { page: 78, overlay: 'ov01', items: 6, shape: 'T ("1") or F ("2") per row', holds: each(TF) },
  { page: 78, overlay: 'ov02', items: 7, shape: 'one answer each', holds: each(single) },
];

test('the keys of pages 071 to 079 have the shapes and counts their exercises give them', () => {
  for (const s of SHAPES) {
    const k = keysOf(s.page, s.overlay);
    const where = `page ${s.page} ${s.overlay}`;
    assert.equal(k.keys.length, s.items, `${where}: ${s.items} keyed items`);
    // Prints options beside keys, because a listed shape can fail on either of them.
    assert.ok(s.holds(k), `${where}: ${s.shape}, not ${JSON.stringify(k.keys)} ${JSON.stringify(k.options)}`);
  }
  // A panel without boxes gives undefined, and the optional chaining lets the two assertions fail
  // with their messages.
  const boxes = keysOf(76, 'ov02').boxes;
  assert.equal(boxes?.count, 8, 'page 76 ov02: eight boxes');
  // Distinct numbers are counted, so a box named twice would not help to reach five.
  assert.equal(new Set(boxes?.right).size, 5, 'page 76 ov02: five of them to tick');
});
