/*
 * Holds the declared lesson pages 125 to 133 to their expected layout, judging rules, widget data,
 * closing steps and players. Some tests sweep PAGES and walk the widgets of an activity with
 * `widgetsOf`, so they cover the whole range; others look up one activity and take its widget of a
 * given kind with `only`. `def` gives a page's declaration, from which the closing steps are read.
 * Exceptions to a sweeping rule are written into the tests, as a table of panel widths or a
 * condition on the page number, so a new exception has to be entered there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { optionValue } from '../../src/kit/lists/options';
import { blockTokens } from '../../src/kit/textblock/markup';
import type { ActivityDecl } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';
import { assertEachBuilds, declaredPages, only } from '../support/declaredPages';

const { pages: PAGES, def, activity } = declaredPages(125, 133);

/**
 * Takes the first box among the activity's content and fails if there is none. The second test of
 * `kind` narrows the found item's type so that `box` can be read.
 */
const boxOf = (a: ActivityDecl) => {
  const item = a.content.find((c) => c.kind === 'box');
  assert.ok(item && item.kind === 'box');
  return item.box;
};

/** The two panels whose width is not their box's plus 32. */
const WIDER_THAN_BOX: Record<string, number> = { 'ovMatch@127': 640, 'ovListen2@127': 623 };

/**
 * Counts by splitting at single blanks: "a b" gives 2, a doubled blank adds one, and an empty key
 * still counts as 1.
 */
const words = (key: string) => key.split(' ').length;

test('pages 125 to 133: eight pages with fifteen activities in page order, 131 plain, each passing the build', () => {
  assert.deepEqual(
    PAGES.map((p) => [p.page, p.activities.map((a) => a.overlayId)]),
    [
      [125, ['ovWrite', 'ovListen']],
      [126, ['ovRead']],
      [127, ['ovMatch', 'ovListen1', 'ovListen2']],
      [128, ['ovWrite']],
      [129, ['ovListen']],
      [130, ['ovListen1', 'ovListen2']],
      [132, ['ovRead', 'ovListen']],
      [133, ['ovListen1', 'ovListen2', 'ovListen3']],
    ],
  );
  assertEachBuilds(PAGES);
});

test('pages 125 to 133: the 34 px X 12 px from the top and 14 px from the right, the panels\' margins and widths, the pictures\' alternative texts', () => {
  for (const p of PAGES) {
    assert.deepEqual([p.overlay.form, p.overlay.closeButton.size, p.overlay.closeButton.offset, p.overlay.closeButton.right], ['fade', 34, 12, 14], `page ${p.page}`);
    for (const a of p.activities) {
      const box = boxOf(a);
      const where = `page ${p.page} ${a.overlayId}`;
      assert.deepEqual(a.panel.margins, [28, 14, 10, 14], where);
      // The lookup key joins overlay and page, as in `ovMatch@127`, because overlay ids such as
      // `ovListen2` recur on other pages. An activity outside the table gives undefined.
      const wide = WIDER_THAN_BOX[`${a.overlayId}@${p.page}`];
      // With no entry in the table the box decides: a box 600 px wide asks for a panel of 632 px.
      assert.equal(a.panel.width, wide ?? box.width + 32, where);
      // The number comes from the file name, so images/209.jpg must read "Imagen 209". A box
      // without a picture gives no match, and reading its group throws, which fails the test.
      assert.equal(box.alt, `Imagen ${/(\d+)\.jpg$/.exec(box.picture ?? '')![1]}`, where);
      // An answer picture's name must end in digits and a "b" before .jpg: 209b.jpg reads
      // "Respuesta 209b".
      for (const w of widgetsOf(a)) if (w.kind === 'answer') assert.equal(w.alt, `Respuesta ${/(\d+b)\.jpg$/.exec(w.picture)![1]}`, where);
    }
  }
});

test('pages 125 to 133: every typed field and list is judged lower, but page 130\'s, which nothing judges', () => {
  for (const p of PAGES) {
    for (const a of p.activities) {
      for (const w of widgetsOf(a)) {
        // The rule sits on the widget itself for `fields` and `lists`, but one level down, in its
        // `fields`, for a text block. Other kinds yield undefined and are passed over.
        const rule = w.kind === 'fields' || w.kind === 'lists' ? w.rule : w.kind === 'text-block' ? w.fields?.rule : undefined;
        if (rule !== undefined) assert.equal(rule, p.page === 130 ? 'exact' : 'lower', `page ${p.page} ${a.overlayId}`);
      }
    }
  }
  // The buttons bear out the exception: none of the four operations checks an answer, so the rule
  // declared there has nothing to act on.
  assert.deepEqual(activity(130, 'ovListen1').content.flatMap((c) => (c.kind === 'buttons' ? c.buttons.map((b) => b.op) : [])), ['solve', 'clear', 'print', 'close']);
});

