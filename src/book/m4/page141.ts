import { idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 141;
const TRACK = 'audio66';

const control = (n: number): Widget => ({ kind: 'shared-control', track: TRACK, number: n, look: 'dark' });

/** The order in which the five places are talked about: each digit once. */
export const PLACE_ORDER = ['2', '5', '1', '4', '3'];
// Three pictures above, two below.
const BOX_PLACES: [left: number, top: number][] = [
  [120, 170],
  [300, 170],
  [480, 170],
  [210, 350],
  [390, 350],
];

// Stand-in course text: a guide shows visitors round a town.
const STATEMENTS: [text: string, key: 'T' | 'F'][] = [
  ['The tour starts at the station.', 'F'],
  ['The castle is more than 800 years old.', 'T'],
  ['Visitors can go up the tower for free.', 'F'],
  ['The market is open every Saturday.', 'T'],
  ['The river is too dangerous for swimming.', 'T'],
  ['The museum closes at six o\u2019clock.', 'F'],
  ['The tour ends at a caf\u00e9 in the square.', 'T'],
];

/**
 * Lesson 5: five places numbered in the order they are talked about, and seven statements ticked
 * true or false, both on one recording with a control in each panel. Any close lets the
 * recording play on while the panel shrinks, then stops it.
 */
export const page141 = {
  ...laterLessonPage(PAGE, {}, [
    laterPanel(PAGE, {
      n: 1,
      name: 'Listen1',
      launcher: ['listen', 'Listen Activity 1', 100, 65],
      width: 597,
      picture: '195',
      box: [565, 394],
      widgets: [
        {
          kind: 'fields',
          class: 'square-input-21',
          also: 'act1-sq',
          rule: 'exact',
          maxLength: 1,
          fields: PLACE_ORDER.map((key, i) => ({ at: BOX_PLACES[i]!, key, id: `sq${i + 1}` })),
        },
      ],
      player: control(1),
      buttons: idButtons('1'),
    }),
    laterPanel(PAGE, {
      n: 2,
      name: 'Listen2',
      launcher: ['listen', 'Listen Activity 2', 420, 65],
      width: 663,
      picture: '196',
      box: [631, 367],
      widgets: [
        {
          kind: 'tf-table',
          key: 'correct',
          boxes: true,
          wrap: 'tf-table-container',
          at: [48, 74],
          width: 535,
          head: 'Statement',
          columns: ['T', 'F'],
          groupPrefix: 'row',
          rows: STATEMENTS.map(([text, key]) => ({ text, key })),
        },
      ],
      player: control(2),
      buttons: idButtons('2'),
    }),
  ]),
  sharedTracks: [{ id: TRACK, src: 'audios/66.mp3' }],
};
