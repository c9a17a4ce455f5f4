/*
 * Builds page 24 from two listening panels that spread the same PANEL settings. The first lays the
 * JAKE sentences, with their gaps, over a picture; the second marks SENTENCES in time with its
 * track. Each slider has a number and a track id of its own, and the close buttons receive just
 * the panel's id, with no track named. The second panel gives the path of track 10 twice, in the
 * highlights and in the slider, and the two must stay equal.
 */
import { activity, closeButton, idButtons, lessonPage, printButton, px } from '../../kit';

// Stand-in course text: Jake's school day, six gaps; three sentences to follow.
const JAKE = [
  ["Hi, I'm Jake. Every day I ", { key: 'get up', width: 105 }, " at seven o'clock."],
  ['I have ', { key: 'toast', width: 90 }, ' and orange juice for breakfast.'],
  ['I go to school ', { key: 'by bus', width: 90 }, ' with my friend Sam.'],
  ['Our first lesson starts ', { key: 'at half past eight', width: 145 }, '.'],
  ['We have ', { key: 'lunch', width: 90 }, ' in the school canteen.'],
  ['After school I ', { key: 'play the guitar', width: 145 }, ' in my room.'],
];
/**
 * Matched by index with rect1 to rect3, whose windows run 1 to 7, 7 to 13 and 13 to 19. The
 * stretch from 0 to 1 belongs to no sentence. The windows join end to end, so a shifted boundary
 * has to be changed in both neighbours.
 */
const SENTENCES = ['Then I meet my friends at the bus stop.', 'We get to school at a quarter past eight.', 'My favourite lesson is Science.'];

/**
 * Spread into both activities, so a change here alters both panels. The cast keeps margins a tuple
 * of four; without it the type would widen to number[] and lose its fixed length. The spread is
 * shallow, which means both panels hold the same margins array.
 */
const PANEL = { width: 680, scrollable: true, margins: [40, 14, 16, 14] as [number, number, number, number] };

/** Lesson 4: two listenings with percent sliders that pause each other; every close stops both tracks. */
export const page024 = lessonPage(24, [
  activity({
    number: 1,
    launcher: { icon: 'listen', tooltip: 'Listening Activity 1', label: 'Abrir actividad 1', position: px(280, 57) },
    ...PANEL,
    content: [
      {
        kind: 'box',
        box: {
          width: 665,
          height: 254,
          picture: 'images/024.jpg',
          widgets: [
            { kind: 'text-block', class: 'text-overlay-024', at: [40, 48], width: 580, fields: { class: 'line-input', rule: 'collapse' }, content: JAKE },
          ],
        },
      },
      { kind: 'percent-slider', number: 1, track: { id: 'audio09', src: 'audios/09.mp3' } },
      { kind: 'buttons', buttons: [...idButtons('Act01'), printButton(), closeButton('ov01')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'listen', tooltip: 'Listening Activity 2', label: 'Abrir actividad 2', position: px(410, 57) },
    ...PANEL,
    content: [
      {
        kind: 'box',
        box: {
          width: 664,
          height: 196,
          picture: 'images/025.jpg',
          widgets: [
            {
              kind: 'highlights',
              cls: 'highlight-rect',
              windows: 'script',
              track: 'audios/10.mp3',
              zeroAtEnd: true,
              rects: [
                { id: 'rect1', left: 39, top: 105, width: 357, height: 24, start: 1, end: 7, text: SENTENCES[0] },
                { id: 'rect2', left: 39, top: 127, width: 314, height: 24, start: 7, end: 13, text: SENTENCES[1] },
                { id: 'rect3', left: 39, top: 150, width: 276, height: 24, start: 13, end: 19, text: SENTENCES[2] },
              ],
            },
          ],
        },
      },
      { kind: 'percent-slider', number: 2, track: { id: 'audio10', src: 'audios/10.mp3' } },
      { kind: 'buttons', buttons: [closeButton('ov02')] },
    ],
  }),
]);
