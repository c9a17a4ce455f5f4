import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 116;

// Stand-in course text: three questions on a long reading about a school trip.
const QUESTIONS: [options: [string, string, string], right: number, left: number, top: number][] = [
  [['a. to a farm', 'b. to a castle', 'c. to a lake'], 2, 51, 470],
  [['a. on Monday', 'b. on Wednesday', 'c. on Friday'], 3, 51, 580],
  [['a. it rained', 'b. the bus broke down', 'c. they got lost'], 1, 322, 470],
];

/** Lesson 8: a reading taller than the book, its panel standing out past both edges unscrolled. */
export const page116 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Read Activity', 100, 55],
    width: 676,
    picture: '168',
    box: [644, 731],
    widgets: [
      {
        kind: 'choice-group',
        class: 'custom-radio',
        key: 'correct',
        groups: QUESTIONS.map(([options, right, left, top], g) => ({
          name: `rGroup${g + 1}`,
          options: options.map((prompt, o) => ({ at: [left, top + o * 30] as const, prompt })),
          right,
        })),
      },
    ],
    buttons: idButtons('01'),
  }),
]);
