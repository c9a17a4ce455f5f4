import { idButtons, type Run } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 146;

// Stand-in course text: eight sentences on the weekend, each with one gap; one key is two words.
const CELLS: [before: string, key: string, after: string][] = [
  ['We went ', 'camping', ' by the lake.'],
  ['I ', 'stayed', ' at home on Sunday.'],
  ['Dad made ', 'pancakes', ' for breakfast.'],
  ['We took the ', 'bus', ' to the city.'],
  ['My sister ', 'fell asleep', ' in the car.'],
  ['They ', 'watched', ' a match on TV.'],
  ['It was ', 'sunny', ' all weekend.'],
  ['I ', 'tidied', ' my room at last.'],
];
const cell = ([before, key, after]: (typeof CELLS)[number]): Run[] => [before, { key }, after];

/** Lesson 6: a table of eight sentences with a gap each, judged whatever the case; the panel stands out past both sides of the book. */
export const page146 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Write',
    launcher: ['write', 'Write Activity', 90, 55],
    width: 756,
    picture: '200',
    box: [724, 506],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-overlay-table',
        at: [52, 169],
        width: 620,
        box: { height: 310, padding: [8, 10], fill: 96 },
        text: { size: 13, lineHeight: 2 },
        fields: { class: 'act-inp', rule: 'lower', width: 110 },
        content: [{ kind: 'cells', class: 'plain-table', rows: [0, 2, 4, 6].map((i) => [cell(CELLS[i]!), cell(CELLS[i + 1]!)]) }],
      },
    ],
    buttons: idButtons(''),
  }),
]);