test('page 125: four sentences of two chips, one right; five bars 20 px high, one under another, over the tabled windows', () => {
  // `flatMap` flattens the pair of counts, right options first, so a line with one group gives [1,
  // 2]. Two groups in one line would give four numbers and fail.
  const chips = only(activity(125, 'ovWrite'), 'clickable-choice').lines.map((l) => l.flatMap((r) => (typeof r === 'string' ? [] : [r.options.filter((o) => o.right).length, r.options.length])));
  assert.deepEqual(chips, Array(4).fill([1, 2]));
  const rects = only(activity(125, 'ovListen'), 'highlights').rects;
  assert.deepEqual(rects.map((r) => [r.id, r.start, r.end, r.height]), [[0, 6], [6, 12], [12, 17], [17, 24], [24, 31]].map(([s, e], i) => [`tRect${i + 1}`, s, e, 20]));
  // The bars are 20 px high, so a top at least 20 px below the previous one means that they do not
  // overlap. The first bar has nothing to be compared with.
  assert.ok(rects.every((r, i) => i === 0 || r.top >= rects[i - 1]!.top + 20), 'each below the one before');
});

test('page 127: each of the ten options is the key of exactly one list; at least one box to tick and one to leave', () => {
  const lists = only(activity(127, 'ovMatch'), 'lists');
  // Narrows the widget to the table placement, whose lists are held in `rows`.
  assert.ok(lists.placement === 'act-table');
  assert.equal(lists.rows.length, 10);
  // Both sides are sorted because the order of rows need not follow the order of options; a
  // repeated or unused option would still show.
  assert.deepEqual(lists.rows.map((r) => r.key).sort(), lists.options.map(optionValue).sort());
  const set = only(activity(127, 'ovListen1'), 'checkbox-set');
  assert.equal(set.boxes.length, 12);
  // The distinct left positions stand for the columns, whatever the order in which the boxes are
  // declared.
  assert.deepEqual([...new Set(set.boxes.map((b) => b.at[0]))].length, 4, 'four columns');
  assert.ok(set.right.length >= 1 && set.right.length < 12);
});

test('page 128: five lists of three different options, one key and its option beginning with a capital', () => {
  const tokens = blockTokens(only(activity(128, 'ovWrite'), 'text-block'));
  assert.equal(tokens.length, 5);
  for (const t of tokens) {
    // These lists bring their own options in `more` instead of sharing the block's. A list without
    // them becomes an empty array and fails on the size below.
    const values = (t.more ?? []).map(optionValue);
    assert.equal(new Set(values).size, 3, t.id);
    // The comparison is exact in case, although answers on this page are judged in lower case: the
    // key must be the very value one of the options carries.
    assert.ok(values.includes(t.key), `${t.id} keys one of its options as written`);
  }
  assert.equal(tokens.filter((t) => /^[A-Z]/.test(t.key)).length, 1);
});

test('pages 129, 130, 132: one-word boxes, a table of 3, 3, 2 and 1 fields of one or two words, one-letter boxes', () => {
  const rect = only(activity(129, 'ovListen'), 'fields');
  assert.deepEqual(rect.fields.map((f) => f.id), Array.from({ length: 8 }, (_, i) => `inp${i + 1}`));
  assert.ok(rect.fields.every((f) => /^[a-z]+$/i.test(f.key)));
  const table = only(activity(130, 'ovListen1'), 'text-block');
  // Content mixes arrays, which are lines, with objects, and not all objects need a `kind`, so
  // both tests come before the kind is read.
  const cells = table.content.find((c) => !Array.isArray(c) && 'kind' in c && c.kind === 'cells');
  assert.ok(cells && 'kind' in cells && cells.kind === 'cells');
  assert.equal(cells.head?.length, 3);
  // A cell without runs has length 0 and is not counted, so the result is the number of filled
  // cells per row: 3 + 3 + 2 + 1 = 9.
  assert.deepEqual(cells.rows.map((r) => r.filter((c) => c.length > 0).length), [3, 3, 2, 1]);
  assert.ok(blockTokens(table).every((t) => words(t.key) <= 2));
  const squares = only(activity(132, 'ovListen'), 'fields');
  assert.deepEqual(squares.fields.map((f) => f.id), Array.from({ length: 6 }, (_, i) => `sq${i + 1}`));
  assert.ok(squares.fields.every((f) => /^[a-z]$/i.test(f.key)) && squares.maxLength === 1 && squares.shownLower);
});

