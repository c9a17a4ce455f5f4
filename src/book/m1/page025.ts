/*
 * Builds page 25 from a panel of free boxes and a listening with a true/false table. The boxes
 * have prompts but no keys, so that panel offers just clearing, while the table rows carry keys.
 * The table sits inside a text block that places it over the picture, and its id tf01 is also what
 * its buttons refer to. The track id audio11 links the slider with both ways of closing the second
 * panel.
 */
import { activity, closeButton, closeHandle, familyButtons, lessonPage, percent, printButton } from '../../kit';

// Stand-in course text: number a morning's pictures in order; true or false about a radio show.
const MORNING = ['wake up', 'get dressed', 'have a shower', 'brush my hair', 'have breakfast', 'pack my bag', 'leave home'];
/**
 * Each key must be one of the table's column names, T or F. The rows go to the table as they are,
 * in this order.
 */
const SHOW = [
  { text: 'The show is about school clubs.', key: 'T' },
  { text: 'Maria is in the drama club.', key: 'F' },
  { text: 'The chess club meets on Fridays.', key: 'T' },
  { text: "Ben's club plays music & sings.", key: 'T' },
  { text: 'The clubs finish at six.', key: 'F' },
];

/**
 * Left and top of each box, four in the upper row and three in the lower. This array decides how
 * many boxes there are: MORNING is looked up by index, so the fifth box, at (217, 300), gets 'have
 * breakfast'. An extra text would be ignored, and an extra position would get an undefined prompt.
 */
const BLANKS: [number, number][] = [[109, 174], [258, 174], [379, 174], [535, 174], [217, 300], [330, 300], [472, 300]];

/** Lesson 4: boxes the reader numbers freely, and a true/false listening. */
export const page025 = lessonPage(25, [
  activity({
    number: 1,
    launcher: { icon: 'write', tooltip: 'Actividad de escritura', label: 'Abrir actividad 1', position: percent(12, 9.5) },
    width: 631,
    closeAttrs: closeHandle('ov01', ''),
    content: [
      {
        kind: 'box',
        box: {
          width: 599,
          height: 343,
          picture: 'images/026.jpg',
          widgets: [
            {
              kind: 'free-fields',
              cls: 'blank-input',
              look: 'boxed',
              width: 22,
              height: 22,
              align: 'center',
              prompts: 'above',
              fields: BLANKS.map(([left, top], i) => ({ left, top, prompt: MORNING[i] })),
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...familyButtons('', 'ov01', ['clear']), printButton(), closeButton('ov01', '')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: 'Abrir actividad 2', position: percent(51, 9.5) },
    width: 659,
    closeAttrs: closeHandle('ov02', 'audio11'),
    content: [
      {
        kind: 'box',
        box: {
          width: 627,
          height: 314,
          picture: 'images/027.jpg',
          widgets: [
            {
              kind: 'text-block',
              class: 'overlay-fields',
              at: [44, 40],
              width: 560,
              content: [{ kind: 'tf-table', id: 'tf01', key: 'row', width: 560, columns: ['T', 'F'], groupPrefix: 'tfb', rows: SHOW }],
            },
          ],
        },
      },
      { kind: 'seek-slider', track: { id: 'audio11', src: 'audios/11.mp3' } },
      { kind: 'buttons', buttons: [...familyButtons('tf', 'tf01'), printButton(), closeButton('ov02', 'audio11')] },
    ],
  }),
]);
