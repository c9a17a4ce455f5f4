import { button, idButtons, type ChoiceRun } from '../../kit';
import { laterLessonPage, laterPanel, miniPlayer } from '../m2/laterPanels';

const PAGE = 89;

// Stand-in course text: adverbs of frequency and the present simple, the right word first in
// some sentences and second in others.
const opt = (text: string, right?: true) => ({ text, ...(right ? { right } : {}) });
const SENTENCES: ChoiceRun[][] = [
  ['1. My sister ', { options: [opt('gets', true), opt('get')] }, ' up at seven.'],
  ['2. We ', { options: [opt('goes'), opt('go', true)] }, ' to the park on Saturdays.'],
  ['3. I ', { options: [opt('always', true), opt('am always')] }, ' have cereal for breakfast.'],
  ['4. Tom ', { options: [opt("don't"), opt("doesn't", true)] }, ' like swimming.'],
  ['5. ', { options: [opt('Do', true), opt('Does')] }, ' you play the guitar?'],
  ['6. They are ', { options: [opt('often late', true), opt('late often')] }, ' for school.'],
  ['7. She ', { options: [opt('studys'), opt('studies', true)] }, ' English after school.'],
  ['8. How often ', { options: [opt('does', true), opt('do')] }, ' your dad cook?'],
  ['9. My friends ', { options: [opt('never', true), opt('ever')] }, ' watch horror films.'],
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
