/*
 * Builds page 22 from a lettering panel and a reading panel. Both turn course text into widget
 * data by joining it with an array of positions, index by index. The boxes take their key from
 * PICTURES, while the reading states its answer once for the whole group through TOPIC_RIGHT.
 */
import { activity, closeButton, idButtons, lessonPage, printButton, px } from '../../kit';

// Stand-in course text: six free-time pictures to letter; what the reading is about.
const PICTURES = [
  { prompt: '1. skateboarding', key: 'd' },
  { prompt: '2. cooking', key: 'a' },
  { prompt: '3. painting', key: 'f' },
  { prompt: '4. camping', key: 'b' },
  { prompt: '5. dancing', key: 'e' },
  { prompt: '6. fishing', key: 'c' },
];
/**
 * The order must match TOPIC_POINTS, which drives the mapping: a text without a point would be
 * left out.
 */
const TOPIC = ['a) A school trip to the zoo', 'b) A new student in the class', 'c) A sports day at school'];
/**
 * Counts from 1, as on page 023, where a group of three options has 3 as its right one. Here 2
 * means 'b) A new student in the class'. Reordering TOPIC means changing this number as well.
 */
const TOPIC_RIGHT = 2;

/**
 * Left edges of the boxes, in the order of PICTURES, all with the top at 197. The fourth, for
 * camping, lands at (355, 197) and expects b.
 */
const BOX_LEFTS = [47, 149, 249, 355, 456, 546];
/**
 * The first two options sit side by side at height 72, and the third goes under the first at 102.
 */
const TOPIC_POINTS: [number, number][] = [[49, 72], [294, 72], [49, 102]];

/** Lesson 4: a row of six lettered boxes, each letter once; a reading with one question of three options. */
export const page022 = lessonPage(22, [
  activity({
    number: 1,
    launcher: { icon: 'match', tooltip: 'Actividad de matching', label: 'Abrir actividad 1', position: px(100, 50) },
    width: 630,
    content: [
      {
        kind: 'box',
        box: {
          width: 598,
          height: 255,
          picture: 'images/020.jpg',
          id: 'act01Wrap',
          widgets: [
            {
              kind: 'fields',
              class: 'square-input',
              rule: 'lower',
              maxLength: 1,
              prompts: 'above',
              fields: PICTURES.map((p, i) => ({ at: [BOX_LEFTS[i]!, 197], key: p.key, prompt: p.prompt })),
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Act01'), printButton(), closeButton('ov01')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 2', position: px(330, 50) },
    width: 646,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 614,
          height: 512,
          picture: 'images/021.jpg',
          id: 'act02Wrap',
          widgets: [
            {
              kind: 'choice-group',
              class: 'tf-radio',
              key: 'true',
              groups: [{ name: 'rg01', right: TOPIC_RIGHT, options: TOPIC_POINTS.map((at, i) => ({ at, prompt: TOPIC[i] })) }],
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Act02'), printButton(), closeButton('ov02')] },
    ],
  }),
]);
