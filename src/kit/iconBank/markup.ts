/**
 * The icon bank: ten words `drag-word` (`w1` … `w10`) at their own places in a bank `wordBank`
 * over the picture, dragged onto ten drop zones (`dz1` … `dz10`), each keyed by one word, with
 * a feedback icon (`fb1` … `fb10`) just right of each zone. The row has Check, Solve and Reset
 * (its Clear); Check plays the page's feedback sounds.
 *
 *   { kind: 'icon-bank', at: [47, 60], width: 456, height: 61,
 *     words: [{ text: 'library', at: [0, 0] }, ...], zones: [{ at: [37, 235], key: 'library' }, ...] }
 */
import { h, html } from '../../page/html';
import { soundFaults } from '../feedback/checks';
import { gradingButtons, missingButtons } from '../grading/buttons';
import { promptBeside } from '../grading/standin';
import type { Kind, KindContext } from '../kind';
import { placeAt } from '../picture/place';
import { keyFault } from '../rules/keys';
import { widgetsOn } from '../walk';
import type { IconBankSetup } from './behaviour';
import { ICON_GAP, ICON_SIZE, iconBankStyle, ZONE } from './style';

export interface IconBankWidget {
  kind: 'icon-bank';
  /** The bank's id, `wordBank` unless given. */
  id?: string;
  /** The bank's top-left corner in the picture box, and its size. */
  at: readonly [number, number];
  width: number;
  height: number;
  /** The words in the bank's order, each at its own place from the bank's top-left corner. */
  words: readonly { text: string; at: readonly [number, number] }[];
  /** The zones in their order, each placed by its top-left corner and keyed by one word. */
  zones: readonly { at: readonly [number, number]; key: string; prompt?: string }[];
}

/** Check and Solve walk a fixed count of zones. */
const COUNT = 10;

const bankId = (w: IconBankWidget): string => w.id ?? 'wordBank';
const iconPlace = (z: readonly [number, number]): [number, number] => [z[0] + ICON_GAP, z[1] - ICON_SIZE / 2];

function render(w: IconBankWidget) {
  return html(
    h(
      'div',
      { class: 'icon-bank', id: bankId(w), style: placeAt(...w.at, [w.width, w.height]) },
      w.words.map((word, i) => h('div', { class: 'drag-word', id: `w${i + 1}`, draggable: 'true', 'data-word': word.text, style: placeAt(...word.at) }, word.text)),
    ),
    w.zones.map((z, i) => h('div', { class: 'drop-zone', id: `dz${i + 1}`, 'data-answer': z.key, style: placeAt(...z.at) })),
    w.zones.map((z, i) => h('span', { class: 'feedback-icon', id: `fb${i + 1}`, style: placeAt(...iconPlace(z.at)) })),
  );
}

function validate(w: IconBankWidget, ctx: KindContext): string[] {
  const what = 'the icon bank';
  const faults = [...missingButtons(ctx.activity, what), ...soundFaults(ctx, what)];
  if (w.words.length !== COUNT) faults.push(`${what} has ${w.words.length} words, not ${COUNT}`);
  if (w.zones.length !== COUNT) faults.push(`${what} has ${w.zones.length} zones, not ${COUNT}`);
  const texts = w.words.map((word) => word.text);
  texts.forEach((t, i) => {
    const fault = keyFault(t);
    if (fault) faults.push(`word ${i + 1} of ${what}: ${fault}`);
    else if (texts.indexOf(t) !== i) faults.push(`word ${i + 1} of ${what}, "${t}", repeats an earlier word`);
  });
  for (const t of new Set(texts)) {
    const keyed = w.zones.filter((z) => z.key === t).length;
    if (keyed !== 1) faults.push(`the word "${t}" of ${what} is the key of ${keyed} zones, not of exactly one`);
  }
  w.zones.forEach((z, i) => {
    if (!texts.includes(z.key)) faults.push(`zone ${i + 1} of ${what}: its key ${JSON.stringify(z.key)} is no word of the bank`);
  });
  // The zones of a word bank share the class and would take this bank's look.
  if (widgetsOn(ctx.page).some((o) => o.kind === 'word-bank')) faults.push(`${what} shares its page with a word bank, whose zones look otherwise`);
  return faults;
}

function setup(w: IconBankWidget, ctx: KindContext) {
  const sounds = ctx.page.feedback;
  if (!sounds) return [];
  const cfg: IconBankSetup = {
    bank: bankId(w),
    zones: w.zones.map((_, i) => [`dz${i + 1}`, `fb${i + 1}`] as const),
    homes: w.words.map((word, i) => [`w${i + 1}`, word.at[0], word.at[1]] as const),
    sounds,
    ...gradingButtons(ctx.activity),
  };
  return [{ module: 'kit/iconBank/behaviour', fn: 'setupIconBank', args: [cfg] }];
}

export const iconBankKind: Kind<IconBankWidget> = {
  render,
  style: () => iconBankStyle(),
  setup,
  validate,
  standin: (w) => ({
    panels: w.zones.map((z) => ({ box: { x: z.at[0], y: z.at[1], w: ZONE[0], h: ZONE[1] }, stroke: '#7d8c96' })),
    labels: w.zones.flatMap((z) => promptBeside(z.prompt, { x: z.at[0], y: z.at[1], w: ZONE[0], h: ZONE[1] })),
  }),
};
