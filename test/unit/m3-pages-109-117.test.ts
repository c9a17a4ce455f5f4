/*
 * Holds the declared lesson pages 109 to 117 to their expected ids, counts, positions and keys.
 * `declaredPages` supplies the pages and a lookup by page and overlay id; a test looks up an
 * activity, has `only` pick its widget of one kind, and compares that widget's data. For text
 * blocks, `blockTokens` yields the fields or lists set within the text. The tests share the
 * declarations but sort fresh arrays, so they do not depend on the order they run in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { optionValue } from '../../src/kit/lists/options';
import { blockTokens } from '../../src/kit/textblock/markup';
import type { Widget } from '../../src/kit/widget';
import { assertEachBuilds, declaredPages, only } from '../support/declaredPages';

const { pages: PAGES, activity } = declaredPages(109, 117);

/** The choices the block's lists share, by their values. */
function choicesOf(block: Extract<Widget, { kind: 'text-block' }>): string[] {
  // The `in` test narrows the type as well as checking it: `f.options` can be read only once
  // `fields` is known to be the variant with lists.
  const f = block.fields;
  assert.ok(f && 'options' in f, 'the block holds lists');
  return f.options.map(optionValue);
}

test('pages 109 to 117: eight pages with fifteen activities in page order, 113 plain, each passing the build', () => {
  assert.deepEqual(
    PAGES.map((p) => [p.page, p.activities.map((a) => a.overlayId)]),
    [
      [109, ['ovWrite', 'ovListen']],
      [110, ['ov01']],
      [111, ['ovWrite', 'ovRead']],
      [112, ['ov01', 'ov02', 'ov03', 'ov04']],
      [114, ['ov01']],
      [115, ['ov01', 'ov02']],
      [116, ['ov01']],
      [117, ['ovWrite', 'ovRead']],
    ],
  );
  assertEachBuilds(PAGES);
});

test('page 109: twelve one-word keys in1 to in12; ten windows from 0 to 59 s, each starting where the one before ends', () => {
  const block = only(activity(109, 'ovWrite'), 'text-block');
  const fields = blockTokens(block);
  assert.deepEqual(fields.map((f) => f.id), Array.from({ length: 12 }, (_, i) => `in${i + 1}`));
  // The pattern admits lower-case letters alone, so a blank, a capital, a hyphen or a separator
  // between alternatives fails here.
  assert.ok(fields.every((f) => /^[a-z]+$/.test(f.key)), 'one word each');
  const rects = only(activity(109, 'ovListen'), 'highlights').rects;
  // An end repeated as the next start leaves neither gap nor overlap: the second window runs from
  // 6 to 12 and the third starts at 12.
  assert.deepEqual(rects.map((r) => [r.start, r.end]), [[0, 6], [6, 12], [12, 17], [17, 23], [23, 29], [29, 36], [36, 41], [41, 46], [46, 52], [52, 59]]);
  assert.deepEqual(rects.map((r) => r.height), [35, 35, 35, 35, 35, 54, 35, 35, 35, 54]);
  assert.deepEqual([rects[0]!.top, rects.at(-1)!.top], [100, 380]);
});

test('page 110: eight boxes in rows of three, three and two, five of them right to tick', () => {
  const set = only(activity(110, 'ov01'), 'instant-checks');
  assert.equal(set.boxes.length, 8);
  // The distinct tops stand for the rows, in order of first appearance; counting the boxes at each
  // top gives 3 + 3 + 2 = 8.
  assert.deepEqual([...new Set(set.boxes.map((b) => b.at[1]))].map((top) => set.boxes.filter((b) => b.at[1] === top).length), [3, 3, 2]);
  assert.equal(set.right.length, 5);
});

