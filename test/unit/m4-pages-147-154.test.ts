/*
 * Holds the declared lesson pages from 147 on to their expected launchers, keys, geometry and
 * answer lists, with the detailed tests staying within 147 to 149. The range loaded reaches 154,
 * so tests that list or sweep pages first filter to 149, while the build check takes the whole
 * range. Single activities are looked up by page and overlay, then narrowed to one widget or to
 * the box. `keysOf` gathers the answers of the widget kinds it knows for the check on blanks.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { lessonParts } from '../../src/kit/page';
import { blockTokens } from '../../src/kit/textblock/markup';
import type { LessonPage } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';
import { assertEachBuilds, declaredPages, only } from '../support/declaredPages';

const { pages: PAGES, def, activity } = declaredPages(147, 154);

/** Every key and list entry a page writes: fields' and tokens' keys, position lists, pairs' lists. */
function keysOf(p: LessonPage): string[] {
  return p.activities.flatMap(widgetsOf).flatMap((w): readonly string[] => {
    // Solve's and Check's lists are written separately from the keys, so they are gathered too; a
    // widget without them adds only its keys.
    if (w.kind === 'fields') return [...w.fields.map((f) => f.key), ...(w.solveList?.entries ?? []), ...(w.checkList?.entries ?? [])];
    if (w.kind === 'text-block') return [...blockTokens(w).map((t) => t.key), ...(w.fields?.solveList?.entries ?? []), ...(w.fields?.checkList?.entries ?? [])];
    if (w.kind === 'clickable-choice') return w.list ?? [];
    // Widgets of other kinds add nothing, so their keys are not covered by the check on blanks.
    return [];
  });
}

test('pages 147 to 149: their activities in page order, each page passing the build', () => {
  assert.deepEqual(
    PAGES.filter((p) => p.page <= 149).map((p) => [p.page, p.activities.map((a) => [a.launcherId, a.overlayId])]),
    [
      [147, [['launchListen1', 'ovListen1'], ['launchListen2', 'ovListen2'], ['launchListen3', 'ovListen3'], ['launchMatch4', 'ovMatch4']]],
      [148, [['launchListen1', 'ovListen1'], ['launchListen2', 'ovListen2'], ['launchListen3', 'ovListen3']]],
      [149, [['launch1', 'ov1'], ['launch2', 'ov2'], ['launch3', 'ov3']]],
    ],
  );
  assertEachBuilds(PAGES);
});

test('every key of pages 147 to 149 is written without blanks around ","', () => {
  for (const p of PAGES.filter((x) => x.page <= 149)) {
    // The comma divides alternative answers, so a blank beside it would become part of one: "a, b"
    // split at the comma gives " b". The message quotes the key so that blanks can be seen.
    for (const key of keysOf(p)) assert.ok(!/\s,|,\s/.test(key), `page ${p.page}: ${JSON.stringify(key)}`);
  }
});

test('page 147: the festival day is ten lines of 22 one-word gaps inside the box\'s visible 283 px, in a block cut there without scrolling', () => {
  const [box] = activity(147, 'ovMatch4').content.flatMap((item) => (item.kind === 'box' ? [item.box] : []));
  const block = only(activity(147, 'ovMatch4'), 'text-block');
  assert.equal(block.content.length, 10);
  assert.equal(blockTokens(block).length, 22);
  assert.ok(blockTokens(block).every((t) => /^[a-z]+$/.test(t.key)));
  // `at` is left then top; the box's height less this top is the part of the block that can be
  // seen.
  const [, top] = block.at!;
  const visible = box!.height - top;
  assert.equal(visible, 283);
  // Each line takes its line height and the 2 px below it.
  const lineHeight = block.text!.size! * block.text!.lineHeight! + 2;
  assert.ok(block.content.length * lineHeight <= visible, `${block.content.length} lines of ${lineHeight} px`);
  assert.equal(block.box?.scrolls, false);
  // The block must be taller than the space left for it, while the check above makes sure that its
  // lines still end within the visible part.
  assert.ok(top + block.box!.height! > box!.height, 'the block reaches below the box');
});

test('page 148: three lines of 280, 180 and 80 px, 26 px high, Solve writing their list, whose entries their keys repeat; five pairs keyed by one of their words', () => {
  const lines = only(activity(148, 'ovListen1'), 'fields');
  assert.deepEqual(lines.fields.map((f) => f.width), [280, 180, 80]);
  assert.equal(lines.size?.[1], 26);
  assert.equal(lines.solveList?.name, 'expectedAns1');
  // The comparison goes by position: the first entry belongs to the first field, so reordering one
  // side alone breaks it.
  assert.deepEqual(lines.fields.map((f) => f.key), lines.solveList?.entries);
  const pairs = only(activity(148, 'ovListen3'), 'clickable-choice');
  const words = pairs.lines.map((l) => l.flatMap((r) => (typeof r === 'string' ? [] : r.options.map((o) => o.text))));
  assert.deepEqual(words.map((w) => w.length), [2, 2, 2, 2, 2]);
  // The list's entry at the same index must equal one word of the pair: no match leaves it without
  // an answer, and two equal words would make it ambiguous.
  words.forEach((w, i) => assert.equal(w.filter((x) => x === pairs.list![i]).length, 1, `pair ${i + 1}`));
});

test('page 149: twelve answers in two columns of six, Solve\'s list in small letters; eight gaps of two wordings, five left and three right; the box\'s background still asked for at its size', () => {
  const fields = only(activity(149, 'ov1'), 'fields');
  assert.deepEqual([...new Set(fields.fields.map((f) => f.at[0]))], [113, 455]);
  assert.deepEqual([113, 455].map((left) => fields.fields.filter((f) => f.at[0] === left).length), [6, 6]);
  assert.ok(fields.solveList!.entries.every((e) => e === e.toLowerCase()));
  const table = only(activity(149, 'ov2'), 'text-block');
  const cells = table.content[0]!;
  assert.ok(!Array.isArray(cells) && 'kind' in cells && cells.kind === 'cells');
  // A cell counts as filled when it holds a run that is not plain text; a cell of text alone does
  // not. The columns give 5 + 3 = 8.
  const filled = (column: number) => cells.rows.filter((row) => row[column]!.some((r) => typeof r !== 'string')).length;
  assert.deepEqual([cells.rows.length, filled(0), filled(1)], [5, 5, 3]);
  assert.ok(blockTokens(table).every((t) => t.key.split(',').length === 2));
  const requests = lessonParts(def(149)).requests.filter((r) => r.kind === 'picture' && r.file === 'images/209.jpg');
  // The kind is tested again because the filter may leave the type as the wider union, where width
  // and height cannot be read.
  assert.deepEqual(requests.map((r) => r.kind === 'picture' && [r.width, r.height]), [[704, 391]]);
});

test('page 149: nine dots in three groups by row, one right dot each', () => {
  const dots = only(activity(149, 'ov3'), 'instant-dots');
  // The expected grid is built row by row: the first group is [44, 67], [237, 67], [466, 67].
  assert.deepEqual(
    dots.groups.map((g) => g.dots.map((d) => d.at)),
    [67, 116, 170].map((top) => [44, 237, 466].map((left) => [left, top])),
  );
  assert.ok(dots.groups.every((g) => g.dots.filter((d) => d.right).length === 1));
});
