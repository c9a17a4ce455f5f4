import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { darkMini } from './panels';

const PAGE = 132;

// Stand-in course text: statements about a reading on a school trip, and letters heard on the track.
export const LABELS = ['True', 'False'];
export const STATEMENTS: [text: string, right: 1 | 2][] = [
  ['The class went to the zoo.', 1],
  ['They travelled by train.', 2],
  ['It rained in the morning.', 1],
  ['Sam lost his bag.', 2],
  ['They had lunch in a café.', 2],
  ['The guide was very funny.', 1],
  ['They saw a baby elephant.', 1],
  ['They got home at ten.', 2],
];
/** The letter each speaker picks, one a box. */
export const LETTERS = ['b', 'd', 'a', 'f', 'c', 'e'];

/**
 * Lesson 3: eight true-or-false pairs, one box of each ticked at most; and six one-letter boxes
 * filled while listening, shown in lower case, whose Clear also stops and rewinds the track.
 * Any close stops it once the panel has shrunk.
 */
export const page132 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Read',
    launcher: ['read', 'Read Activity', 100, 55],
    width: 692,
    picture: '181',
    box: [660, 462],
    widgets: [
      {
        kind: 'exclusive-boxes',
        by: 'pairs',
        row: 'option-group',
        box: { cls: 'custom-radio', size: 20 },
        groups: STATEMENTS.map(([prompt, right], i) => ({
          at: [i < 4 ? 160 : 490, 110 + (i % 4) * 90] as const,
          names: LABELS,
          right,
          prompt: `${i + 1}. ${prompt}`,
        })),
      },
    ],
    buttons: idButtons('Read'),
  }),
  laterPanel(PAGE, {
    n: 2,
    name: 'Listen',
    launcher: ['listen', 'Listen Activity', 540, 55],
    width: 674,
    picture: '182',
    box: [642, 391],
    widgets: [
      {
        kind: 'fields',
        class: 'square-input',
        rule: 'lower',
        size: [20, 20],
        maxLength: 1,
        textSize: 12,
        bold: true,
        shownLower: true,
        fields: LETTERS.map((key, i) => ({ at: [i < 3 ? 250 : 560, 90 + (i % 3) * 100] as const, key, id: `sq${i + 1}`, prompt: `Speaker ${i + 1}` })),
      },
    ],
    player: darkMini(62, true),
    buttons: idButtons('Listen'),
  }),
]);
