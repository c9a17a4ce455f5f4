/*
 * Builds page 17 from parallel arrays that are joined by index: row heights, column positions and
 * statements make the survey, and box places and NUMBERS make the listening. The arrays must
 * therefore keep the same order, and adding a row means touching more than one of them. The survey
 * carries no right answers and offers a clear button, while the number boxes carry keys.
 */
import { activity, closeButton, closeHandle, idButtons, lessonPage, printButton, px } from '../../kit';

// Stand-in course text: a survey of English outside class; four numbers to listen for.
const HABITS = [
  'I read comics or books in English.',
  'I listen to songs in English.',
  'I watch videos in English.',
  'I play games in English.',
  'I write messages in English.',
  'I speak English with my friends.',
  'I learn five new words a week.',
  'I ask my teacher for help.',
  'I check words in a dictionary.',
];
/**
 * Prompt of the free field, which spans 330 to 348 from the top and so lies level with the tenth
 * radio row at 339.
 */
const OTHER = 'Other:';
/**
 * Paired by index with BOX_PLACES. Keys are single characters because the fields set maxLength to
 * 1, so an answer of 10 would not fit.
 */
const NUMBERS = [
  { prompt: "Tom's brothers:", key: '2' },
  { prompt: 'Pets at home:', key: '3' },
  { prompt: 'Sports days:', key: '4' },
  { prompt: 'Lessons today:', key: '6' },
];

/**
 * One height per survey row, and this array decides how many rows there are. It has ten entries
 * against nine in HABITS, so the tenth row gets an undefined prompt. Names are padded to two
 * digits: index 0 gives rg01 and index 9 gives rg10.
 */
const ROW_Y = [107, 130, 155, 180, 204, 228, 252, 282, 316, 339];
/**
 * Shared by all rows: the first group gets the points (284, 107), (324, 107) and (368, 107).
 */
const COLUMN_X = [284, 324, 368];
/**
 * A fifth entry in NUMBERS needs a fifth place here; the non-null assertion would hide the gap
 * from the type checker.
 */
const BOX_PLACES: [number, number][] = [[198, 53], [116, 84], [192, 111], [200, 141]];

/** Lesson 2: a survey with one free answer under one "Clear", and a listening with four boxes. */
export const page017 = lessonPage(17, [
  activity({
    number: 1,
    launcher: { icon: 'tick', tooltip: 'Actividad de marcado', label: 'Abrir actividad 1', position: px(60, 60) },
    width: 564,
    scrollable: true,
    closeAttrs: closeHandle('ov01', ''),
    content: [
      {
        kind: 'box',
        box: {
          width: 532,
          height: 368,
          picture: 'images/013.jpg',
          id: 'radioTableWrap',
          widgets: [
            {
              kind: 'survey-radios',
              size: 17,
              // The last row's statement is the reader's own, written in the free field.
              groups: ROW_Y.map((y, i) => ({ name: `rg${String(i + 1).padStart(2, '0')}`, at: COLUMN_X.map((x): [number, number] => [x, y]), prompt: HABITS[i] })),
            },
            { kind: 'free-fields', cls: 'rect-input', look: 'boxed', width: 167, height: 18, fields: [{ left: 92, top: 330, id: 'otherInput', prompt: OTHER }] },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Table', ['clear']), printButton(), closeButton('ov01', '')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: 'Abrir actividad 2', position: px(365, 60) },
    width: 577,
    closeAttrs: closeHandle('ov02', 'audio006'),
    content: [
      {
        kind: 'box',
        box: {
          width: 545,
          height: 182,
          picture: 'images/014.jpg',
          id: 'act02Wrap',
          widgets: [
            { kind: 'fields', class: 'square-input', rule: 'exact', maxLength: 1, fields: NUMBERS.map((n, i) => ({ at: BOX_PLACES[i]!, key: n.key, prompt: n.prompt })) },
          ],
        },
      },
      { kind: 'seek-slider', track: { id: 'audio006', src: 'audios/06.mp3' } },
      { kind: 'buttons', buttons: [...idButtons('Aud'), printButton(), closeButton('ov02', 'audio006')] },
    ],
  }),
]);
