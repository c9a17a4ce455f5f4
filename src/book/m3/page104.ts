import { button, idButtons, type ChoiceRun, type Widget } from '../../kit';
import { option } from '../m2/choiceOptions';
import { miniPlayer, laterLessonPage, laterPanel, revealPair } from '../m2/laterPanels';

const PAGE = 104;

// Stand-in course text: Max's weekend trip to the coast, heard and then read.
const STATEMENTS = [
  { text: 'Max went to the coast with his family.', key: '1' },
  { text: 'They travelled there by plane.', key: '2' },
  { text: 'It was sunny on Saturday.', key: '1' },
  { text: 'Max lost his phone on the beach.', key: '2' },
  { text: 'They ate fish at a restaurant.', key: '1' },
  { text: 'They came home on Monday.', key: '2' },
];
const PARAGRAPHS: ChoiceRun[][] = [
  ['a. Last weekend Max ', { options: [option('went', true), option('goes')] }, ' to the coast with his parents and his sister.'],
  ['b. They ', { options: [option('drive'), option('drove', true)] }, ' for three hours and arrived at lunchtime.'],
  ['c. On Saturday the weather ', { options: [option('was', true), option('were')] }, ' sunny, so they spent the day on the beach.'],
  ['d. Max ', { options: [option('swimmed'), option('swam', true)] }, ' in the sea and his sister built a sandcastle.'],
  ['e. In the evening they ', { options: [option('had', true), option('haved')] }, ' dinner at a small fish restaurant.'],
  ['f. On Sunday it rained, so they ', { options: [option("didn't stay", true), option("didn't stayed")] }, ' on the beach.'],
  ['g. They ', { options: [option('visit'), option('visited', true)] }, ' an old castle and then went home.'],
];

/** The true/false table on the listening, a mark beside each row once it is checked. */
export const STORY_TABLE = {
  kind: 'tf-table',
  id: 'tableAct02',
  tableClass: 'activity-table',
  key: 'row-ans',
  rowMarks: true,
  radioClass: 'custom-radio',
  at: [56, 50],
  width: 500,
  columns: ['T', 'F'],
  values: ['1', '2'],
  groupPrefix: 'row',
  rows: STATEMENTS,
} satisfies Widget;

/** The story's words chosen among pairs, inside the panel's own text box. */
export const STORY_CHOICES = {
  kind: 'clickable-choice',
  form: 'choice',
  class: 'interactive-text',
  at: [52, 39],
  width: 520,
  box: { height: 215, padding: 8, fill: 95 },
  scope: 'overlay',
  text: { size: 13, lineHeight: 1.6 },
  lines: PARAGRAPHS,
} satisfies Widget;

/**
 * Lesson 5: two listenings, each with its own mini player, and a text whose alternatives are
 * judged as they are clicked, with their sounds in its panel. Any close stops both tracks and
 * both sounds.
 */
export const page104 = laterLessonPage(PAGE, { feedback: { right: 'sfxRight', wrong: 'sfxWrong' }, feedbackIn: 'ov03' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen Activity 1', 100, 60],
    width: 558,
    picture: '146',
    box: [526, 188],
    widgets: [{ kind: 'answer', id: 'ansImg146b', picture: 'images/146b.jpg', alt: 'Answers 146b', width: 198, height: 170, place: { left: 164, top: 9 }, by: 'pair' }],
    player: miniPlayer(50, 'dark', 220),
    buttons: revealPair('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['listen', 'Listen Activity 2', 200, 60],
    width: 635,
    picture: '147',
    box: [603, 315],
    widgets: [STORY_TABLE],
    player: miniPlayer(51, 'dark', 220),
    buttons: idButtons('02'),
  }),
  laterPanel(PAGE, {
    n: 3,
    launcher: ['write', 'Write Activity 3', 570, 60],
    width: 656,
    picture: '148',
    box: [624, 293],
    widgets: [STORY_CHOICES],
    buttons: [button('clear', { id: 'btnReset03' }, { label: 'Reset', role: 'reset' })],
  }),
]);
