/*
 * Checks the activities of pages 61 to 70: their number, the shapes of their keys and how their
 * text blocks are wired. keysOf reduces an activity to keys, group sizes and list choices, and the
 * SHAPES table pairs each overlay with a predicate over that result. blockLines gives text blocks
 * as sentences of runs, where a run is either text or a field; keysOf takes the block keys from
 * it, and the test on capitals looks at what stands before a field.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { optionValue } from '../../src/kit/lists/options';
import { lessonParts } from '../../src/kit/page';
import { isField, runsOf, type Run } from '../../src/kit/textblock/content';
import type { ActivityDecl } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';
import { declaredPages } from '../support/declaredPages';

const { pages: PAGES, def, activity } = declaredPages(61, 70);

/** The sentences of a panel's text blocks, each as its runs. */
function blockLines(a: ActivityDecl): (readonly Run[])[] {
  // Items that carry a kind are skipped; the others go through runsOf, so callers get one list of
  // runs per sentence.
  return widgetsOf(a).flatMap((w) => (w.kind === 'text-block' ? w.content.flatMap((item) => (Array.isArray(item) || !('kind' in item) ? [runsOf(item)] : [])) : []));
}

/** Typed and listed keys, in page order; the sizes of the radio groups; the lists' choices. */
function keysOf(a: ActivityDecl): { keys: string[]; groups: number[]; options: readonly string[] } {
  const keys: string[] = [];
  const groups: number[] = [];
  let options: readonly string[] = [];
  for (const w of widgetsOf(a)) {
    if (w.kind === 'fields') keys.push(...w.fields.map((f) => f.key));
    if (w.kind === 'lists') {
      keys.push(...(w.placement === 'free' ? w.lists : w.rows).map((l) => l.key));
      // Assigned, not added, so the choices are those of the last lists widget of the panel.
      options = w.options.map(optionValue);
    }
    if (w.kind === 'choice-group') groups.push(...w.groups.map((g) => g.options.length));
    // A line mixes plain strings with choices; the strings are dropped and each choice counts as a
    // group of its options.
    if (w.kind === 'clickable-choice') groups.push(...w.lines.flat().flatMap((r) => (typeof r === 'string' ? [] : [r.options.length])));
  }
  // Added after the loop, so in a panel of several widget kinds the text block keys follow all
  // placed fields and lists.
  keys.push(...blockLines(a).flatMap((runs) => runs.filter(isField).map((t) => t.key)));
  return { keys, groups, options };
}

/**
 * Takes the lowest and highest word count and returns a test for one alternative. With [1, 2],
 * "get up" passes; a digit or a comma fails the pattern whatever the count.
 */
