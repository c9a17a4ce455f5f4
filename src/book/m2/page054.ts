import { lessonPage } from '../../kit';
import { launcher, panel } from './panels';

// Stand-in course text: the present perfect, with short forms as the book prints them.
const LINES: [before: string, key: string, after: string][] = [
  ['a) I ', 'haven\u2019t', ' seen the new superhero film yet.'],
  ['b) ', 'Have', ' you ever climbed a mountain?'],
  ['c) My parents have ', 'just', ' bought a new car.'],
  ['d) It ', 'hasn\u2019t', ' rained here for three weeks.'],
  ['e) We have lived in this town ', 'since', ' 2015.'],
];

/** Lesson 2: five sentences to complete, short forms typed with any apostrophe. */
export const page054 = lessonPage(54, [
  panel({
    number: 1,
    launcher: launcher('write', 'Write Activity', 100, 55),
    box: {
      width: 636,
      height: 574,
      picture: 'images/078.jpg',
      widgets: [
        {
          kind: 'text-block',
          class: 'overlay-fields',
          at: [65, 399],
          width: 530,
          gap: 10,
          text: { size: 13, bold: true, lineHeight: 1.4 },
          fields: { class: 'c-input-line', rule: 'fold', width: 65, textSize: 13, bold: true },
          content: LINES.map(([before, key, after]) => [before, { key }, after]),
        },
      ],
    },
  }),
]);
