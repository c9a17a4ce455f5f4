/*
 * Checks the activities that pages 48 to 60 declare, and that faulty content is refused. keysOf
 * walks the widgets of one activity and gathers their answers into a single Keys record, which the
 * predicates in SHAPES then judge. Another test pins the page list and the number of activities.
 * The last one edits copies of page definitions through changed and widget, and expects
 * definitionFaults to report each edit with its page and item; the unedited pages then go to
 * assertEachBuilds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { optionValue } from '../../src/kit/lists/options';
import { blockTokens } from '../../src/kit/textblock/markup';
import type { LessonPage } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';
import { assertEachBuilds, declaredPages } from '../support/declaredPages';
import { definitionFaults } from '../support/validation';

const { pages: PAGES, def, activity } = declaredPages(48, 60);

/** What an activity is judged against: typed and listed keys in page order, with what the lists offer. */
interface Keys {
  keys: string[];
  options: readonly string[];
  /** Single-choice groups: their sizes and right options. */
  groups: { size: number; right: number }[];
  /**
   * Maps a left item to its right item, as in "1" to "c"; it stays empty for a panel without a
   * click-match widget.
   */
  match: Record<string, string>;
  /**
   * Zones are held by their key, the word that belongs there, so a word that fits two zones
   * appears twice.
   */
  bank: { words: readonly string[]; zones: string[] };
}

/**
 * Typed and listed keys and choice groups add up over all widgets of the panel. Options, match and
 * bank are assigned instead, so with two such widgets the later one replaces the earlier.
 */
function keysOf(page: number, overlay: string): Keys {
  const k: Keys = { keys: [], options: [], groups: [], match: {}, bank: { words: [], zones: [] } };
  for (const w of widgetsOf(activity(page, overlay))) {
    if (w.kind === 'fields') k.keys.push(...w.fields.map((f) => f.key));
    if (w.kind === 'text-block') {
      k.keys.push(...blockTokens(w).map((t) => t.key));
      // Only fields that carry options are lists; for plain typed fields the options stay as they
      // were.
      if (w.fields && 'options' in w.fields) k.options = w.fields.options.map(optionValue);
    }
    if (w.kind === 'lists') {
      // Freely placed lists are stored under lists and the others under rows, so the placement
      // decides which property exists.
      k.keys.push(...(w.placement === 'free' ? w.lists : w.rows).map((l) => l.key));
      k.options = w.options.map(optionValue);
    }
    if (w.kind === 'tf-table') {
      k.keys.push(...w.rows.map((r) => r.key));
      // In a true/false table the column headings are the choices, which lets among compare row
      // keys with them.
      k.options = w.columns;
    }
    if (w.kind === 'choice-group') k.groups.push(...w.groups.map((g) => ({ size: g.options.length, right: g.right })));
    if (w.kind === 'click-match') k.match = w.key;
    if (w.kind === 'word-bank') k.bank = { words: w.words, zones: w.zones.map((z) => z.key) };
  }
  return k;
}

/**
 * The separator is a parameter because some panels part their alternatives with "|" and others
 * with ",".
 */
const alternatives = (key: string, sep: string): string[] => key.split(sep);
const count = (keys: string[], holds: (key: string) => boolean): number => keys.filter(holds).length;
/** One answer, no separator of either kind. */
const single = (key: string): boolean => !/[|,]/.test(key);
/**
 * Characters without case, such as digits and apostrophes, pass as well.
 */
const lowerCase = (key: string): boolean => key === key.toLowerCase();
/**
 * True for an empty key list, so the shapes that use it also fix the number of keys.
 */
const among = (k: Keys): boolean => k.keys.every((key) => k.options.includes(key));
/**
 * The right option is a number counted from 1, so for groups of three it must be 1, 2 or 3.
 */
const groupsOf = (k: Keys, n: number, size: number): boolean =>
  k.groups.length === n && k.groups.every((g) => g.size === size && g.right >= 1 && g.right <= size);

/**
 * Where a shape counts two sorts of key, the counts add up to the total, so no key can be of a
 * third sort. On page 48, two keys with two alternatives and six single ones make the eight.
 */
