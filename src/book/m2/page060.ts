import { lessonPage } from '../../kit';
import { launcher, panel } from './panels';

// Stand-in course text: a summer plan in three parts. Two answers begin a sentence, with a capital.
const PLAN = [
  ['Next summer I\u2019m ', { key: 'going', width: 80 }, ' to visit my cousins in Dublin. ', { key: 'They', width: 60 }, ' live in a big house near the sea.'],
  ['I think it ', { key: 'will', width: 55 }, ' be great fun, but it might ', { key: 'rain', width: 65 }, ' a lot.'],
  [{ key: 'Maybe', width: 80 }, ' I\u2019ll buy a new raincoat before I ', { key: 'leave', width: 110 }, '. I can\u2019t ', { key: 'wait', width: 60 }, '!'],
];

/** Lesson 4: a text about plans to complete. */
export const page060 = lessonPage(60, [
  panel({
    number: 1,
    launcher: launcher('write', 'Write Activity', 400, 55),
    box: {
      width: 659,
      height: 327,
      picture: 'images/090.jpg',
      widgets: [
        {
          kind: 'text-block',
          class: 'overlay-fields',
          at: [57, 130],
          width: 550,
          text: { size: 14, lineHeight: 1.8 },
          fields: { class: 'line-input', rule: 'comma-any', textSize: 13, bold: true },
          content: PLAN,
        },
      ],
    },
  }),
]);
