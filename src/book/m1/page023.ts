/*
 * Builds page 23 from a reading with option groups and a writing with gaps. For the reading,
 * QUESTIONS and GROUP_POINTS are joined twice: by group index, then by option index inside the
 * group. The fourth question thus becomes r_grp4, with 'her cousin' at (344, 90), and its right
 * value of 2, counted from 1, means 'her best friend'. Both arrays need the same number of groups
 * and of options in each. The writing needs no positions, because its gaps stand inside the
 * sentences.
 */
import { activity, button, closeButton, idButtons, lessonPage, printButton, px } from '../../kit';

// Stand-in course text: five questions on a reading text, then six gaps about a weekend.
const QUESTIONS = [
  { options: ['in a village', 'in a big city', 'near the sea'], right: 2 },
  { options: ['by train', 'by bike', 'on foot'], right: 1 },
  { options: ['at seven', 'at eight', 'at nine'], right: 3 },
  { options: ['her cousin', 'her best friend', 'her brother'], right: 2 },
  { options: ['a museum', 'a market', 'a castle'], right: 1 },
];
/**
 * Each row is one sentence cut into pieces: strings are printed text and an object is the gap
 * between them, so the spaces at the cut edges belong to the sentence and must stay. The words in
 * brackets are the reader's hint and the key holds the finished form, as with 'wash' and 'washes'.
 * The block sets a width of 110 for its fields; the last row states 125 for its own longer answer.
 */
const WEEKEND = [
  ['1. On Saturday mornings I ', { key: 'play football' }, ' with my cousins. (football / play)'],
  ['2. My sister ', { key: 'never' }, ' gets up before nine. (never / always)'],
  ['3. We have lunch at my ', { key: "grandma's" }, ' house. (grandma)'],
  ['4. In the afternoon my dad ', { key: 'washes' }, ' the car. (wash)'],
  ['5. My brother ', { key: "doesn't like" }, ' going shopping. (not like)'],
  ['6. On Sunday evenings we ', { key: 'watch films', width: 125 }, ' together. (films / watch)'],
];

/** The groups' options, a group's one under another: three groups on the left, two on the right. */
const GROUP_POINTS: [number, number][][] = [
  [[38, 90], [38, 114], [38, 138]],
  [[38, 190], [38, 216], [38, 242]],
  [[38, 292], [38, 320], [38, 348]],
  [[344, 90], [344, 118], [344, 146]],
  [[344, 200], [344, 230], [344, 260]],
];

/** Lesson 4: a reading whose text a pop-up shows over the page, and a writing under its picture. */
export const page023 = lessonPage(23, [
  activity({
    number: 1,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 1', position: px(100, 50) },
    width: 640,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 608,
          height: 395,
          picture: 'images/022a.jpg',
          id: 'act01Wrap',
          widgets: [
            {
              kind: 'choice-group',
              class: 'tf-radio',
              key: 'true',
              groups: QUESTIONS.map((q, g) => ({
                name: `r_grp${g + 1}`,
                right: q.right,
                options: GROUP_POINTS[g]!.map((at, i) => ({ at, prompt: q.options[i] })),
              })),
            },
          ],
        },
      },
      { kind: 'show-text', picture: 'images/022b.jpg', width: 600, height: 397 },
      { kind: 'buttons', buttons: [button('show-text', { id: 'btnShowText' }), ...idButtons('Act01'), printButton(), closeButton('ov01')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'write', tooltip: 'Actividad de escritura', label: 'Abrir actividad 2', position: px(460, 50) },
    width: 630,
    scrollable: true,
    margins: [46, 24, 18, 24],
    content: [
      { kind: 'strip', picture: 'images/023.jpg', width: 511, height: 142, radius: 4 },
      { kind: 'text-block', class: 'writing-container', width: 560, fields: { class: 'line-input', rule: 'lower', width: 110 }, content: WEEKEND },
      { kind: 'buttons', buttons: [...idButtons('Act02'), printButton(), closeButton('ov02')] },
    ],
  }),
]);
