/*
 * Builds lesson page 32 from three panels: a listening task with an answer picture to reveal, a
 * true or false table about a short text, and a listening task with short forms to write. The
 * table and the gaps take their right answers from the key values in the course text, while the
 * first panel only shows its solution as a picture. Both listening panels have a track of their
 * own, whose id is repeated in the two close controls.
 */
import { activity, answerPair, closeButton, closeHandle, familyButtons, type LessonPage, lessonPage, percent, printButton } from '../../kit';

const PAGE = 32;

// Course text of the page, in one place.
const JAKE = [
  { text: 'Jake lives in a flat in the city centre.', key: 'T' },
  { text: 'He walks to school with his sister.', key: 'F' },
  { text: 'His favourite food is fish & chips.', key: 'T' },
  { text: "Jake doesn't like playing the guitar.", key: 'F' },
];
/** Short forms; the last gap takes either short form of "are not". */
const SHORT_FORMS = [
  ['1. I ', { key: "don't" }, ' like horror films.'],
  ['2. She ', { key: "hasn't" }, ' got a brother.'],
  ['3. ', { key: "What's" }, ' your favourite band?'],
  ['4. They ', { key: "aren't|'re not" }, ' at home now.'],
] as const;

/**
 * The table's columns are T and F with no separate values, so the keys in JAKE use those same
 * letters. What familyButtons receives differs by panel: the table's own id, tf01, in the second,
 * but the overlay's name, ov03, in the third. In SHORT_FORMS a bar parts two accepted answers, so
 * the gap after "They" takes "aren't" or "'re not"; the space before the gap belongs to the
 * printed text and not to the key.
 */
export const page032: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: 'Abrir actividad 1', position: percent(12, 8) },
    width: 660,
    closeAttrs: closeHandle('ov01', 'audio15'),
    content: [
      { kind: 'box', box: { width: 628, height: 118, picture: 'images/044.jpg', widgets: [] } },
      { kind: 'seek-slider', track: { id: 'audio15', src: 'audios/15.mp3' } },
      { kind: 'answer', id: 'answerWrap01', cls: 'answer-wrap', boxed: true, picture: 'images/044b.jpg', width: 249, height: 78, place: { below: 14 }, by: 'pair' },
      { kind: 'buttons', buttons: [...answerPair('answerWrap01'), printButton(), closeButton('ov01', 'audio15')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 2', position: percent(22, 8) },
    width: 502,
    closeAttrs: closeHandle('ov02', ''),
    content: [
      { kind: 'box', box: { width: 470, height: 36, picture: 'images/045.jpg', widgets: [] } },
      { kind: 'tf-table', id: 'tf01', key: 'row', width: 435, columns: ['T', 'F'], groupPrefix: 'tfc', rows: JAKE },
      { kind: 'buttons', buttons: [...familyButtons('tf', 'tf01'), printButton(), closeButton('ov02', '')] },
    ],
  }),
  activity({
    number: 3,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: 'Abrir actividad 3', position: percent(34, 8) },
    width: 547,
    closeAttrs: closeHandle('ov03', 'audio16'),
    content: [
      {
        kind: 'box',
        box: {
          width: 515,
          height: 216,
          picture: 'images/046.jpg',
          widgets: [
            {
              kind: 'text-block',
              class: 'overlay-fields',
              at: [48, 50],
              width: 440,
              fields: { class: 'inline-blank', rule: 'fold-pipe-strict', width: 110 },
              content: SHORT_FORMS,
            },
          ],
        },
      },
      { kind: 'seek-slider', track: { id: 'audio16', src: 'audios/16.mp3' } },
      { kind: 'buttons', buttons: [...familyButtons('apos', 'ov03'), printButton(), closeButton('ov03', 'audio16')] },
    ],
  }),
]);
