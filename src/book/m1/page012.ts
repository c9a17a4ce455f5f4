/*
 * Declares page 12 as two readings, one answered from lists and one by true or false. Both go
 * through reading, which lays the exercise and its buttons over the picture as one block. The
 * buttons are built by the caller because their arguments differ: the first reading passes ov01 to
 * its family buttons, the second passes tf01, the id of its table, while its close button takes
 * ov02.
 */
import { activity, type ButtonDecl, closeButton, familyButtons, lessonPage, percent, printButton, type Widget } from '../../kit';

// Stand-in course text: a reading about Sara's day, then true or false.
const PHRASES = ['by bike', "at eight o'clock", 'in the library', 'with her sister'];
/**
 * Each key repeats an entry of PHRASES exactly, as the exact-strict rule compares it with the
 * chosen option.
 */
const SARA = [
  { prompt: 'Sara goes to school …', key: 'by bike' },
  { prompt: 'Her first lesson starts …', key: "at eight o'clock" },
  { prompt: 'She reads comics …', key: 'in the library' },
  { prompt: 'She walks home …', key: 'with her sister' },
];
/**
 * The keys use the same letters as the table's columns, T and F; renaming a column means changing
 * them too.
 */
const STATEMENTS = [
  { text: "Jack's school is near his house.", key: 'T' },
  { text: 'Jack has got two brothers.', key: 'F' },
  { text: 'He has breakfast at half past seven.', key: 'T' },
  { text: 'His favourite subject is Maths.', key: 'F' },
  { text: 'He plays basketball after school.', key: 'T' },
  { text: 'He goes to bed at eleven o’clock.', key: 'F' },
];

/** The exercise of a reading, laid with its row of buttons over the lower part of the tall picture. */
type Exercise = Extract<Widget, { kind: 'lists' | 'tf-table' }>;

/**
 * Exercise and buttons share one text block, so at and width move or resize them together.
 */
function reading(number: 1 | 2, o: { top: number; box: [number, number]; picture: string; at: [number, number]; width: number; exercise: Exercise; buttons: ButtonDecl[] }) {
  // The width of 628 is the picture's 616 plus the side margins of 6 and 6; a picture of another
  // width needs a new figure here.
  return activity({
    number,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: `Abrir actividad ${number}`, position: percent(o.top, 8), style: 'read' },
    width: 628,
    margins: [6, 6, 6, 6],
    content: [
      {
        kind: 'box',
        box: {
          width: o.box[0],
          height: o.box[1],
          picture: o.picture,
          widgets: [{ kind: 'text-block', class: 'overlay-fields', at: o.at, width: o.width, content: [o.exercise, { kind: 'buttons', buttons: o.buttons }] }],
        },
      },
    ],
  });
}

/** Lesson 1: two readings; each exercise and its row of buttons lie over the lower picture. */
export const page012 = lessonPage(12, [
  reading(1, {
    top: 66,
    box: [616, 759],
    picture: 'images/005.jpg',
    at: [43, 520],
    width: 550,
    exercise: { kind: 'lists', class: 'q-select', rule: 'exact-strict', placement: 'quiz-table', width: 550, placeholder: 'Select', options: PHRASES, rows: SARA },
    buttons: [...familyButtons('select', 'ov01'), printButton(), closeButton('ov01')],
  }),
  reading(2, {
    top: 78,
    box: [616, 756],
    picture: 'images/006.jpg',
    at: [44, 420],
    width: 540,
    exercise: { kind: 'tf-table', id: 'tf01', key: 'row', width: 540, columns: ['T', 'F'], groupPrefix: 'tf', rows: STATEMENTS },
    buttons: [...familyButtons('tf', 'tf01'), printButton(), closeButton('ov02')],
  }),
]);
