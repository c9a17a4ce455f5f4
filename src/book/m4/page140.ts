import { button, idButtons, type ChoiceRun, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { option } from '../m2/choiceOptions';
import { clickableWords } from './clickableWords';

const PAGE = 140;

// Stand-in course text: jobs in a town, the comparative, and words matched to their meanings.
export const JOBS = ['nurse', 'farmer', 'pilot', 'chef', 'vet'];
/** The job each of the five pictures shows, left to right and top to bottom: each job once. */
export const JOB_KEYS = ['chef', 'pilot', 'vet', 'nurse', 'farmer'];
const LIST_PLACES: [left: number, top: number][] = [
  [60, 170],
  [262, 170],
  [464, 170],
  [160, 330],
  [362, 330],
];

export const COMPARISONS: ChoiceRun[][] = [
  ['1. A plane is ', { options: [option('faster', true), option('more fast')] }, ' than a train.'],
  ['2. My room is ', { options: [option('tidyer'), option('tidier', true)] }, ' than my brother\u2019s.'],
  ['3. Maths is ', { options: [option('more difficult', true), option('difficulter')] }, ' than Art for me.'],
  ['4. Today is ', { options: [option('worse', true), option('badder')] }, ' than yesterday.'],
  ['5. This book is ', { options: [option('more good'), option('better', true)] }, ' than the film.'],
];

const WORDS = ['brave', 'lazy', 'honest', 'shy'];
const MEANINGS = ['does not like working', 'always tells the truth', 'is not afraid of danger', 'is quiet with new people'];
const DOT_TOPS = [52, 102, 152, 202];

/** Each word joined by a drawn line to its meaning. */
export const MATCH_LINES = {
  kind: 'mouse-match',
  layer: 'svgCanvas3',
  tempLine: 'tempLine3',
  width: 604,
  height: 251,
  lefts: Object.fromEntries(WORDS.map((w, i) => [String(i + 1), { x: 180, y: DOT_TOPS[i]!, text: w, tooltip: `${i + 1}. ${w}` }])),
  rights: Object.fromEntries(
    MEANINGS.map((m, i) => ['abcd'[i]!, { x: 330, y: DOT_TOPS[i]!, text: m, tooltip: `${'abcd'[i]}) ${m.split(' ').slice(0, 2).join(' ')}...` }]),
  ),
  key: { 1: 'c', 2: 'a', 3: 'b', 4: 'd' },
} satisfies Widget;

/**
 * Lesson 5: five jobs chosen from lists, five sentences whose words are judged with a sound as
 * they are clicked, and four words joined to their meanings by dragging with the mouse. A close
 * of any of the three lets a sound play on while the panel shrinks, then stops it.
 */
export const page140 = laterLessonPage(PAGE, { feedback: { right: 'sndRight', wrong: 'sndWrong' }, feedbackIn: 'book' }, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Match1',
    launcher: ['match-link', 'Match Activity 1', 100, 55],
    width: 666,
    picture: '192',
    box: [634, 379],
    widgets: [
      {
        kind: 'lists',
        class: 'm1-sel',
        rule: 'exact',
        placement: 'free',
        size: [110, 24],
        placeholder: 'Select',
        options: JOBS,
        lists: JOB_KEYS.map((key, i) => ({ at: LIST_PLACES[i]!, key })),
      },
    ],
    buttons: idButtons('1'),
  }),
  laterPanel(PAGE, {
    n: 2,
    name: 'Write2',
    launcher: ['write', 'Write Activity 2', 525, 55],
    width: 658,
    picture: '193',
    box: [626, 251],
    widgets: [clickableWords([72, 46], 500, 180, COMPARISONS)],
    buttons: [button('clear', { id: 'btnReset2' }, { label: 'Reset' })],
  }),
  laterPanel(PAGE, {
    n: 3,
    name: 'Match3',
    launcher: ['match-link', 'Match Activity 3', 620, 55],
    width: 636,
    picture: '194',
    box: [604, 251],
    widgets: [MATCH_LINES],
    buttons: idButtons('3'),
  }),
]);
