import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { answerPicture, revealButtons } from './panels';

const PAGE = 130;

// Stand-in course text: what three friends do to help at home, taken down while listening.
export const COLUMNS = ['Name', 'Jobs at home', 'When'];
type Cell = readonly { key: string; id: string }[];
const f = (key: string, id: string): Cell => [{ key, id }];
export const ROWS: Cell[][] = [
  [f('Kate', 'tIn1'), f('washes up', 'tIn2'), f('every day', 'tIn3')],
  [f('Dan', 'tIn4'), f('cooks', 'tIn5'), f('on Sundays', 'tIn6')],
  [f('Mia', 'tIn7'), f('irons', 'tIn8'), []],
  [[], f('tidies up', 'tIn9'), []],
];

/**
 * Lesson 2: a table taken down while listening, which Solve fills and nothing judges; and a
 * picture whose answer shows over it. Both play one track with their own controls, and any
 * close stops it once the panel has shrunk.
 */
export const page130 = {
  ...laterLessonPage(PAGE, {}, [
    laterPanel(PAGE, {
      n: 1,
      name: 'Listen1',
      launcher: ['listen', 'Listen Activity 1', 100, 60],
      width: 679,
      picture: '179',
      box: [647, 456],
      widgets: [
        {
          kind: 'text-block',
          class: 'table-container',
          at: [43, 201],
          width: 560,
          box: { height: 210, fill: 96 },
          text: { size: 11 },
          fields: { class: 'table-input', rule: 'exact', skipMissingButtons: true },
          content: [{ kind: 'cells', head: COLUMNS, rows: ROWS, ruled: true }],
        },
      ],
      player: { kind: 'shared-control', track: 'audio61', number: 1, look: 'dark' },
      buttons: idButtons('1', ['solve', 'clear']),
    }),
    laterPanel(PAGE, {
      n: 2,
      name: 'Listen2',
      launcher: ['listen', 'Listen Activity 2', 220, 60],
      width: 549,
      picture: '180',
      box: [517, 258],
      widgets: [answerPicture('180b', [199, 216], [159, 21], { cls: 'overlay-ans-img' })],
      player: { kind: 'shared-control', track: 'audio61', number: 2, look: 'dark' },
      buttons: revealButtons('180'),
    }),
  ]),
  sharedTracks: [{ id: 'audio61', src: 'audios/61.mp3' }],
};