const SHAPES: [page: number, overlay: string, shape: string, holds: (k: Keys) => boolean][] = [
  [48, 'ov01', 'eight keys; two of two "|" alternatives, with no blank beside a "|"', ({ keys }) =>
    keys.length === 8 &&
    count(keys, (key) => alternatives(key, '|').length === 2) === 2 &&
    count(keys, single) === 6 &&
    keys.every((key) => !/ \||\| /.test(key))],
  [50, 'ov01', 'six one-answer keys', ({ keys }) => keys.length === 6 && keys.every(single)],
  [50, 'ov02', 'six one-answer keys', ({ keys }) => keys.length === 6 && keys.every(single)],
  [50, 'ov03', 'five statements, each keyed by one of the two names heading the columns', (k) => k.keys.length === 5 && k.options.length === 2 && among(k)],
  [51, 'ov01', 'six lists, each keyed by one of the six names', (k) => k.keys.length === 6 && k.options.length === 6 && among(k)],
  [51, 'ov02', 'six statements, T or F', (k) => k.keys.length === 6 && k.keys.every((key) => key === 'T' || key === 'F')],
  [52, 'ov01', 'a key joining "1" to "6" one to one with "a" to "f"', ({ match }) =>
    Object.keys(match).sort().join() === '1,2,3,4,5,6' && Object.values(match).sort().join() === 'a,b,c,d,e,f'],
  [52, 'ov02', 'five lists, each keyed by one of five speaker numbers', (k) => k.keys.length === 5 && k.options.join() === '1,2,3,4,5' && among(k)],
  [53, 'ov01', 'three lists, each keyed by one of three names', (k) => k.keys.length === 3 && k.options.length === 3 && among(k)],
  [53, 'ov02', 'six groups of three, one right radio each', (k) => groupsOf(k, 6, 3)],
  [54, 'ov01', 'five one-answer keys, two holding U+2019', ({ keys }) => keys.length === 5 && keys.every(single) && count(keys, (key) => key.includes('\u2019')) === 2],
  [55, 'ov01', 'six groups of three', (k) => groupsOf(k, 6, 3)],
  [55, 'ov02', 'four groups of two', (k) => groupsOf(k, 4, 2)],
  [56, 'ov01', 'fourteen words; sixteen zones, twelve words keying one zone each and two keying two', ({ bank }) => {
    // For each word of the bank, the number of zones it keys.
    const times = bank.words.map((w) => bank.zones.filter((z) => z === w).length);
    // Twelve words with one zone and two with two make 12 + 2 × 2 = 16, the number of zones. As
    // the words are all different, no zone is left whose key is missing from the bank.
    return bank.words.length === 14 && new Set(bank.words).size === 14 && bank.zones.length === 16 && times.filter((t) => t === 1).length === 12 && times.filter((t) => t === 2).length === 2;
  }],
  [57, 'ov01', 'three one-answer keys in small letters', ({ keys }) => keys.length === 3 && keys.every((key) => single(key) && lowerCase(key))],
  [57, 'ov02', 'four one-answer keys in small letters', ({ keys }) => keys.length === 4 && keys.every((key) => single(key) && lowerCase(key))],
  [57, 'ov03', 'six keys in small letters; two of three "," alternatives, the rest one answer', ({ keys }) =>
    keys.length === 6 && keys.every(lowerCase) && count(keys, (key) => alternatives(key, ',').length === 3) === 2 && count(keys, single) === 4],
  [58, 'ov02', 'two keys of one digit', ({ keys }) => keys.length === 2 && keys.every((key) => /^\d$/.test(key))],
  [59, 'ov01', 'five keys in small letters; two of four alternatives holding a short form with both apostrophes', ({ keys }) => {
    const both = (key: string): boolean => {
      const alts = alternatives(key, ',');
      return alts.length === 4 && alts.some((a) => a.includes("'") && alts.includes(a.replace("'", '\u2019')));
    };
    // Two such keys and three single ones account for all five.
    return keys.length === 5 && keys.every(lowerCase) && count(keys, both) === 2 && count(keys, single) === 3;
  }],
  [59, 'ov02', 'three groups of two', (k) => groupsOf(k, 3, 2)],
  [60, 'ov01', 'seven one-answer keys, two beginning with a capital', ({ keys }) =>
    keys.length === 7 && keys.every(single) && count(keys, (key) => /^\p{Lu}/u.test(key)) === 2],
];

