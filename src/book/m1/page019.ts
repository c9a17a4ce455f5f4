/*
 * Builds page 19 from two listening panels that share a layout: a picture box with its widget, a
 * slider, then the buttons. Written answers come from CLUBS joined with FIELD_TOPS, and the ticked
 * table takes WHO as its rows unchanged. Each panel repeats its own track id, audio007 or
 * audio008, in the close handle, the slider and the close button, and these must agree for closing
 * to refer to the track being played.
 */
import { activity, closeButton, closeHandle, idButtons, lessonPage, printButton, px } from '../../kit';

// Stand-in course text: the days of a club timetable; who does what, Jess or Kevin.
const CLUBS = [
  { prompt: 'is chess club day.', key: 'Monday' },
  { prompt: 'is drama day.', key: 'Tuesday' },
  { prompt: 'is swimming day.', key: 'Thursday' },
  { prompt: 'is art club day.', key: 'Friday' },
  { prompt: 'is football day.', key: 'Saturday' },
];
/**
 * Keys are written with the table's column names, J and K, so renaming a column means renaming it
 * here too. A row that belongs to both columns joins them with a comma and no space: 'walks the
 * dog' has 'J,K'. The rows are passed on in this order.
 */
const WHO = [
  { text: 'gets up at seven', key: 'J' },
  { text: 'has cereal for breakfast', key: 'K' },
  { text: 'walks the dog', key: 'J,K' },
  { text: 'goes to school by bus', key: 'K' },
  { text: 'has lunch at school', key: 'J' },
  { text: 'plays the piano', key: 'J' },
  { text: 'does homework after dinner', key: 'K' },
  { text: 'watches TV with his dad', key: 'K' },
  { text: 'reads before bed', key: 'J' },
  { text: 'goes to bed at ten', key: 'K' },
];
/**
 * Tops of the written fields, in the order of CLUBS; the left edge is 57 for all of them. The
 * third entry puts the field for 'is swimming day.' at (57, 146), with its prompt set to come
 * after the field. A new club needs a new top at the same index, since the non-null assertion only
 * quiets the compiler and an undefined coordinate would be passed on.
 */
const FIELD_TOPS = [88, 118, 146, 176, 205];

/** Lesson 3: two listenings, one written, one ticked in a ruled table with a row where both are right. */
export const page019 = lessonPage(19, [
  activity({
    number: 1,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha 1', label: 'Abrir actividad 1', position: px(97, 60) },
    width: 655,
    closeAttrs: closeHandle('ov01', 'audio007'),
    content: [
      {
        kind: 'box',
        box: {
          width: 623,
          height: 248,
          picture: 'images/016.jpg',
          id: 'act01Wrap',
          widgets: [
            { kind: 'fields', class: 'bottom-line-input', rule: 'lower', prompts: 'after', fields: CLUBS.map((c, i) => ({ at: [57, FIELD_TOPS[i]!], key: c.key, prompt: c.prompt })) },
          ],
        },
      },
      { kind: 'seek-slider', track: { id: 'audio007', src: 'audios/07.mp3' } },
      { kind: 'buttons', buttons: [...idButtons('Act01'), printButton(), closeButton('ov01', 'audio007')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha 2', label: 'Abrir actividad 2', position: px(570, 60) },
    width: 628,
    closeAttrs: closeHandle('ov02', 'audio008'),
    content: [
      {
        kind: 'box',
        box: {
          width: 596,
          height: 350,
          picture: 'images/017.jpg',
          widgets: [
            {
              kind: 'tf-table',
              id: 'tableAct02',
              key: 'row-list',
              at: [44, 69],
              width: 508,
              ruled: true,
              head: 'Category',
              choiceWidth: '20%',
              columns: ['J', 'K'],
              groupPrefix: 'jk',
              rows: WHO,
            },
          ],
        },
      },
      { kind: 'seek-slider', track: { id: 'audio008', src: 'audios/08.mp3' } },
      { kind: 'buttons', buttons: [...idButtons('Act02'), printButton(), closeButton('ov02', 'audio008')] },
    ],
  }),
]);
