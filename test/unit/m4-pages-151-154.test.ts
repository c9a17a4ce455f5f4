/*
 * Holds the declared lesson pages 151, 153 and 154 to their expected closing, keys, layout and
 * timing. An activity is looked up by page and overlay and narrowed to one widget; `linesOf` then
 * opens a text block into runs where the order of text and fields matters. Keys and the lists for
 * Solve and Check are compared by position, so fields, keys and entries must stay in the same
 * order. One test also estimates from character counts whether the text fits its box, and another
 * compares the last window with the length of the recording.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bookTrackRequests } from '../../src/book/tracks';
import { closeBehaviourFor } from '../../src/kit/closeTable';
import { optionValue } from '../../src/kit/lists/options';
import { blockFreeSlots, blockTokens, type TextBlockWidget } from '../../src/kit/textblock/markup';
import { runsOf, type BlockLine, type Run } from '../../src/kit/textblock/content';
import { assertEachBuilds, declaredPages, only } from '../support/declaredPages';
import { keysOf } from '../support/lessonKeys';

const { pages: PAGES, activity } = declaredPages(150, 154);

/**
 * The order matters: the plain mark comes first, as the one replaced to form the others, and the
 * right quote second, where Solve's entry is looked for.
 */
const APOSTROPHES = ["'", '\u2019', '\u00b4', '\u0060'];

/** The block's lines, each as its runs: these pages' blocks hold lines alone. */
function linesOf(block: TextBlockWidget): (readonly Run[])[] {
  return block.content.map((item) => {
    // Runs before the cast below, which would otherwise pass a table or other special item off as
    // a line.
    assert.ok(Array.isArray(item) || !('kind' in item), `${block.class} holds lines alone`);
    return runsOf(item as BlockLine);
  });
}

test('pages 151, 153 and 154: six activities from `launch1` → `ov1`, 150 and 152 plain, each passing the build and closing as the book says', () => {
  assert.deepEqual(
    PAGES.map((p) => [p.page, p.activities.map((a) => [a.launcherId, a.overlayId])]),
    [
      [151, [['launch1', 'ov1']]],
      [153, [['launch1', 'ov1'], ['launch2', 'ov2'], ['launch3', 'ov3']]],
      [154, [['launch1', 'ov1'], ['launch2', 'ov2']]],
    ],
  );
  assertEachBuilds(PAGES);
  for (const p of PAGES) {
    assert.deepEqual(p.close, closeBehaviourFor(p.page), `page ${p.page} closes as the book's table says`);
    for (const a of p.activities) assert.deepEqual(a.panel.margins, [28, 14, 10, 14], `${p.page} ${a.overlayId}`);
  }
  // Spells out the result for two pages, since the comparison in the loop would still hold if the
  // table and the declarations changed together.
  assert.deepEqual([151, 153].map((n) => closeBehaviourFor(n)), [{ when: 'after', steps: [] }, { when: 'after', steps: [] }], 'keep audio');
});

test('every key is written without blanks around ","', () => {
  for (const p of PAGES) {
    for (const a of p.activities) {
      for (const key of keysOf(p.page, a.overlayId).keys) assert.doesNotMatch(key, /\s,|,\s/, `${p.page} ${a.overlayId} ${JSON.stringify(key)}`);
    }
  }
});

/** A generous width of Arial at 13 px, per character, to tell how many lines a paragraph takes. */
const CHAR_PX = 7;

test('page 151: no picture; eight fields of 75 px but one of 85; Solve writes Check\'s lower-case list, its sentence opener capitalised; the text fits the box', () => {
  const a = activity(151, 'ov1');
  const box = a.content.find((item) => item.kind === 'box');
  assert.ok(box?.kind === 'box');
  assert.equal(box.box.picture, undefined);
  assert.deepEqual([box.box.width, box.box.height, box.box.padding], [582, 286, 16]);
  const block = only(a, 'text-block');
  assert.ok(block.fields && 'checkList' in block.fields && block.fields.checkList && block.fields.solveList);
  const tokens = blockTokens(block);
  // A field's own width wins over the block's. The default sort compares as text, which serves
  // here because both widths have two digits.
  assert.deepEqual(tokens.map((t) => t.width ?? block.fields!.width).sort(), [...Array(7).fill(75), 85]);
  const check = block.fields.checkList.entries;
  const shown = block.fields.solveList.entries;
  assert.deepEqual([block.fields.checkList.name, block.fields.solveList.name], ['expectedAns', 'displayAns']);
  assert.ok(check.every((e) => e === e.toLowerCase()), 'Check\'s entries are lower case');
  assert.deepEqual(tokens.map((t) => t.key), check, 'each unread key written as its entry');
  // Collects the positions where the two lists differ; the one found is then used to reach the
  // matching token.
  const capitalised = shown.flatMap((e, i) => (e === check[i] ? [] : [i]));
  assert.equal(capitalised.length, 1, 'one entry differs');
  const i = capitalised[0]!;
  // Only the first letter may change, so an entry "word" must be shown as "Word".
  assert.equal(shown[i], check[i]![0]!.toUpperCase() + check[i]!.slice(1));
  // The capitalised field opens a sentence: the run before it ends a sentence.
  const runs = linesOf(block).flat();
  // The token is found by identity, not by its text, so equal keys cannot be confused. If it is
  // the first run or is not found, the index falls below 0, there is no run before it, and the
  // match fails.
  const before = runs[runs.findIndex((r) => typeof r !== 'string' && r === tokens[i]) - 1];
  assert.match(typeof before === 'string' ? before : '', /[.!?]\s*$/);

  assert.equal(block.content.length, 4, 'four paragraphs');
  // Padding counts on both sides: 582 - 2 × 16 = 550 px for the text.
  const inner = box.box.width - 2 * box.box.padding!;
  const lines = linesOf(block).reduce<number>((n, line) => {
    // Text counts 7 px a character and a field its width plus 6 px. A paragraph of 100 characters
    // with one 75 px field comes to 700 + 81 = 781 px, which rounds up to two lines of 550 px.
    const width = line.reduce<number>((w, r) => w + (typeof r === 'string' ? r.length * CHAR_PX : (r as { width?: number }).width ?? block.fields!.width! + 6), 0);
    return n + Math.ceil(width / inner);
  }, 0);
  // The inner height is 286 - 32 = 254 px, so nine lines of 26 px (234) fit and ten (260) do not.
  assert.ok(lines * 13 * 2 <= box.box.height - 2 * box.box.padding!, `${lines} lines of 26 px fit the inner ${box.box.height - 32} px`);
});

