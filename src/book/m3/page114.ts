import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 114;

// Stand-in course text: true or false about a trip to the zoo, one statement a row.
const STATEMENTS: [statement: string, right: 1 | 2][] = [
  ['The class went to the zoo by train.', 2],
  ['They saw the lions first.', 1],
  ['It was a hot and sunny day.', 1],
  ['Lucy took a photo of a giraffe.', 2],
  ['The penguins were in the water.', 1],
  ['They had lunch in a restaurant.', 2],
];
const TRUE_LEFT = 514;
const FALSE_LEFT = 580;

/** Lesson 8: six statements, each with its true and false radio; closing keeps every sound. */
export const page114 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['tick', 'Check Activity', 100, 70],
    width: 662,
    picture: '165',
    box: [630, 386],
    widgets: [
      {
        kind: 'choice-group',
        class: 'custom-radio',
        key: 'correct',
        groups: STATEMENTS.map(([statement, right], g) => ({
          name: `rGroup${g + 1}`,
          options: [
            { at: [TRUE_LEFT, 90 + g * 48] as const, prompt: `${g + 1}. ${statement} T` },
            { at: [FALSE_LEFT, 90 + g * 48] as const, prompt: 'F' },
          ],
          right,
        })),
      },
    ],
    buttons: idButtons('01'),
  }),
]);