test('pages 132 and 133: eight pairs and three groups of three with one right box each and the same names in every row', () => {
  // `as const` keeps the overlay ids and numbers as literal types in fixed positions instead of
  // widening each row to an array of mixed values.
  for (const [page, overlay, groups, size] of [[132, 'ovRead', 8, 2], [133, 'ovListen2', 3, 3]] as const) {
    const w = only(activity(page, overlay), 'exclusive-boxes');
    assert.equal(w.groups.length, groups);
    for (const g of w.groups) {
      assert.equal(g.names.length, size);
      // `right` counts from 1, not 0: in a pair it may be 1 or 2.
      assert.ok(Number.isInteger(g.right) && g.right >= 1 && g.right <= size);
      assert.deepEqual(g.names, w.groups[0]!.names);
    }
  }
  assert.deepEqual(only(activity(133, 'ovListen2'), 'exclusive-boxes').groups.map((g) => g.at), [[65, 66], [65, 110], [65, 157]]);
});

test('page 133: six sentences with a field of one to four words, some capitalised; three paragraphs with six fields', () => {
  const first = blockTokens(only(activity(133, 'ovListen1'), 'text-block'));
  assert.equal(first.length, 6);
  assert.ok(first.every((t) => words(t.key) >= 1 && words(t.key) <= 4));
  assert.ok(first.some((t) => /^[A-Z]/.test(t.key)));
  const third = only(activity(133, 'ovListen3'), 'text-block');
  assert.equal(third.content.length, 3);
  assert.equal(blockTokens(third).length, 6);
});

test('pages 125 to 133: the close table', () => {
  // A `stop` step is replaced by the ids it stops, and any other step by its own name, so an
  // unexpected kind of step would appear in the list instead of vanishing.
  const steps = (page: number) => {
    const c = def(page).close;
    return [c.when, c.steps.flatMap((s) => (s.do === 'stop' ? s.ids : [s.do]))];
  };
  assert.deepEqual(
    PAGES.map((p) => [p.page, ...steps(p.page)]),
    [
      [125, 'after-fade', ['audio58']],
      [126, 'after', []],
      [127, 'after-fade', ['audio59']],
      [128, 'after', []],
      [129, 'after-fade', ['audio60']],
      [130, 'after-fade', ['audio61']],
      [132, 'after-fade', ['audio62']],
      [133, 'after-fade', ['audio63', 'audio64']],
    ],
  );
});

test('pages 125 to 133: the Clears that stop and rewind their mini player, and the 220 px bars of every player', () => {
  const players = PAGES.flatMap((p) =>
    p.activities.flatMap((a) =>
      widgetsOf(a).flatMap((w) => {
        // A mini player gives six values and a shared control three, its last joining track and
        // number, as in `audio59_1`. Comparing `clearResets` with true turns an unset value into
        // false.
        if (w.kind === 'mini-player') return [[p.page, a.overlayId, w.track.id, w.look, w.barWidth, w.clearResets === true]];
        if (w.kind === 'shared-control') return [[p.page, a.overlayId, `${w.track}_${w.number}`]];
        return [];
      }),
    ),
  );
  assert.deepEqual(players, [
    [125, 'ovListen', 'audio58', 'dark', 220, true],
    [127, 'ovListen1', 'audio59_1'],
    [127, 'ovListen2', 'audio59_2'],
    [129, 'ovListen', 'audio60', 'dark', 220, true],
    [130, 'ovListen1', 'audio61_1'],
    [130, 'ovListen2', 'audio61_2'],
    [132, 'ovListen', 'audio62', 'dark', 220, true],
    [133, 'ovListen1', 'audio63', 'dark', 220, false],
    [133, 'ovListen2', 'audio64_1'],
    [133, 'ovListen3', 'audio64_2'],
  ]);
});