test('page 153 ov1: seven rows, seven phrases none holding ","; one row takes two phrases, every other one; Solve\'s list under each key', () => {
  const lists = only(activity(153, 'ov1'), 'lists');
  assert.ok(lists.placement === 'act-table');
  assert.equal(lists.placeholder, 'Select...');
  const phrases = lists.options.map(optionValue);
  assert.equal(phrases.length, 7);
  // Keys are split at the comma below, so a phrase holding one would fall into two alternatives.
  assert.ok(phrases.every((p) => !p.includes(',')));
  assert.equal(lists.rows.length, 7);
  const alternatives = lists.rows.map((r) => r.key.split(','));
  assert.deepEqual(alternatives.map((alts) => alts.length).sort(), [1, 1, 1, 1, 1, 1, 2]);
  // The seven rows hold 6 + 2 = 8 alternatives over seven phrases, so one phrase comes twice; the
  // set removes the repeat before comparing.
  assert.deepEqual([...new Set(alternatives.flat())].sort(), [...phrases].sort(), 'each phrase keys a row');
  assert.ok(lists.solveList);
  // For the row with two alternatives either may be shown; for the others the entry must be the
  // key itself.
  lists.solveList.entries.forEach((e, i) => assert.ok(alternatives[i]!.includes(e), `row ${i + 1}`));
});

test('page 153 ov2: eight fields of 85 to 130 px; five single keys, three listing the four apostrophes; Solve writes the right quote', () => {
  const block = only(activity(153, 'ov2'), 'text-block');
  const tokens = blockTokens(block);
  assert.equal(tokens.length, 8);
  assert.equal(block.content.length, 4);
  // A field without its own width fails as well, since comparing undefined with a number is false.
  assert.ok(tokens.every((t) => t.width! >= 85 && t.width! <= 130));
  const keys = tokens.map((t) => t.key.split(','));
  assert.deepEqual(keys.map((k) => k.length).sort(), [1, 1, 1, 1, 1, 4, 4, 4]);
  for (const alts of keys.filter((k) => k.length === 4)) {
    // Rebuilds the four spellings from the first, the one with the plain mark, so both the word
    // and the order of the marks are checked.
    assert.deepEqual(alts, APOSTROPHES.map((mark) => alts[0]!.replace("'", mark)), 'the same word with each mark');
  }
  assert.ok(block.fields?.solveList);
  // Index 1 of a four-way key is the spelling with the right quote, following the order of
  // `APOSTROPHES`; a single key is shown as it stands.
  assert.deepEqual(block.fields.solveList.entries, keys.map((k) => (k.length === 4 ? k[1]! : k[0]!)));
});

test('page 153 ov3: 500 px high; four prompts each followed by one text area; the answer picture by its display, hidden by Clear', () => {
  const a = activity(153, 'ov3');
  assert.equal(a.panel.height, 500);
  const block = only(a, 'text-block');
  assert.equal(blockFreeSlots(block).length, 4);
  // Reduces the runs to their sort, so the comparison fixes that prompts and areas take turns on
  // lines of their own, eight in all.
  assert.deepEqual(
    linesOf(block).map((line) => line.map((r) => (typeof r === 'string' ? 'prompt' : 'area'))),
    Array(4).fill([['prompt'], ['area']]).flat(),
  );
  const answer = only(a, 'answer');
  assert.deepEqual([answer.id, answer.byDisplay, answer.clearHides], ['imgOverlay3', true, true]);
});

test('page 154: five rows keyed "CR" and "I", both used; four windows of 0–7, 7–13, 13–21 and 21–26 s, the last holding its end, on a track that outlasts it', () => {
  const table = only(activity(154, 'ov1'), 'tf-table');
  assert.equal(table.key, 'list');
  const entries = table.rows.map((r) => r.key);
  assert.equal(entries.length, 5);
  // The set shows that both values occur among the five rows; a table keyed with one value
  // throughout would fail.
  assert.deepEqual([...new Set(entries)].sort(), ['CR', 'I']);
  const windows = only(activity(154, 'ov2'), 'highlights');
  assert.deepEqual(
    windows.rects.map((r) => [r.id, r.left, r.top, r.width, r.height, r.start, r.end]),
    [
      ['rect1', 28, 185, 407, 24, 0, 7],
      ['rect2', 28, 208, 371, 24, 7, 13],
      ['rect3', 28, 231, 462, 24, 13, 21],
      ['rect4', 28, 254, 353, 24, 21, 26],
    ],
  );
  const last = windows.rects.at(-1)!;
  // The other windows hand over to the next at their end, as at 7 s; none follows the last, so it
  // has to include second 26 itself.
  assert.deepEqual([last.end, last.endIncluded], [26, true]);
  // Asks for at least 2 s of recording beyond the last window's end; if track 71 is not among the
  // requests, reading its length throws and the test fails.
  assert.ok(bookTrackRequests().find((t) => t.track === 71)!.seconds >= 28);
});
