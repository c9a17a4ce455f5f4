import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 108;

// Stand-in course text: a story with six gaps and seven sentences to fill them, one left over.
const SENTENCES = 'abcdefg'.split('').map((letter) => ({ value: letter, label: `Sentence ${letter}` }));
const GAPS = [
  { prompt: '1. Last winter Ana went skiing.', key: 'c' },
  { prompt: '2. On the first day it snowed.', key: 'f' },
  { prompt: '3. She fell over many times.', key: 'a' },
  { prompt: '4. Her teacher was very patient.', key: 'g' },
  { prompt: '5. By Friday she could ski well.', key: 'b' },
  { prompt: '6. She wants to go back next year.', key: 'e' },
];

/** Lesson 6: a story whose gaps take one sentence each; a list left on "Select" counts wrong. */
export const page108 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Read Activity', 230, 60],
    width: 672,
    picture: '155',
    box: [640, 581],
    widgets: [
      {
        kind: 'lists',
        class: 'act-select',
        rule: 'exact-strict',
        placement: 'free',
        size: [90, 18],
        placeholder: 'Select',
        options: SENTENCES,
        lists: GAPS.map((g, i) => ({ at: [250, 90 + i * 80] as const, key: g.key, id: `sel${i + 1}`, prompt: g.prompt })),
      },
    ],
    buttons: idButtons('01'),
  }),
]);
