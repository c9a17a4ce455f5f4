import { idButtons, swapButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from './laterPanels';

const PAGE = 62;

// Stand-in course text: Maria's life on the island, and a form to join a club.
const column = (left: number, prompts: string[]) => prompts.map((prompt, i) => ({ at: [left, 420 + i * 34] as const, prompt }));
const WHERE = column(50, ['Maria lives in a big city.', 'Maria lives in a small village.', 'Maria lives on a farm.']);
const HOW = column(350, ['She walks to school.', 'Her dad drives her to school.', 'She goes to school by boat.']);
const NUMBERS = [
  { at: [300, 560] as const, prompt: 'Maria\u2019s sisters:', key: '2' },
  { at: [300, 600] as const, prompt: 'Her pets:', key: '3' },
  { at: [300, 640] as const, prompt: 'Lessons on Friday:', key: '5' },
];

/** The form to join a club, one line a field and a taller last answer. */
export const CLUB_FORM = {
  kind: 'free-fields',
  cls: 'act-input',
  look: 'teal',
  width: 180,
  height: 13,
  padding: [2, 4],
  lineHeight: 1.3,
  fields: [
    { left: 250, top: 330, prompt: 'Name of the club:' },
    { left: 250, top: 370, prompt: 'Day and time:' },
    { left: 250, top: 410, prompt: 'Where you meet:' },
    { left: 250, top: 450, multiline: true, height: 24, prompt: 'Why do you want to join?' },
  ],
} satisfies Widget;

/** Where Maria lives and how she goes to school: one choice a group, judged by presence. */
export const WHERE_AND_HOW = {
  kind: 'choice-group',
  class: 'c-radio-wrap',
  size: 17,
  key: 'presence',
  groups: [
    { name: 'q1_g1', options: WHERE, right: 2 },
    { name: 'q1_g2', options: HOW, right: 3 },
  ],
} satisfies Widget;

/** Lesson 4: a reading checked by one press, radios and boxes alike; a form beside a model answer. */
export const page062 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Read Activity 1', 90, 55],
    width: 750,
    tall: true,
    picture: '095',
    box: [657, 687],
    widgets: [
      WHERE_AND_HOW,
      { kind: 'fields', class: 'square-input', rule: 'exact', size: [20, 20], fields: NUMBERS },
    ],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['read', 'Read Activity 2', 590, 55],
    width: 543,
    tall: true,
    picture: '096',
    box: [501, 676],
    widgets: [
      CLUB_FORM,
      { kind: 'answer', id: 'answerOverlay02', picture: 'images/096b.jpg', alt: 'Answers 096b', look: 'floating', width: 426, height: 155, place: { left: 37, top: 120 }, by: 'swap' },
    ],
    buttons: [...swapButtons('02'), ...idButtons('02', ['clear'])],
  }),
]);
