/*
 * Builds two panels for page 59: sentences with typed gaps, and three pairs of radio options heard
 * on track 30. The sentence fields set no common width, so each entry of RULES has to bring its
 * own. The options take their text from one list and their places from another, joined by index.
 * Neither panel passes buttons of its own.
 */
import { lessonPage } from '../../kit';
import { pagePlayer, launcher, panel } from './panels';

// Stand-in course text: rules at school and at home. Every key is in small letters, as these
// activities split their keys as stored; short forms are listed with both apostrophes.
const RULES: [before: string, key: string, width: number, after: string][] = [
  ['a) You ', "can't,can\u2019t,cannot,can not", 85, ' park here. It\u2019s not allowed.'],
  ['b) We ', 'must', 55, ' wear a uniform at my school.'],
  ['c) You ', "mustn't,mustn\u2019t,must not,cannot", 85, ' use your phone in the exam.'],
  ['d) Do you ', 'have', 60, ' to get up early tomorrow?'],
  ['e) She ', 'could', 65, ' swim when she was five.'],
];
const SIGNS: [first: string, second: string, right: number][] = [
  ['You must wear a helmet.', 'You needn\u2019t wear a helmet.', 1],
  ['Dogs can come in.', 'Dogs can\u2019t come in.', 2],
  ['You have to pay.', 'You don\u2019t have to pay.', 2],
];
/**
 * Tops of the first and second option for each sign, in the order of SIGNS. The spacing is
 * slightly uneven (33, 33, then 32), so the values are listed and not computed. A fourth sign
 * needs a fourth pair here: the ! hides the gap from the compiler, and reading [0] of undefined
 * would throw while the module loads.
 */
const SIGN_ROWS: [number, number][] = [
  [122, 155],
  [190, 223],
  [259, 291],
];

/** Lesson 3: rules to complete, and what three signs say in a listening. */
export const page059 = lessonPage(59, [
  panel({
    number: 1,
    launcher: launcher('write', 'Write Activity', 230, 60),
    box: {
      width: 667,
      height: 268,
      picture: 'images/088.jpg',
      widgets: [
        {
          kind: 'text-block',
          class: 'overlay-fields',
          at: [54, 58],
          width: 560,
          text: { size: 14, lineHeight: 2 },
          fields: { class: 'line-input', rule: 'comma-any-raw', textSize: 14, bold: true },
          content: RULES.map(([before, key, width, after]) => [before, { key, width }, after]),
        },
      ],
    },
  }),
  panel({
    number: 2,
    launcher: launcher('listen', 'Listen Activity', 400, 60),
    box: {
      width: 641,
      height: 325,
      picture: 'images/089.jpg',
      widgets: [
        {
          kind: 'choice-group',
          class: 'c-radio-wrap',
          key: 'presence',
          groups: SIGNS.map(([first, second, right], g) => ({
            name: `q2_${g + 1}`,
            right,
            options: [
              { at: [75, SIGN_ROWS[g]![0]] as const, prompt: first },
              { at: [75, SIGN_ROWS[g]![1]] as const, prompt: second },
            ],
          })),
        },
      ],
    },
    player: pagePlayer(59, 30),
  }),
]);