const words = (n: [number, number]) => (alt: string) => {
  const count = alt.split(' ').length;
  return /^[\p{L}' ]+$/u.test(alt) && count >= n[0] && count <= n[1];
};
const alternatives = (key: string) => key.split(',');
/** Every key of `count`, each alternative of the given shape; exactly `threes` keys of three alternatives, each holding one of two words. */
const keyed = (count: number, shape: (alt: string) => boolean, threes = 0) => (k: { keys: string[] }) =>
  k.keys.length === count &&
  k.keys.every((key) => alternatives(key).every(shape)) &&
  k.keys.filter((key) => alternatives(key).length > 1).length === threes &&
  k.keys.filter((key) => alternatives(key).length > 1).every((key) => alternatives(key).length === 3 && alternatives(key).some(words([2, 2])));
/** Each choice keys exactly one list. */
const eachOnce = (count: number) => (k: { keys: string[]; options: readonly string[] }) =>
  k.options.length === count && [...k.keys].sort().join() === [...k.options].sort().join();
/**
 * Compares the sizes in order, so (3, 3) asks for exactly two groups of three and an extra group
 * fails.
 */
const groupsOf = (...sizes: number[]) => (k: { groups: number[] }) => k.groups.join() === sizes.join();

/**
 * As an example, keyed(6, words([1, 2]), 2) asks for six keys, of which two have several
 * alternatives; those two must have exactly three, at least one of them of two words.
 */
const SHAPES: [page: number, overlay: string, shape: string, holds: (k: ReturnType<typeof keysOf>) => boolean][] = [
  [61, 'ov01', 'three lists; each speaker keys one', eachOnce(3)],
  [61, 'ov03', 'two fields of one word', keyed(2, words([1, 1]))],
  [61, 'ov04', 'five fields of one word', keyed(5, words([1, 1]))],
  [62, 'ov01', 'two groups of three, three boxes of one digit', (k) => groupsOf(3, 3)(k) && k.keys.length === 3 && k.keys.every((d) => /^\d$/.test(d))],
  [63, 'ov02', 'six fields of one or two words, two of them with three alternatives', keyed(6, words([1, 2]), 2)],
  [64, 'ov01', 'six fields of one word', keyed(6, words([1, 1]))],
  [64, 'ov02', 'six lists; each speaker keys one', eachOnce(6)],
  [65, 'ov01', 'two groups of four', groupsOf(4, 4)],
  [66, 'ov01', 'seven fields of one word or a number', keyed(7, (alt) => /^(\p{L}+|\d+)$/u.test(alt))],
  [66, 'ov02', 'four fields of one to three words, one of them with three alternatives', keyed(4, words([1, 3]), 1)],
  [68, 'ov01', 'ten fields of one or two words', keyed(10, words([1, 2]))],
  [69, 'ov02', 'one group of three', groupsOf(3)],
  [69, 'ov03', 'six groups of two', groupsOf(2, 2, 2, 2, 2, 2)],
];

test('the stand-in content of pages 061 to 070 has the shapes of the book\'s', () => {
  for (const [page, overlay, shape, holds] of SHAPES) assert.ok(holds(keysOf(activity(page, overlay))), `page ${page} ${overlay}: ${shape}`);
});

test('a key begins with a capital only where its field begins a sentence, and some do', () => {
  // Counts the keys that were looked at, since without one the loop would pass having checked
  // nothing.
  let capitals = 0;
  for (const a of PAGES.flatMap((p) => p.activities)) {
    for (const runs of blockLines(a)) {
      runs.forEach((run, i) => {
        if (!isField(run) || !/^\p{Lu}/u.test(run.key)) return;
        capitals++;
        // Joins everything before the field. An earlier field is an object and does not join to
        // readable text, so a capitalised key after it fails the match below.
        const before = runs.slice(0, i).join('');
        // Allows nothing or an item letter before the field: "a. " passes, "a. We " fails.
        assert.match(before, /^(\p{Ll}\. )?$/u, `"${run.key}" of ${a.overlayId} follows "${before}"`);
      });
    }
  }
  assert.ok(capitals >= 3, `${capitals} capitalised keys`);
});

test('pages 061 to 070 declare their 19 activities, and page 068 its captions of 1, 2, 2, 2, 1 and 2 fields', () => {
  // Page 67 is not in the list, so it must declare nothing here.
  assert.deepEqual(
    PAGES.map((p) => p.page),
    [61, 62, 63, 64, 65, 66, 68, 69, 70],
  );
  assert.equal(PAGES.flatMap((p) => p.activities).length, 19);
  // One number per widget in widget order; a widget that is no text block would show up as 0.
  const captions = widgetsOf(activity(68, 'ov01')).map((w) => (w.kind === 'text-block' ? w.content.flatMap((l) => (Array.isArray(l) ? l.filter(isField) : [])).length : 0));
  // The sum is 10, the number of keys that SHAPES expects for the same overlay.
  assert.deepEqual(captions, [1, 2, 2, 2, 1, 2]);
});

test('the text blocks of one panel, judged by one Check, bind its buttons once', () => {
  for (const page of [66, 68]) {
    // Collects the scope of every wireFields call made for the page, in call order.
    const wirings = lessonParts(def(page)).calls.filter((c) => c.fn === 'wireFields').map((c) => (c.args?.[0] as { scope: string }).scope);
    // Page 68 has six text blocks in ov01 but may have only one call, as a second one would bind
    // the same buttons again. Page 66 has one call for each of its two overlays.
    assert.deepEqual(wirings, page === 66 ? ['#ov01', '#ov02'] : ['#ov01'], `page ${page}`);
  }
});
