import { idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 117;

// Stand-in course text: questions on a blog about a weekend in the country, and five pictures put in order.
const QUESTIONS: [question: string, key: string][] = [
  ['a. Where did Jack go? To the ', 'country'],
  ['b. Who went with him? His ', 'cousins'],
  ['c. How did they travel? By ', 'train'],
  ['d. Where did they sleep? In a ', 'tent'],
  ['e. What did they cook? ', 'fish'],
  ['f. What animal did they see? A ', 'fox'],
  ['g. What was the weather like? ', 'windy'],
  ['h. What did Jack lose? His ', 'hat'],
  ['i. How did he feel at the end? ', 'tired'],
];
/** The pictures' places in the story, top to bottom: each digit once. */
export const ORDER = ['3', '1', '5', '2', '4'];

/** The nine questions, with a written gap each. */
export const PICTURE_WORDS = {
  kind: 'text-block',
  class: 'write-container',
  at: [58, 59],
  width: 500,
  box: { height: 400, padding: [8, 12], fill: 94 },
  text: { size: 13, lineHeight: 2.1 },
  fields: { class: 'solid-input', rule: 'lower-strict', width: 60, height: 18 },
  content: QUESTIONS.map(([question, key], i) => [question, { key, id: `wInp${i + 1}` }, '.']),
} satisfies Widget;

/** One digit in a box beside each picture, in the order of the story. */
export const ANSWER_FIELDS = {
  kind: 'fields',
  class: 'square-input',
  rule: 'exact-strict',
  size: [20, 20],
  maxLength: 1,
  fields: ORDER.map((key, i) => ({ at: [25, 70 + i * 80] as const, key, id: `rInp${i + 1}`, prompt: `Picture ${String.fromCharCode(65 + i)}` })),
} satisfies Widget;

/** Lesson 8: nine questions with a gap each, and five boxes of one digit; closing keeps every sound. */
export const page117 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Write',
    launcher: ['write', 'Write Activity', 305, 60],
    width: 645,
    picture: '169',
    box: [613, 504],
    widgets: [PICTURE_WORDS],
    buttons: idButtons('W'),
  }),
  laterPanel(PAGE, {
    n: 2,
    name: 'Read',
    launcher: ['read', 'Read Activity', 185, 325],
    width: 438,
    picture: '170',
    box: [406, 465],
    widgets: [ANSWER_FIELDS],
    buttons: idButtons('R'),
  }),
]);
