/*
 * Builds lesson page 33, a single scrolling panel with a friendship quiz of ten questions in two
 * columns. Each quiz row is turned into a question with a numbered title, a group name of its own
 * and options a, b and c. No answer counts as right here, so the panel offers a clear button and
 * nothing to check or solve.
 */
import { activity, button, closeButton, type LessonPage, lessonPage, printButton, px, usualMargins } from '../../kit';

const PAGE = 33;

// Course text of the page, in one place.
/** "Are you a good friend?": each question with its options a, b and c. */
const QUIZ: [string, string, string, string][] = [
  ['Your friend is sad. You …', 'help', 'laugh', 'leave'],
  ['A friend forgets your birthday. You feel …', 'fine', 'angry', 'sad'],
  ["Your friend's new haircut is …", 'great', 'funny', 'bad'],
  ["You borrow a friend's book. You … it.", 'return', 'lose', 'keep'],
  ['A friend needs help with maths. You …', 'teach', 'hide', 'laugh'],
  ['Your friends argue. You …', 'talk', 'shout', 'go'],
  ['A new student is alone. You say …', 'hi', 'nothing', 'bye'],
  ['Your friend wants another film. You …', 'agree', 'argue', 'go'],
  ['A friend tells you a secret. You … it.', 'keep', 'share', 'post'],
  ['How often do you call your best friend?', 'every day', 'once a week', 'hardly ever'],
];

/**
 * The index must be the question's place in the whole quiz, counted from 0, since title, group and
 * layout all come from it. Index 7 gives the title "8. …" and the group q8; index 9 is the stacked
 * one, so a change in the number of questions has to move that test too.
 */
const question = ([title, a, b, c]: (typeof QUIZ)[number], i: number) => ({
  title: `${i + 1}. ${title}`,
  group: `q${i + 1}`,
  // The last question lists its options one under another.
  stacked: i === 9,
  options: [
    { value: 'a', text: a },
    { value: 'b', text: b },
    { value: 'c', text: c },
  ],
});

/**
 * The first column takes questions 1 to 7 and the second 8 to 10. Because slice starts counting
 * again at 0, the second column adds 7; without it the titles would restart at 1 and the groups q1
 * to q3 would be used twice.
 */
export const page033: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'read', tooltip: 'Read Activity', position: px(120, 50) },
    width: 672,
    margins: usualMargins(PAGE),
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 625,
          height: 544,
          picture: 'images/047.jpg',
          id: 'act01Wrap',
          imgClass: 'bg-img',
          widgets: [
            {
              kind: 'question-list',
              columns: [
                { left: 60, top: 128, width: 275, questions: QUIZ.slice(0, 7).map(question) },
                { left: 350, top: 270, width: 275, questions: QUIZ.slice(7).map((q, i) => question(q, i + 7)) },
              ],
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [button('clear', { id: 'btnClear01' }), printButton(), closeButton('ov01')] },
    ],
  }),
]);
