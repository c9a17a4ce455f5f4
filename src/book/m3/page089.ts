import { button, idButtons, type ChoiceRun } from '../../kit';
import { option } from '../m2/choiceOptions';
import { laterLessonPage, laterPanel, miniPlayer } from '../m2/laterPanels';

const PAGE = 89;

// Stand-in course text: adverbs of frequency and the present simple, the right word first in
// some sentences and second in others.
const SENTENCES: ChoiceRun[][] = [
  ['1. My sister ', { options: [option('gets', true), option('get')] }, ' up at seven.'],
  ['2. We ', { options: [option('goes'), option('go', true)] }, ' to the park on Saturdays.'],
  ['3. I ', { options: [option('always', true), option('am always')] }, ' have cereal for breakfast.'],
  ['4. Tom ', { options: [option("don't"), option("doesn't", true)] }, ' like swimming.'],
  ['5. ', { options: [option('Do', true), option('Does')] }, ' you play the guitar?'],
  ['6. They are ', { options: [option('often late', true), option('late often')] }, ' for school.'],
  ['7. She ', { options: [option('studys'), option('studies', true)] }, ' English after school.'],
  ['8. How often ', { options: [option('does', true), option('do')] }, ' your dad cook?'],
  ['9. My friends ', { options: [option('never', true), option('ever')] }, ' watch horror films.'],
];

// Four speakers, each heard saying how often they do a sport: 1 every day, 2 sometimes, 3 never.
const KEYS = [2, 1, 3, 2];
const COLUMNS = [300, 390, 480];
const ROWS = [58, 93, 128, 163];

/**
 * Lesson 1: sentences whose two words are judged as they are clicked, with a sound; and four
 * speakers to place on a scale while the light player plays. Any close stops the track and lets
 * a sound play on.
 */
export const page089 = laterLessonPage(PAGE, { feedback: { right: 'sndRight', wrong: 'sndWrong' }, printColours: { exact: ['.self-radio'] } }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['write', 'Write Activity 1', 100, 65],
    width: 656,
    picture: '133',
    box: [624, 336],
    widgets: [
      { kind: 'clickable-choice', form: 'choice-word', class: 'text-act01', at: [42, 46], width: 540, scope: 'page', text: { size: 13, lineHeight: 1.6 }, lines: SENTENCES },
    ],
    buttons: [button('clear', { id: 'btnReset01' }, { label: 'Reset' })],
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['listen', 'Listen Activity 2', 345, 65],
    width: 579,
    picture: '134',
    box: [547, 187],
    widgets: [
      {
        kind: 'choice-group',
        class: 'self-radio',
        key: 'value',
        groups: KEYS.map((right, g) => ({
          name: `g${g + 1}`,
          options: COLUMNS.map((left) => ({ at: [left, ROWS[g]!] as const })),
          right,
        })),
      },
    ],
    player: miniPlayer(44, 'light', 150),
    buttons: idButtons('02'),
  }),
]);
