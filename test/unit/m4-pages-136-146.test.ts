/*
 * Holds the declared lesson pages 136 to 146 to their expected activities, closing steps, audio
 * placement, positions and keys. Tests look up an activity, take its widget of one kind with
 * `only`, and compare its data, often through the two helpers that sort a copy and list digits as
 * text. Pages that share a pattern are run through one loop with their own overlay and count.
 * Closing steps are compared twice, with the literal table written here and with what
 * `closeBehaviourFor` returns.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBehaviourFor } from '../../src/kit/closeTable';
import { optionValue } from '../../src/kit/lists/options';
import { lessonParts } from '../../src/kit/page';
import { blockFreeSlots, blockTokens } from '../../src/kit/textblock/markup';
import type { LessonPage } from '../../src/kit/types';
import { assertEachBuilds, declaredPages, only } from '../support/declaredPages';

const { pages: PAGES, def, activity } = declaredPages(136, 146);

/**
 * Copies before sorting, because `sort` works in place and the arrays passed in may belong to the
 * declarations that the other tests share.
 */
const sorted = (xs: readonly string[]): string[] => [...xs].sort();
/**
 * Gives text, not numbers, since keys and id suffixes are strings: `digits(3)` is '1', '2', '3'.
 */
const digits = (n: number): string[] => Array.from({ length: n }, (_, i) => String(i + 1));

test('pages 136 to 146: eight pages with fifteen activities in page order, 139, 144 and 145 plain, each passing the build', () => {
  assert.deepEqual(
    PAGES.map((p) => [p.page, p.activities.map((a) => a.overlayId)]),
    [
      [136, ['ovWrite']],
      [137, ['ovListen1', 'ovListen2', 'ovListen3', 'ovWrite4']],
      [138, ['ovRead']],
      [140, ['ovMatch1', 'ovWrite2', 'ovMatch3']],
      [141, ['ovListen1', 'ovListen2']],
      [142, ['ovRead']],
      [143, ['ovWrite1', 'ovRead2']],
      [146, ['ovWrite']],
    ],
  );
  assertEachBuilds(PAGES);
});

test('the close of each page: the chimes or the one recording after the fade, else nothing', () => {
  // Flattens the steps to what they stop; a step of another kind shows its name and would break
  // the comparison.
  const stops = (p: LessonPage) => [p.close.when, p.close.steps.flatMap((s) => (s.do === 'stop' ? s.ids : [s.do]))];
  assert.deepEqual(
    PAGES.map((p) => [p.page, ...stops(p)]),
    [
      [136, 'after-fade', ['sndRight', 'sndWrong']],
      [137, 'after-fade', ['audio65']],
      [138, 'after', []],
      [140, 'after-fade', ['sndRight', 'sndWrong']],
      [141, 'after-fade', ['audio66']],
      [142, 'after', []],
      [143, 'after', []],
      [146, 'after', []],
    ],
  );
  // The literal table above fixes the expected values; this ties the declarations to the shared
  // table too, so neither can drift alone.
  for (const p of PAGES) assert.deepEqual(p.close, closeBehaviourFor(p.page), `page ${p.page} closes as the book's table says`);
});

test('pages 136 and 140: the two chimes stand in the book beside the overlays, not after it', () => {
  for (const page of [136, 140]) {
    const parts = lessonParts(def(page));
    // Joins the pieces of markup and collects the id of each audio element in document order, so
    // the comparison fixes both where the chimes stand and which comes first.
    const ids = (items: readonly unknown[]) => [...items.join('').matchAll(/<audio id="(\w+)"/g)].map((m) => m[1]);
    assert.deepEqual([ids(parts.inBook), ids(parts.afterBook)], [['sndRight', 'sndWrong'], []], `page ${page}`);
  }
});

test('pages 136 and 140: nine and five sentences, each one group of exactly two words with one keyed', () => {
  for (const [page, overlay, count] of [[136, 'ovWrite', 9], [140, 'ovWrite2', 5]] as const) {
    const lines = only(activity(page, overlay), 'clickable-choice').lines;
    // Drops the text runs and keeps the groups apart, so that the number of groups in a sentence
    // and the number of words in a group can be checked separately.
    const groups = lines.map((l) => l.flatMap((r) => (typeof r === 'string' ? [] : [r.options])));
    assert.equal(groups.length, count, `${page} ${overlay}`);
    for (const [i, g] of groups.entries()) {
      assert.equal(g.length, 1, `${page} sentence ${i + 1} holds one group`);
      assert.equal(g[0]!.length, 2, `${page} sentence ${i + 1} offers two words`);
      assert.equal(g[0]!.filter((o) => o.right).length, 1, `${page} sentence ${i + 1} keys one`);
    }
  }
});

