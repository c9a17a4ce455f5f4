import { button, type ChoiceRun, type HighlightRect } from '../../kit';
import { option } from '../m2/choiceOptions';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { darkMini } from './panels';

const PAGE = 125;

// Stand-in course text: sentences about a new flat, and a talk about a family's week.
export const CHOICES: ChoiceRun[][] = [
  ['1. There ', { options: [option('is', true), option('are')] }, ' a big sofa in the living room.'],
  ['2. My bedroom is ', { options: [option('next'), option('next to', true)] }, ' the bathroom.'],
  ['3. There ', { options: [option('aren\u2019t', true), option('isn\u2019t')] }, ' any chairs in the kitchen.'],
  ['4. ', { options: [option('Is there'), option('Are there', true)] }, ' any shops near your flat?'],
];

/** What the speaker says in each stretch of track 58, in seconds, start included and end excluded. */
const SCRIPT: [text: string, start: number, end: number][] = [
  ['On Monday Jack cleans his room.', 0, 6],
  ['On Tuesday he helps his dad in the garden.', 6, 12],
  ['On Wednesday he cooks dinner.', 12, 17],
  ['On Thursday he walks the dog after school.', 17, 24],
  ['On Friday he does the shopping with his mum.', 24, 31],
];
const BARS: HighlightRect[] = SCRIPT.map(([text, start, end], i) => ({ id: `tRect${i + 1}`, left: 60, top: 70 + i * 34, width: 520, height: 20, start, end, text }));

/**
 * Lesson 1: four sentences of two alternatives, each judged with a sound as it is clicked; and
 * five lines lit while the mini player says them, which Clear rewinds with the track. Any close
 * stops the track once the panel has shrunk and lets a chime play on.
 */
export const page125 = laterLessonPage(PAGE, { feedback: { right: 'sfxRight', wrong: 'sfxWrong' }, feedbackIn: 'ovWrite' }, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Write',
    launcher: ['write', 'Write Activity', 100, 65],
    width: 672,
    picture: '171',
    box: [640, 572],
    widgets: [
      {
        kind: 'clickable-choice',
        form: 'choice-btn',
        class: 'interactive-text-box',
        at: [81, 299],
        width: 478,
        box: { height: 230, padding: [6, 10], fill: 95 },
        scope: 'overlay',
        text: { size: 13, lineHeight: 1.9 },
        lines: CHOICES,
      },
    ],
    buttons: [button('clear', { id: 'btnClearW' })],
  }),
  laterPanel(PAGE, {
    n: 2,
    name: 'Listen',
    launcher: ['listen', 'Listen Activity', 470, 65],
    width: 673,
    picture: '172',
    box: [641, 262],
    widgets: [{ kind: 'highlights', cls: 'time-rect', windows: 'script', offAtEnd: true, track: 'audios/58.mp3', rects: BARS }],
    player: darkMini(58, true),
    buttons: [button('clear', { id: 'btnClearL' })],
  }),
]);