test('page 111: the fifth list alone offers a ninth choice, another wording of one of the eight, and it is its key', () => {
  const block = only(activity(111, 'ovWrite'), 'text-block');
  const lists = blockTokens(block);
  const shared = choicesOf(block);
  assert.equal(shared.length, 8);
  assert.deepEqual(lists.map((l) => l.id), ['wSel1', 'wSel2', 'wSel3', 'wSel4', 'wSel5', 'wSel6']);
  lists.forEach((l, i) => {
    // Index 4 is `wSel5`. Its own extra choice must be its key and must be missing from the shared
    // eight, while the other lists may carry no extras at all.
    if (i === 4) {
      assert.deepEqual(l.more, [l.key]);
      assert.ok(!shared.includes(l.key));
    } else {
      assert.equal(l.more, undefined);
      assert.ok(shared.includes(l.key), `${l.id} keys one of the eight`);
    }
  });
});

test('page 111: five heading lists, each heading the key of exactly one', () => {
  const block = only(activity(111, 'ovRead'), 'text-block');
  const headings = choicesOf(block);
  const keys = blockTokens(block).map((l) => l.key);
  assert.equal(keys.length, 5);
  // Comparing sorted copies proves a one-to-one match: a heading keyed twice would push another
  // out and the arrays would differ.
  assert.deepEqual([...keys].sort(), [...headings].sort());
});

test('page 112: four placed answers, one a phrase of three words; five groups of three; 21 free fields; seven groups of two chips', () => {
  const keys = only(activity(112, 'ov01'), 'fields').fields.map((f) => f.key);
  assert.equal(keys.length, 4);
  assert.equal(keys.filter((k) => k.split(' ').length === 3).length, 1);
  assert.deepEqual(only(activity(112, 'ov02'), 'choice-group').groups.map((g) => g.options.length), [3, 3, 3, 3, 3]);
  assert.equal(only(activity(112, 'ov03'), 'free-fields').fields.length, 21);
  // Text runs are dropped and a chip group becomes its number of options, so a line with one group
  // of two gives [2]; a second group would give [2, 2] and fail.
  const chips = only(activity(112, 'ov04'), 'clickable-choice').lines.map((l) => l.flatMap((r) => (typeof r === 'string' ? [] : [r.options.length])));
  assert.deepEqual(chips, Array(7).fill([2]));
});

test('pages 114 to 116: the radio groups and the table as tabled, one right option each', () => {
  const groups = (page: number) => only(activity(page, 'ov01'), 'choice-group').groups;
  // The two numbers are the left positions of a group's options, so this fixes the columns as well
  // as the number of options.
  assert.deepEqual(groups(114).map((g) => [g.name, g.options.map((o) => o.at[0])]), Array.from({ length: 6 }, (_, i) => [`rGroup${i + 1}`, [514, 580]]));
  assert.deepEqual(groups(115).map((g) => [g.name, g.options.length]), [['rGroupA', 3]]);
  assert.deepEqual(groups(116).map((g) => [g.name, g.options[0]!.at[0], g.options.length]), [['rGroup1', 51, 3], ['rGroup2', 51, 3], ['rGroup3', 322, 3]]);
  const table = only(activity(115, 'ov02'), 'tf-table');
  assert.equal(table.rows.length, 6);
  // A row is answered by naming a column, so a key that is no column could not be chosen.
  assert.ok(table.rows.every((r) => table.columns.includes(r.key)));
});

test('page 117: nine one-word keys wInp1 to wInp9; five boxes keyed by the digits 1 to 5, each once', () => {
  const fields = blockTokens(only(activity(117, 'ovWrite'), 'text-block'));
  assert.deepEqual(fields.map((f) => f.id), Array.from({ length: 9 }, (_, i) => `wInp${i + 1}`));
  assert.ok(fields.every((f) => /^[a-z]+$/.test(f.key)));
  const boxes = only(activity(117, 'ovRead'), 'fields').fields;
  assert.deepEqual(boxes.map((b) => b.id), ['rInp1', 'rInp2', 'rInp3', 'rInp4', 'rInp5']);
  // `map` has already made a new array, so sorting it in place leaves the declared order of the
  // boxes alone.
  assert.deepEqual(boxes.map((b) => b.key).sort(), ['1', '2', '3', '4', '5']);
});
