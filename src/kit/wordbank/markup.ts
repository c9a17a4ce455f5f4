/**
 * The word bank: word chips `draggable-word` in a bank `word-bank` over the picture, dragged
 * into drop zones `drop-zone` placed on the picture's empty boxes. Check judges the filled
 * zones; the activity's Clear is its "Reset", which empties the zones and refills the bank from
 * the bank list. Each zone's key is one word of the bank.
 *
 *   { kind: 'word-bank', at: [71, 61], width: 476, height: 80, words: ['apple', ...],
 *     zones: [{ at: [178, 181], key: 'apple' }, ...] }
 */
import { h, html } from '../../page/html';
import { gradingButtons, missingButtons } from '../grading/buttons';
import { promptBeside } from '../grading/standin';
import type { Kind, KindContext } from '../kind';
import { placeAt } from '../picture/place';
import type { Box } from '../../page/requests';
import { keyFault } from '../rules/keys';
import type { WordBankSetup } from './behaviour';
import { bankHeight, wordBankStyle, ZONE_SIZE } from './style';

export interface WordBankWidget {
  kind: 'word-bank';
  /** The bank's id, `wordBank` unless given. */
  id?: string;
  /** The bank's top-left corner in the picture box, and its width. */
  at: readonly [number, number];
  width: number;
  /** The bank's least height; it grows to hold every row of its words. */
  height: number;
  /** The bank list: the words at load and after Reset, in this order. */
  words: readonly string[];
  /** The zones, each placed by its top-left corner and keyed by one word. */
  zones: readonly { at: readonly [number, number]; key: string; prompt?: string }[];
}

function bankId(w: WordBankWidget): string {
  return w.id ?? 'wordBank';
}

const overlap = (a: Box, b: Box): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

function faults(w: WordBankWidget, ctx: KindContext): string[] {
  const problems = missingButtons(ctx.activity, 'the word bank', ['check', 'clear']);
  if (w.words.length === 0) problems.push('the word bank has no words');
  w.words.forEach((word, i) => {
    if (word.trim() === '') problems.push(`word ${i + 1} of the bank is empty`);
  });
  // The bank is as tall as its words make it when every one of them is back in it.
  const bank: Box = { x: w.at[0], y: w.at[1], w: w.width, h: bankHeight(w.height, w.words.length) };
  w.zones.forEach((z, i) => {
    const what = `drop zone ${i + 1} (at ${z.at[0]}, ${z.at[1]})`;
    const fault = keyFault(z.key);
    if (fault) problems.push(`${what}: ${fault}`);
    else if (!w.words.includes(z.key)) problems.push(`${what}: its key ${JSON.stringify(z.key)} is no word of the bank`);
    if (overlap(bank, { x: z.at[0], y: z.at[1], w: ZONE_SIZE[0], h: ZONE_SIZE[1] })) {
      problems.push(`${what} lies under the word bank, which reaches down to ${bank.y + bank.h} px`);
    }
  });
  return problems;
}

function wordChip(word: string) {
  return h('div', { class: 'draggable-word', draggable: 'true', 'data-word': word }, word);
}

export const wordBankKind: Kind<WordBankWidget> = {
  render: (w) =>
    html(
      h(
        'div',
        { class: 'word-bank', id: bankId(w), style: placeAt(...w.at, [w.width, bankHeight(w.height, w.words.length)]) },
        w.words.map(wordChip),
      ),
      w.zones.map((z) => h('div', { class: 'drop-zone', 'data-ans': z.key, style: placeAt(...z.at) })),
    ),
  style: (page) => wordBankStyle(page.page),
  setup: (w, ctx) => {
    const cfg: WordBankSetup = { bank: bankId(w), words: [...w.words], ...gradingButtons(ctx.activity, ['check', 'clear']) };
    return [{ module: 'kit/wordbank/behaviour', fn: 'setupWordBank', args: [cfg] }];
  },
  validate: faults,
  standin: (w) => ({
    panels: w.zones.map((z) => ({ box: { x: z.at[0], y: z.at[1], w: ZONE_SIZE[0], h: ZONE_SIZE[1] }, stroke: '#7d8c96' })),
    labels: w.zones.flatMap((z) => promptBeside(z.prompt, { x: z.at[0], y: z.at[1], w: ZONE_SIZE[0], h: ZONE_SIZE[1] })),
  }),
};
