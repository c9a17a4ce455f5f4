/*
 * Describes page 15 as plain data: three activity panels go through activity into lessonPage, and
 * the result is exported. In the reading panel, the LEO rows feed a table with the id tf01, and
 * familyButtons gets that same id, so the two must be renamed together. In the listening panels
 * one track id (audio004 or audio005) is repeated in the close handle, the slider and the close
 * button. The highlights widget of panel 2 refers to its audio by path instead, and that path must
 * stay equal to the slider's src.
 */
import { activity, closeButton, closeHandle, familyButtons, lessonPage, printButton, px } from '../../kit';

// Stand-in course text: true or false about Leo's weekend; three lines to follow; a song.
const LEO = [
  { text: 'Leo gets up late on Saturdays.', key: 'T' },
  { text: 'He plays football with his dad.', key: 'F' },
  { text: "On Sunday he visits his grandma's farm.", key: 'T' },
];
/**
 * The rects below pick these by position: LINES[0] goes with the window 0 to 5, LINES[1] with 5 to
 * 10 and LINES[2] with 10 to 16. Each window starts where the one before it ends, so moving a
 * boundary means changing two numbers. The tops go up by 38 while the height is 41, so
 * neighbouring rectangles overlap by 3.
 */
const LINES = ['My favourite day is Saturday.', 'I play football in the park.', 'In the evening I watch a film with my family.'];

/** Lesson 2: a true/false reading and two listening panels, each close stopping its own track. */
export const page015 = lessonPage(15, [
  activity({
    number: 1,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 1', position: px(405, 60) },
    width: 655,
    scrollable: true,
    closeAttrs: closeHandle('ov01', ''),
    content: [
      {
        kind: 'box',
        box: {
          width: 623,
          height: 577,
          picture: 'images/009.jpg',
          widgets: [{ kind: 'tf-table', id: 'tf01', key: 'row', at: [56, 410], width: 510, columns: ['T', 'F'], groupPrefix: 'tfa', rows: LEO }],
        },
      },
      { kind: 'buttons', buttons: [...familyButtons('tf', 'tf01'), printButton(), closeButton('ov01', '')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: 'Abrir actividad 2', position: px(485, 60) },
    width: 559,
    closeAttrs: closeHandle('ov02', 'audio004'),
    content: [
      {
        kind: 'box',
        box: {
          width: 527,
          height: 189,
          picture: 'images/010.jpg',
          widgets: [
            {
              kind: 'highlights',
              cls: 'sync-rect',
              windows: 'data',
              track: 'audios/04.mp3',
              rects: [
                { left: 29, top: 52, width: 260, height: 41, start: 0, end: 5, text: LINES[0] },
                { left: 29, top: 90, width: 265, height: 41, start: 5, end: 10, text: LINES[1] },
                { left: 29, top: 128, width: 450, height: 41, start: 10, end: 16, text: LINES[2] },
              ],
            },
          ],
        },
      },
      { kind: 'seek-slider', track: { id: 'audio004', src: 'audios/04.mp3' } },
      { kind: 'buttons', buttons: [closeButton('ov02', 'audio004')] },
    ],
  }),
  activity({
    number: 3,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: 'Abrir actividad 3', position: px(565, 60) },
    width: 685,
    margins: [46, 3, 18, 3],
    closeAttrs: closeHandle('ov03', 'audio005'),
    content: [
      { kind: 'box', box: { width: 679, height: 189, picture: 'images/011.jpg', widgets: [] } },
      { kind: 'seek-slider', track: { id: 'audio005', src: 'audios/05.mp3' } },
      { kind: 'buttons', buttons: [closeButton('ov03', 'audio005')] },
    ],
  }),
]);
