import { activity, closeButton, familyButtons, type LessonPage, lessonPage, percent, printButton } from '../../kit';

const PAGE = 30;

// Course text of the page, in one place.
/** Food words marked C (countable) or U (uncountable), column by column. */
const NOUNS = [
  [['apple', 'C'], ['bread', 'U'], ['milk', 'U'], ['egg', 'C']],
  [['rice', 'U'], ['banana', 'C'], ['cheese', 'U'], ['sandwich', 'C']],
  [['water', 'U'], ['tomato', 'C'], ['sugar', 'U'], ['biscuit', 'C']],
  [['tea', 'U'], ['pea', 'C'], ['jam', 'U']],
] as const;
/** Words made negative by a prefix of two or three letters. */
const PREFIXES = [
  ['tidy', 'un'],
  ['honest', 'dis'],
  ['possible', 'im'],
  ['regular', 'ir'],
  ['legal', 'il'],
  ['agree', 'dis'],
  ['visible', 'in'],
  ['kind', 'un'],
] as const;

const LINE_TOPS = [57, 87, 112, 140];
/** Each column's boxes stand a little apart, as the printed words before them differ in length. */
const COLUMN_LEFTS = [
  [118, 130, 144, 156],
  [279, 292, 305, 318],
  [419, 426, 434, 441],
  [577, 583, 590],
];
const PREFIX_TOPS = [90, 120, 151, 182, 214, 245, 276, 307];

export const page030: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'write', tooltip: 'Actividad de escritura', label: 'Abrir actividad 1', position: percent(43, 8) },
    width: 683,
    margins: [46, 1, 18, 1],
    content: [
      {
        kind: 'box',
        box: {
          width: 651,
          height: 188,
          picture: 'images/040.jpg',
          widgets: [
            {
              kind: 'fields',
              class: 'blank-input',
              rule: 'lower-strict',
              size: [22, 22],
              maxLength: 1,
              prompts: 'after',
              fields: NOUNS.flatMap((column, c) =>
                column.map(([noun, key], r) => ({ at: [COLUMN_LEFTS[c]![r]!, LINE_TOPS[r]!] as const, key, prompt: noun })),
              ),
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...familyButtons('blank', 'ov01'), printButton(), closeButton('ov01')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'write', tooltip: 'Actividad de escritura', label: 'Abrir actividad 2', position: percent(57, 8) },
    width: 657,
    content: [
      {
        kind: 'box',
        box: {
          width: 625,
          height: 350,
          picture: 'images/041.jpg',
          widgets: [
            {
              kind: 'fields',
              class: 'underline-input',
              rule: 'lower-strict',
              size: [25, 18],
              maxLength: 6,
              fields: PREFIXES.map(([word, key], i) => ({ at: [73, PREFIX_TOPS[i]!] as const, key, prompt: `${i + 1}. ${word}` })),
            },
          ],
        },
      },
      // The same family as the first activity's: each row names its own overlay.
      { kind: 'buttons', buttons: [...familyButtons('blank', 'ov02'), printButton(), closeButton('ov02')] },
    ],
  }),
]);
