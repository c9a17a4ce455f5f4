import { idButtons, type Widget } from '../../kit';
import { miniPlayer, laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 106;

// Stand-in course text: Sara talks about her new school; "1" is true, "2" false.
const STATEMENTS = [
  { text: '1. Sara is at a new school.', key: '1' },
  { text: '2. She walks to school.', key: '2' },
  { text: '3. She likes her teacher.', key: '1' },
  { text: '4. She has lots of friends.', key: '2' },
  { text: '5. She plays the violin.', key: '1' },
]
/** The T and F columns, the statement printed after F. */
const [T_LEFT, F_LEFT] = [40, 72];

/** True or false for each sentence heard, a row of two radios each. */
export const TRUE_FALSE_ROWS = {
  kind: 'choice-group',
  class: 'custom-radio',
  key: 'script',
  tags: ['T', 'F'],
  groups: STATEMENTS.map((s, i) => ({
    name: `row${i + 1}`,
    options: [
      { at: [T_LEFT, 70 + i * 50] as const },
      { at: [F_LEFT, 70 + i * 50] as const, prompt: s.text },
    ],
    right: Number(s.key),
  })),
} satisfies Widget;

/** Lesson 6: true or false for each sentence heard, the key held in the page's logic. */
export const page106 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen Activity', 325, 60],
    width: 634,
    picture: '150',
    box: [602, 330],
    widgets: [TRUE_FALSE_ROWS],
    player: miniPlayer(53, 'dark', 240),
    buttons: idButtons('01'),
  }),
]);