test('the stand-in content of pages 048 to 060 has the shapes of the book\'s', () => {
  // The message joins page, overlay and shape, so a failure names the row of the table at fault.
  for (const [page, overlay, shape, holds] of SHAPES) assert.ok(holds(keysOf(page, overlay)), `page ${page} ${overlay}: ${shape}`);
});

test('pages 048 to 060 declare the book\'s 25 activities', () => {
  // Builds 48 to 60 in order, so a page that is absent, doubled or out of place fails the
  // comparison.
  assert.deepEqual(
    PAGES.map((d) => d.page),
    Array.from({ length: 13 }, (_, i) => 48 + i),
  );
  assert.equal(PAGES.flatMap((d) => d.activities).length, 25);
});

/** A copy of a page's definition with one change made to it. */
function changed(page: number, change: (def: LessonPage) => void): LessonPage {
  // The deep copy keeps the edit out of the object that def returns, which the other cases and
  // tests also read.
  const copy = structuredClone(def(page));
  change(copy);
  return copy;
}

/** The widget `i` of the first picture box of activity `n`, to change in place. */
function widget(def: LessonPage, n: number, i = 0): Record<string, unknown> {
  // Activities are numbered from 1 here, like the overlays ov01, ov02 and so on, while the array
  // starts at 0.
  const box = def.activities[n - 1]!.content.find((c) => c.kind === 'box');
  // Fails at once if the activity has no picture box, and narrows the type for the next line.
  assert.ok(box?.kind === 'box');
  // The cast drops the widget's own type so that a case can write a value into it directly.
  return box.box.widgets[i] as unknown as Record<string, unknown>;
}

/**
 * Just enough of a text block's type to replace one line of its content.
 */
type Content = { content: unknown[] };

test('a missing key, a list key that is no option, or a blank beside a separator stops the build, naming page and item', () => {
  // Edits use indexes from 0 and messages count from 1: changing content[2] must be reported as
  // inline field 3. In the patterns, [\s\S]* may run across lines from the page to the item, while
  // [^\n]* keeps item and reason on one line.
  const cases: [what: string, def: LessonPage, message: RegExp][] = [
    ['an empty key', changed(48, (d) => ((widget(d, 1) as Content).content[2] = ['3. We go ', { key: '' }, ' a week.'])), /page page048:[\s\S]*ov01: inline field 3 \(b-input\) of the overlay-fields block: key "" is empty/],
    ['a blank beside "|"', changed(48, (d) => ((widget(d, 1) as Content).content[0] = ['1. ', { key: 'Usually |Normally' }, ' I walk.'])), /ov01: inline field 1 \(b-input\)[^\n]*"Usually " has white space at an end/],
    ['a list key that is no option', changed(52, (d) => ((widget(d, 2) as Content).content[4] = ['e) This person has won a prize. ', { key: '6' }])), /page page052:[\s\S]*ov02: inline list 5 \(c-select\)[^\n]*"6" is not an option of the list/],
    ['a blank beside "," in a table cell', changed(57, (d) => ((widget(d, 3) as { content: { rows: unknown[][] }[] }).content[0]!.rows[0]![0] = ['a) We ', { key: 'slept, stayed' }, '.'])), /page page057:[\s\S]*ov03: inline field 1 \(line-input\)[^\n]*" stayed" has white space at an end/],
    ['a capital the rule never meets', changed(59, (d) => ((widget(d, 1) as Content).content[1] = ['b) We ', { key: 'Must' }, ' go.'])), /page page059:[\s\S]*ov01: inline field 2[^\n]*can never be met/],
    ['a zone keyed by no word of the bank', changed(56, (d) => ((widget(d, 1, 1) as { zones: { key: string }[] }).zones[0]!.key = 'school')), /page page056:[\s\S]*drop zone 1 \(at 178, 181\): its key "school" is no word of the bank/],
  ];
  // Each definition holds a single edit, so a match shows that this edit was found.
  for (const [what, def, message] of cases) assert.match(definitionFaults(def), message, what);
  // Runs on the untouched definitions, so the faults above come from the edits and not from the
  // pages themselves.
  assertEachBuilds(PAGES);
});
