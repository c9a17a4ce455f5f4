import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 90;

// Stand-in course text: five short texts about a town, each matched with the statement it shows.
const STATEMENTS = ['Statement a', 'Statement b', 'Statement c', 'Statement d', 'Statement e'];
const KEYS = ['Statement c', 'Statement a', 'Statement e', 'Statement b', 'Statement d'];
const PLACES: [left: number, top: number][] = [
  [40, 250],
  [40, 410],
  [40, 570],
  [360, 250],
  [360, 410],
];

/** Lesson 2: five texts about a town, each given its statement from a list; the panel is wider than the book. */
export const page090 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Read Activity', 430, 55],
    width: 704,
    picture: '135',
    box: [672, 651],
    widgets: [
      {
        kind: 'lists',
        class: 'activity-select',
        rule: 'exact',
        placement: 'free',
        size: [110, 22],
        placeholder: 'Select',
        options: STATEMENTS,
        lists: KEYS.map((key, i) => ({ at: PLACES[i]!, key, id: `sel${i + 1}`, prompt: `Text ${i + 1}` })),
      },
    ],
    buttons: idButtons('01'),
  }),
]);
