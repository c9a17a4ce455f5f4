/*
 * Builds lesson page 34 from two listening panels that play the same recording. In the first the
 * learner completes a market conversation, in the second a shopping list with an item and an
 * amount on each line. Both hand their rows of strings and gap objects to a text block laid over
 * the panel's picture, and both use the margins worked out once from the page number.
 */
import { activity, closeButton, idButtons, type LessonPage, lessonPage, printButton, px, usualMargins } from '../../kit';

const PAGE = 34;
const MARGINS = usualMargins(PAGE);
/**
 * Shared by both players, so replacing the file here changes the sound of both panels and both
 * sets of answers have to fit it.
 */
const TRACK = 'audios/17.mp3';

// Course text of the page, in one place.
const AT_THE_MARKET = [
  ['Seller: Good morning! Can I ', { key: 'help' }, ' you?'],
  ["Kate: Yes, I'd like some ", { key: 'strawberries' }, ', please.'],
  ['Seller: How many ', { key: 'boxes' }, ' do you want?'],
  ['Kate: Two, please. And how ', { key: 'much' }, ' are the lemons?'],
  ['Seller: They are fifty pence ', { key: 'each' }, '.'],
] as const;
/** What each shopper buys and how many; the first line is the example. */
const SHOPPING = [
  ['a) Example: apples – 3'],
  ['b) ', { key: 'bananas', width: 100 }, ' – ', { key: '6', width: 35 }],
  ['c) ', { key: 'eggs', width: 80 }, ' – ', { key: '2', width: 35 }],
  ['d) ', { key: 'yoghurts', width: 110 }, ' – ', { key: '4', width: 35 }],
  ['e) ', { key: 'pears', width: 90 }, ' – ', { key: '5', width: 35 }],
  ['f) ', { key: 'onions', width: 95 }, ' – ', { key: '8', width: 35 }],
] as const;

/**
 * The conversation has one gap in each line and a common width of 140. The shopping block sets no
 * common width, so each gap there states its own: 80 to 110 for the word and 35 for the number.
 * The example row is a lone string without a gap, which leaves five rows with two gaps each.
 */
export const page034: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'listen', tooltip: 'Listen 1', position: px(450, 55) },
    width: 623,
    margins: MARGINS,
    content: [
      {
        kind: 'box',
        box: {
          width: 591,
          height: 299,
          picture: 'images/048.jpg',
          id: 'act01Wrap',
          imgClass: 'bg-img',
          widgets: [
            { kind: 'text-block', class: 'text-layer', at: [44, 86], width: 500, fields: { class: 'inline-input', rule: 'lower', width: 140 }, content: AT_THE_MARKET },
          ],
        },
      },
      { kind: 'progress-bar', track: { src: TRACK } },
      { kind: 'buttons', buttons: [...idButtons('01'), printButton(), closeButton('ov01')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'listen', tooltip: 'Listen 2', position: px(510, 55) },
    width: 615,
    margins: MARGINS,
    content: [
      {
        kind: 'box',
        box: {
          width: 583,
          height: 260,
          picture: 'images/049.jpg',
          id: 'act02Wrap',
          imgClass: 'bg-img',
          widgets: [{ kind: 'text-block', class: 'text-layer', at: [47, 66], width: 510, fields: { class: 'inline-input', rule: 'lower' }, content: SHOPPING }],
        },
      },
      // A second item on the same file, with its own position.
      { kind: 'progress-bar', track: { src: TRACK } },
      { kind: 'buttons', buttons: [...idButtons('02'), printButton(), closeButton('ov02')] },
    ],
  }),
]);