test('page 137: four groups of four boxes; eight one-digit keys; twelve notes, four of them three wordings, apostrophes plain', () => {
  const boxes = only(activity(137, 'ovListen1'), 'exclusive-boxes');
  assert.deepEqual(boxes.groups.map((g) => [g.at[0], g.names.length]), Array(4).fill([61, 4]));
  const square = only(activity(137, 'ovListen3'), 'fields');
  assert.deepEqual(square.fields.map((f) => f.id), digits(8).map((d) => `sq${d}`));
  assert.ok(square.fields.every((f) => /^\d$/.test(f.key)));
  const keys = blockTokens(only(activity(137, 'ovWrite4'), 'text-block')).map((t) => t.key);
  assert.equal(keys.length, 12);
  // Wordings are divided by "|", so a key without one counts as 1. The counts become text because
  // `sorted` takes strings, and 8 ones and 4 threes make the twelve.
  assert.deepEqual(sorted(keys.map((k) => String(k.split('|').length))), [...Array(8).fill('1'), ...Array(4).fill('3')]);
  // Only U+0027 may stand for an apostrophe: a key written with another could never be met.
  assert.ok(keys.every((k) => !/[\u2018\u2019\u0060\u00b4\u2032]/.test(k)), 'apostrophes are U+0027');
  // Keeps the check above from passing for want of apostrophes: at least one key must hold the
  // plain mark.
  assert.ok(keys.some((k) => k.includes("'")), 'some key holds an apostrophe');
});

test('page 138: six lists keyed by six different letters of a to g, after the empty "---"', () => {
  const lists = only(activity(138, 'ovRead'), 'lists');
  // Narrows the widget to the free placement, where the lists stand in `lists` with their own
  // positions.
  assert.ok(lists.placement === 'free');
  assert.equal(lists.placeholder, '---');
  assert.deepEqual(lists.options.map(optionValue), ['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  const keys = lists.lists.map((l) => l.key);
  // With six lists and seven letters, six distinct keys mean that no letter answers twice.
  assert.equal(new Set(keys).size, 6);
  assert.deepEqual(lists.lists.map((l) => [l.id, l.at[0]]), digits(6).map((d) => [`sel${d}`, 68]));
  const tops = lists.lists.map((l) => l.at[1]);
  // The comparison by subtraction is needed because the default sort compares as text and would
  // put 100 before 90.
  assert.deepEqual(tops, [...tops].sort((a, b) => a - b), 'one under another');
});

test('page 140: five lists whose keys are the five words, each once; four dots a side, each right dot keyed once', () => {
  const lists = only(activity(140, 'ovMatch1'), 'lists');
  assert.ok(lists.placement === 'free');
  assert.equal(lists.placeholder, 'Select');
  assert.deepEqual(sorted(lists.lists.map((l) => l.key)), sorted(lists.options.map(optionValue)));
  const match = only(activity(140, 'ovMatch3'), 'mouse-match');
  // Keys that are whole numbers are listed in ascending order by the language, however they are
  // written; the letters come in the order of declaration, so theirs is checked too.
  assert.deepEqual([Object.keys(match.lefts), Object.keys(match.rights)], [digits(4), ['a', 'b', 'c', 'd']]);
  // The values are the right-hand dots the left ones lead to; after sorting, a dot used twice
  // would displace another.
  assert.deepEqual(sorted(Object.values(match.key)), ['a', 'b', 'c', 'd']);
  assert.ok(Object.values(match.rights).every((d) => d.tooltip.endsWith('...')));
});

test('pages 141 and 142: the digits 1 to 5 and 1 to 4, each once; seven statements under T and F', () => {
  for (const [page, overlay, n] of [[141, 'ovListen1', 5], [142, 'ovRead', 4]] as const) {
    const fields = only(activity(page, overlay), 'fields').fields;
    assert.deepEqual(sorted(fields.map((f) => f.key)), digits(n), `${page}`);
    assert.deepEqual(fields.map((f) => f.id), digits(n).map((d) => `sq${d}`));
  }
  assert.equal(new Set(only(activity(141, 'ovListen1'), 'fields').fields.map((f) => f.at[1])).size, 2, 'two rows');
  // Comparing the set itself, not its size, checks that the fields share one top and that it is
  // 591.
  assert.deepEqual([...new Set(only(activity(142, 'ovRead'), 'fields').fields.map((f) => f.at[1]))], [591], 'one row at 591');
  const table = only(activity(141, 'ovListen2'), 'tf-table');
  assert.equal(table.rows.length, 7);
  assert.ok(table.rows.every((r) => r.key === 'T' || r.key === 'F'));
});

test('page 143: five free fields that nothing keys; page 146: eight keys in a table of four rows of two, one of them two words', () => {
  const free = only(activity(143, 'ovWrite1'), 'text-block');
  assert.equal(blockFreeSlots(free).length, 5);
  // A free field counts as a slot, not as a token, so five slots with no tokens means nothing here
  // has a key to be judged against.
  assert.equal(blockTokens(free).length, 0);
  const block = only(activity(146, 'ovWrite'), 'text-block');
  const [table] = block.content;
  // Rules out a missing item, a line and an object without `kind` in turn, which narrows the type
  // until `rows` can be read.
  assert.ok(table && !Array.isArray(table) && 'kind' in table && table.kind === 'cells');
  assert.deepEqual(table.rows.map((r) => r.length), [2, 2, 2, 2]);
  const keys = blockTokens(block).map((t) => t.key);
  assert.equal(keys.length, 8);
  assert.equal(keys.filter((k) => k.split(' ').length === 2).length, 1);
  // Together with the count above, this leaves the other seven keys at one word.
  assert.ok(keys.every((k) => k.split(' ').length <= 2));
});
