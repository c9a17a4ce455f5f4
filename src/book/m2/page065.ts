/*
 * Builds two reading panels for page 65. The first has two radio groups, set side by side by the
 * column helper, which spaces the options 36 apart from 440 down. The second has free fields
 * without keys, so it gets the swap buttons and clear in place of the default set. Its second
 * field replaces the common size of 240 by 40 with 246 by 65.
 */
import { idButtons, swapButtons } from '../../kit';
import { laterLessonPage, laterPanel } from './laterPanels';

/**
 * Given to the page and to both panels, so the number is changed in one place.
 */
const PAGE = 65;

// Stand-in course text: Ben's week at a summer camp, and the reader's own last holiday.
const column = (left: number, prompts: string[]) => prompts.map((prompt, i) => ({ at: [left, 440 + i * 36] as const, prompt }));
/**
 * The group below marks option 4, counted from 1: the summer camp, at 440 + 3 * 36 = 548. Moving a
 * prompt means changing that number.
 */
const ABOUT = column(50, ['The text is about a school trip.', 'The text is about a birthday party.', 'The text is about a football match.', 'The text is about a summer camp.']);
/**
 * Four prompts like ABOUT, so the rows of both columns line up. Its right option is 2, 'happy', at
 * top 476.
 */
const FEELING = column(340, ['At the end Ben felt bored.', 'At the end Ben felt happy.', 'At the end Ben felt angry.', 'At the end Ben felt worried.']);

/** Lesson 5: two questions on a reading; two notes of one's own beside a model answer. */
export const page065 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Read Activity 1', 320, 55],
    width: 676,
    tall: true,
    picture: '101',
    box: [633, 625],
    widgets: [
      {
        kind: 'choice-group',
        class: 'c-radio-wrap',
        size: 18,
        key: 'presence',
        groups: [
          { name: 'q1_g1', options: ABOUT, right: 4 },
          { name: 'q1_g2', options: FEELING, right: 2 },
        ],
      },
    ],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['read', 'Read Activity 2', 480, 55],
    width: 676,
    tall: true,
    picture: '102',
    box: [633, 556],
    widgets: [
      {
        kind: 'free-fields',
        cls: 'act-textarea',
        look: 'teal',
        width: 240,
        height: 40,
        multiline: true,
        padding: [4, 4],
        lineHeight: 1.3,
        prompts: 'above',
        fields: [
          { left: 40, top: 330, prompt: 'Where I went on my last holiday:' },
          { left: 340, top: 330, width: 246, height: 65, prompt: 'What I liked most, and why:' },
        ],
      },
      { kind: 'answer', id: 'answerOverlay02', picture: 'images/102b.jpg', alt: 'Answers 102b', look: 'floating', width: 544, height: 122, place: { left: 56, top: 138 }, by: 'swap' },
    ],
    buttons: [...swapButtons('02'), ...idButtons('02', ['clear'])],
  }),
]);
