import { button, idButtons, swapButtons, type ChoiceRun, type Widget } from '../../kit';
import { option } from './choiceOptions';
import { laterLessonPage, laterPanel } from './laterPanels';

const PAGE = 69;

// Stand-in course text: a profile of oneself, Sam's move, and the present perfect or the past.
const SENTENCES: ChoiceRun[][] = [
  ['a. I ', { options: [option('have seen', true), option('saw')] }, ' that film three times.'],
  ['b. She ', { options: [option('has gone'), option('went', true)] }, ' to Paris last summer.'],
  ['c. We ', { options: [option('have lived', true), option('lived')] }, ' in this town since 2015.'],
  ['d. Have you ever ', { options: [option('ate'), option('eaten', true)] }, ' sushi?'],
  ['e. He ', { options: [option("didn't finish", true), option("hasn't finished")] }, ' his homework yesterday.'],
  ['f. My parents ', { options: [option('were'), option('have been', true)] }, ' married for twenty years.'],
];
const MOVE = ['Sam likes living in the city.', 'Sam wants to move to the country.', 'Sam has never been to the country.'];

/** The profile form: a few written lines under prompts, in teal boxes. */
export const PROFILE_FORM = {
  kind: 'free-fields',
  cls: 'act-textarea',
  look: 'teal',
  width: 200,
  height: 26,
  multiline: true,
  padding: [2, 4],
  lineHeight: 1.2,
  fields: [
    { left: 140, top: 335, prompt: 'My name and age:' },
    { left: 140, top: 375, prompt: 'Where I live:' },
    { left: 140, top: 415, prompt: 'My favourite food:' },
    { left: 140, top: 455, prompt: 'Something I have never done:' },
  ],
} satisfies Widget;

/** The tenses chosen by clicking the words themselves, their marks glowing. */
export const TENSE_CHOICES = {
  kind: 'clickable-choice',
  form: 'word-opt',
  class: 'text-act03',
  at: [83, 47],
  width: 450,
  text: { size: 13.5, lineHeight: 1.9, colour: '#333' },
  scope: 'page',
  glow: true,
  lines: SENTENCES,
} satisfies Widget;

/**
 * Lesson 6: a profile under the model answer that covers it, a question on a reading, and a
 * clickable choice judged on every click with its sounds. Any close stops the sounds.
 */
export const page069 = laterLessonPage(PAGE, { feedback: { right: 'audRight', wrong: 'audWrong' } }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['write', 'Write Activity 1', 90, 55],
    width: 389,
    picture: '106',
    box: [357, 501],
    widgets: [
      PROFILE_FORM,
      { kind: 'answer', id: 'answerOverlay01', picture: 'images/106b.jpg', alt: 'Answers 106b', look: 'floating', width: 357, height: 177, place: { left: 6, top: 323 }, by: 'swap' },
    ],
    buttons: [...swapButtons('01'), ...idButtons('01', ['clear'])],
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['read', 'Read Activity 2', 630, 55],
    width: 670,
    tall: true,
    picture: '107',
    box: [622, 513],
    widgets: [
      {
        kind: 'choice-group',
        class: 'c-radio-wrap',
        size: 18,
        key: 'presence',
        groups: [{ name: 'q2_g1', options: MOVE.map((prompt, i) => ({ at: [60, 400 + i * 36] as const, prompt })), right: 2 }],
      },
    ],
    buttons: idButtons('02'),
  }),
  laterPanel(PAGE, {
    n: 3,
    launcher: ['write', 'Write Activity 3', 400, 55],
    width: 590,
    picture: '108',
    box: [550, 303],
    widgets: [TENSE_CHOICES],
    buttons: [button('clear', { id: 'btnClear03' })],
  }),
]);
