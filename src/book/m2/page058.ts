import { lessonPage, swapButtons } from '../../kit';
import { pagePlayer, judging, launcher, panel, printAndClose } from './panels';

// Stand-in course text: Lisa's travels, counted in digits.
const COUNTS: [y: number, prompt: string, key: string][] = [
  [47, 'How many countries has Lisa visited?', '4'],
  [74, 'How many times has she flown?', '7'],
];

/** Lesson 3: a listening whose answer is a picture, and two numbers to write. */
export const page058 = lessonPage(58, [
  panel({
    number: 1,
    launcher: launcher('listen', 'Listen Activity', 100, 55),
    box: {
      width: 582,
      height: 608,
      picture: 'images/086.jpg',
      widgets: [{ kind: 'answer', id: 'answerOverlay01', picture: 'images/086b.jpg', width: 254, height: 264, place: { left: 164, top: 172 }, by: 'swap' }],
    },
    player: pagePlayer(58, 29),
    buttons: [...swapButtons('01'), ...judging(1, ['clear']), ...printAndClose(1)],
  }),
  panel({
    number: 2,
    launcher: launcher('match-arrows', 'Matching Activity', 620, 55),
    box: {
      width: 655,
      height: 117,
      picture: 'images/087.jpg',
      widgets: [
        {
          kind: 'fields',
          class: 'square-input',
          rule: 'exact',
          textSize: 11,
          bold: true,
          fields: COUNTS.map(([y, prompt, key]) => ({ at: [353, y] as const, prompt, key })),
        },
      ],
    },
  }),
]);
