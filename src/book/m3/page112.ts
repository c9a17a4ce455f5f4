import { button, idButtons, type ChoiceRun, type Widget } from '../../kit';
import { option } from '../m2/choiceOptions';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 112;

// Stand-in course text: a call to a sports centre, a free plan of the week, and modal verbs.
const CALL = ['tennis', 'at the pool', 'six pounds', 'trainers'];
const FIELD_TOP = 63;
const FIELD_STEP = (143 - 63) / (CALL.length - 1);

const QUESTIONS: [prompt: string, options: [string, string, string], right: number][] = [
  ['Where is Kate?', ['at home', 'at school', 'at the station'], 1],
  ['What time does the class start?', ['at five', 'at six', 'at seven'], 3],
  ['Who is the teacher?', ['Mr Brown', 'Mrs Lee', 'Ms Ford'], 2],
  ['What must Kate bring?', ['a towel', 'a racket', 'a ball'], 2],
  ['How does she get there?', ['by bus', 'by bike', 'on foot'], 1],
];
const GROUP_TOPS = [60, 160, 260];

export const MODALS: ChoiceRun[][] = [
  ['a. You ', { options: [option('must', true), option('mustn\u2019t')] }, ' wear a helmet on a bike.'],
  ['b. We ', { options: [option('can\u2019t'), option('can', true)] }, ' swim here.'],
  ['c. You ', { options: [option('shouldn\u2019t', true), option('should')] }, ' eat so many sweets.'],
  ['d. ', { options: [option('Could', true), option('Must')] }, ' I open the window?'],
  ['e. She ', { options: [option('can', true), option('cans')] }, ' speak three languages.'],
  ['f. We ', { options: [option('has to'), option('have to', true)] }, ' wear a uniform.'],
  ['g. They ', { options: [option('mustn\u2019t', true), option('don\u2019t must')] }, ' be late.'],
];

// The plan's free fields: seven days of three lines each, inside the band the answer picture covers.
const DAY_LEFTS = Array.from({ length: 7 }, (_, d) => 20 + d * 88);
const LINE_TOPS = [160, 190, 220];

/** What the caller to the sports centre asks about, one written field a question. */
export const CALL_FIELDS = {
  kind: 'fields',
  class: 'solid-input',
  rule: 'lower-strict',
  size: [120, 18],
  fields: CALL.map((key, i) => ({ at: [525, Math.round(FIELD_TOP + i * FIELD_STEP)] as const, key, id: `in1_${i + 1}`, prompt: `${i + 1}.` })),
} satisfies Widget;

/** A written line in each day's column of the week planner. */
export const WEEK_PLANNER = {
  kind: 'free-fields',
  cls: 'rect-input',
  look: 'thin-teal',
  width: 72,
  height: 18,
  numberedKeys: true,
  fields: DAY_LEFTS.flatMap((left) => LINE_TOPS.map((top) => ({ left, top }))),
} satisfies Widget;

/** The modal verbs chosen by clicking, in a text box of their own. */
export const MODAL_CHOICES = {
  kind: 'clickable-choice',
  form: 'choice-btn',
  class: 'interactive-text-box',
  at: [50, 49],
  width: 490,
  box: { height: 200, padding: 4 },
  scope: 'page',
  text: { size: 12, lineHeight: 1.7 },
  lines: MODALS,
} satisfies Widget;

/**
 * Lesson 7: two listenings on one track, each panel with its own control; a plan under a model
 * answer; and modal verbs judged with a sound on every click. Any close lets the track and the
 * sounds play on while the panel shrinks, then stops them.
 */
export const page112 = {
  ...laterLessonPage(PAGE, { feedback: { right: 'sfxRight', wrong: 'sfxWrong' } }, [
    laterPanel(PAGE, {
      n: 1,
      launcher: ['listen', 'Listen Activity 1', 100, 60],
      width: 685,
      picture: '161',
      box: [653, 172],
      widgets: [CALL_FIELDS],
      player: { kind: 'shared-control', track: 'audio56', number: 1, look: 'dark' },
      buttons: idButtons('01'),
    }),
    laterPanel(PAGE, {
      n: 2,
      launcher: ['listen', 'Listen Activity 2', 180, 60],
      width: 643,
      picture: '162',
      box: [611, 342],
      widgets: [
        {
          kind: 'choice-group',
          class: 'custom-radio',
          key: 'correct',
          groups: QUESTIONS.map(([, options, right], g) => ({
            name: `rGroup${g + 1}`,
            options: options.map((prompt, o) => ({ at: [g < 3 ? 43 : 358, GROUP_TOPS[g % 3]! + o * 24] as const, prompt })),
            right,
          })),
        },
      ],
      player: { kind: 'shared-control', track: 'audio56', number: 2, look: 'dark' },
      buttons: idButtons('02'),
    }),
    laterPanel(PAGE, {
      n: 3,
      launcher: ['write', 'Write Activity 3', 420, 60],
      width: 679,
      picture: '163',
      box: [647, 286],
      widgets: [
        WEEK_PLANNER,
        { kind: 'answer', id: 'ansImg163b', cls: 'answer-overlay-img', picture: 'images/163b.jpg', width: 647, height: 94, place: { left: 0, top: 153 }, look: 'floating', by: 'pair', clearHides: true },
      ],
      buttons: [
        button('show-answer', { id: 'btnShowAns03' }, { role: 'show' }),
        button('hide-answer', { id: 'btnHideAns03' }, { role: 'hide' }),
        button('clear', { id: 'btnClear03' }),
      ],
    }),
    laterPanel(PAGE, {
      n: 4,
      launcher: ['write', 'Write Activity 4', 590, 60],
      width: 622,
      picture: '164',
      box: [590, 289],
      widgets: [MODAL_CHOICES],
      buttons: [button('clear', { id: 'btnClear04' })],
    }),
  ]),
  sharedTracks: [{ id: 'audio56', src: 'audios/56.mp3' }],
  feedbackIn: 'ov04',
};
