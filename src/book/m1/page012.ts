import {
  activity,
  closeBehaviourFor,
  closeButton,
  familyButtons,
  type LessonPage,
  overlaySettingsFor,
  percent,
  printButton,
  printRulesFor,
} from '../../kit';

// Stand-in course text: a reading about Sara's day, then true or false.
const PHRASES = ['by bike', "at eight o'clock", 'in the library', 'with her sister'];
const SARA = [
  { prompt: 'Sara goes to school …', key: 'by bike' },
  { prompt: 'Her first lesson starts …', key: "at eight o'clock" },
  { prompt: 'She reads comics …', key: 'in the library' },
  { prompt: 'She walks home …', key: 'with her sister' },
];
const STATEMENTS = [
  { text: "Jack's school is near his house.", key: 'T' },
  { text: 'Jack has got two brothers.', key: 'F' },
  { text: 'He has breakfast at half past seven.', key: 'T' },
  { text: 'His favourite subject is Maths.', key: 'F' },
  { text: 'He plays basketball after school.', key: 'T' },
  { text: 'He goes to bed at eleven o’clock.', key: 'F' },
];

/** Lesson 1: two readings; each exercise and its row of buttons lie over the lower picture. */
export const page012: LessonPage = {
  page: 12,
  overlay: overlaySettingsFor(12),
  close: closeBehaviourFor(12),
  print: printRulesFor(12),
  activities: [
    activity({
      number: 1,
      launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 1', position: percent(66, 8), style: 'read' },
      width: 628,
      margins: [6, 6, 6, 6],
      content: [
        {
          kind: 'box',
          box: {
            width: 616,
            height: 759,
            picture: 'images/005.jpg',
            widgets: [
              {
                kind: 'text-block',
                class: 'overlay-fields',
                at: [43, 520],
                width: 550,
                content: [
                  { kind: 'lists', class: 'q-select', rule: 'exact-strict', placement: 'quiz-table', width: 550, placeholder: 'Select', options: PHRASES, rows: SARA },
                  { kind: 'buttons', buttons: [...familyButtons('select', 'ov01'), printButton(), closeButton('ov01')] },
                ],
              },
            ],
          },
        },
      ],
    }),
    activity({
      number: 2,
      launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 2', position: percent(78, 8), style: 'read' },
      width: 628,
      margins: [6, 6, 6, 6],
      content: [
        {
          kind: 'box',
          box: {
            width: 616,
            height: 756,
            picture: 'images/006.jpg',
            widgets: [
              {
                kind: 'text-block',
                class: 'overlay-fields',
                at: [44, 420],
                width: 540,
                content: [
                  { kind: 'tf-table', id: 'tf01', key: 'row', width: 540, columns: ['T', 'F'], groupPrefix: 'tf', rows: STATEMENTS },
                  { kind: 'buttons', buttons: [...familyButtons('tf', 'tf01'), printButton(), closeButton('ov02')] },
                ],
              },
            ],
          },
        },
      ],
    }),
  ],
};
