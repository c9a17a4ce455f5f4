import { button, type ChoiceRun, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { answerPicture, revealButtons } from './panels';

const PAGE = 148;

// Stand-in course text: a new pupil introduces herself, a message she leaves, and her first week at school.
/** What Solve writes in the three lines, longest first, as a learner would write them. */
export const NEW_PUPIL: [prompt: string, answer: string, width: number][] = [
  ['Name:', 'Emily Watson', 280],
  ['Home town:', 'Manchester', 180],
  ['Age:', '13', 80],
];
const LINE_TOPS = [88, 142, 196];

const pair = (a: string, b: string): ChoiceRun => ({ options: [{ text: a }, { text: b }] });
export const FIRST_WEEK: ChoiceRun[][] = [
  ['1. On Monday Emily ', pair('was', 'were'), ' very nervous.'],
  ['2. Her teacher ', pair('show', 'showed'), ' her the library.'],
  ['3. She ', pair('sat', 'sit'), ' next to a girl called Ana.'],
  ['4. They ', pair("didn't", "don't"), ' have homework on Friday.'],
  ['5. At the weekend she ', pair('wrote', 'writes'), ' to her old friends.'],
];
/** The right word of each pair, in page order. */
export const FIRST_WEEK_KEYS = ['was', 'showed', 'sat', "didn't", 'wrote'];

const control = (track: 68 | 69, number: number): Widget => ({ kind: 'restarting-control', track: `audio${track}`, number, look: 'dark' });

/** The first week's words chosen among pairs, inside the panel's own text box. */
export const FIRST_WEEK_CHOICES = {
  kind: 'clickable-choice',
  form: 'act3-opt',
  class: 'text-overlay-3',
  at: [46, 68],
  width: 460,
  box: { height: 180 },
  text: { size: 14, lineHeight: 2 },
  scope: 'overlay',
  list: FIRST_WEEK_KEYS,
  lines: FIRST_WEEK,
} satisfies Widget;

/**
 * Lesson 7: three listenings, each of whose controls silences the page and plays its recording
 * from the start: three lines to write on, a message under a model answer, and five pairs of words
 * judged with a sound as they are clicked, a tone where the sound cannot play. A close lets
 * everything play on while the panel shrinks, then stops it all.
 */
export const page148 = laterLessonPage(
  PAGE,
  {
    feedback: { right: 'sndRight', wrong: 'sndWrong' },
    feedbackIn: 'book',
    sharedTracks: [
      { id: 'audio68', src: 'audios/68.mp3' },
      { id: 'audio69', src: 'audios/69.mp3' },
    ],
  },
  [
    laterPanel(PAGE, {
      n: 1,
      name: 'Listen1',
      launcher: ['listen', 'Listen Activity 1', 290, 65],
      width: 578,
      picture: '205',
      box: [546, 249],
      widgets: [
        { kind: 'instruction', at: [50, 30], width: 300, text: 'Write on the red lines.', look: { size: 11, colour: '#e5352f' } },
        {
          kind: 'fields',
          class: 'kalam-input-solid',
          also: 'act1-inp',
          rule: 'exact',
          size: [280, 26],
          skipMissingButtons: true,
          solveList: { name: 'expectedAns1', entries: NEW_PUPIL.map(([, answer]) => answer) },
          fields: NEW_PUPIL.map(([prompt, answer, width], i) => ({ at: [170, LINE_TOPS[i]!] as const, key: answer, width, prompt })),
        },
      ],
      player: control(68, 1),
      buttons: [button('solve', { id: 'btnSolve1' }), button('clear', { id: 'btnClear1' })],
    }),
    laterPanel(PAGE, {
      n: 2,
      name: 'Listen2',
      launcher: ['listen', 'Listen Activity 2', 485, 65],
      width: 606,
      picture: '206',
      box: [574, 179],
      widgets: [
        { kind: 'free-fields', cls: 'multi-input-521 act2-inp', look: 'teal', multiline: true, width: 521, height: 80, fields: [{ left: 38, top: 51 }] },
        answerPicture('206b', [219, 89], [180, 45], { clearHides: true }),
      ],
      player: control(68, 2),
      buttons: [...revealButtons('206'), button('clear', { id: 'btnClear2' })],
    }),
    laterPanel(PAGE, {
      n: 3,
      name: 'Listen3',
      launcher: ['listen', 'Listen Activity 3', 580, 65],
      width: 580,
      picture: '207',
      box: [548, 262],
      widgets: [FIRST_WEEK_CHOICES],
      player: control(69, 3),
      buttons: [button('clear', { id: 'btnClear3' }, { label: 'Reset' })],
    }),
  ],
);
