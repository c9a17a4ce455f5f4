import { button, lessonPage, swapButtons } from '../../kit';
import { judging, launcher, panel, printAndClose } from './panels';

const INSTRUCTION = 'Complete the mind map about your town with the words from the box. Some words go in two places!';

// Stand-in course text: places in a town; a café and a park are good for two things.
const BANK = ['museum', 'café', 'stadium', 'bakery', 'cinema', 'pizzeria', 'library', 'park', 'market', 'theatre', 'pool', 'diner', 'bookshop', 'square'];
/** The mind map's branches, each with the title printed by its first box, and the boxes' keys. */
const BRANCHES: [title: string, zones: [x: number, y: number, key: string][]][] = [
  ['Eat and drink', [[178, 181, 'café'], [265, 181, 'diner'], [353, 181, 'pizzeria']]],
  ['Shopping', [[40, 260, 'market'], [40, 300, 'bookshop'], [40, 340, 'bakery']]],
  ['Sport', [[500, 260, 'park'], [500, 300, 'stadium'], [500, 340, 'pool']]],
  ['Meet friends', [[140, 450, 'café'], [230, 450, 'park'], [320, 450, 'cinema'], [410, 450, 'square']]],
  ['Culture', [[178, 542, 'museum'], [265, 542, 'theatre'], [353, 542, 'library']]],
];

/** Lesson 3: a mind map filled from a word bank, with its answer shown as a picture. */
export const page056 = lessonPage(56, [
  panel({
    number: 1,
    launcher: launcher('write', 'Drag and Drop Activity', 240, 55),
    box: {
      width: 606,
      height: 594,
      picture: 'images/082.jpg',
      widgets: [
        { kind: 'instruction', at: [56, 15], width: 500, text: INSTRUCTION },
        {
          kind: 'word-bank',
          at: [71, 61],
          width: 476,
          height: 80,
          words: BANK,
          zones: BRANCHES.flatMap(([title, zones]) => zones.map(([x, y, key], i) => ({ at: [x, y] as const, key, prompt: i === 0 ? title : undefined }))),
        },
        { kind: 'answer', id: 'answerOverlayImg', picture: 'images/082b.jpg', width: 255, height: 242, place: { left: 175, top: 175 }, by: 'swap' },
      ],
    },
    buttons: [
      ...judging(1, ['check']),
      ...swapButtons(''),
      button('clear', { id: 'btnClear01' }, { label: 'Reset' }),
      ...printAndClose(1),
    ],
  }),
]);
