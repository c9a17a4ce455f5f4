/*
 * Builds two writing panels for page 63 that differ in how they are answered. The first has free
 * fields with prompts but no keys, so it offers the swap buttons and clear instead of the default
 * set. Its answer picture spans 72 to 591 across and 90 to 232 down, which takes in the three
 * fields at 300 to 530 and 100 to 216. The second has keyed gaps, where commas part the
 * alternatives and spaces belong to an answer: 'sunny,warm,very hot' holds three.
 */
import { idButtons, swapButtons } from '../../kit';
import { laterLessonPage, laterPanel } from './laterPanels';

/**
 * Shared by the page and both panels. The picture numbers '097' and '098' are separate and do not
 * follow from it.
 */
const PAGE = 63;

// Stand-in course text: a favourite place, and a day out in the past simple.
const DAY_OUT = [
  ['a. ', { key: 'Yesterday', width: 90 }, ' I went to the park with my friends.'],
  ['b. We ', { key: 'had lunch', width: 100 }, ' at a small caf\u00e9 near the lake.'],
  ['c. The weather was ', { key: 'sunny,warm,very hot', width: 100 }, ' all day.'],
  ['d. My sister ', { key: 'bought', width: 80 }, ' a new T-shirt.'],
  ['e. ', { key: 'After that,Then,Later on', width: 115 }, ' we took the bus home.'],
  ['f. I was very ', { key: 'tired', width: 70 }, ' in the evening.'],
];

/** Lesson 4: notes on a favourite place under the model answer that covers them; a day out to complete. */
export const page063 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Write Activity 1', 330, 55],
    width: 687,
    picture: '097',
    box: [655, 248],
    widgets: [
      {
        kind: 'free-fields',
        cls: 'rect-input',
        look: 'teal',
        width: 230,
        height: 26,
        padding: [0, 6],
        fields: [
          { left: 300, top: 100, prompt: 'My favourite place:' },
          { left: 300, top: 145, prompt: 'Who I go there with:' },
          { left: 300, top: 190, prompt: 'What I do there:' },
        ],
      },
      { kind: 'answer', id: 'answerOverlay01', picture: 'images/097b.jpg', alt: 'Answers 097b', look: 'floating', width: 519, height: 142, place: { left: 72, top: 90 }, by: 'swap' },
    ],
    buttons: [...swapButtons('01'), ...idButtons('01', ['clear'])],
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['read', 'Write Activity 2', 60, 350],
    width: 573,
    picture: '098',
    box: [541, 239],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-layer',
        at: [60, 40],
        width: 450,
        text: { size: 14, lineHeight: 1.8 },
        fields: { class: 'line-input', rule: 'comma-any', textSize: 12 },
        content: DAY_OUT,
      },
    ],
    buttons: idButtons('02'),
  }),
]);
