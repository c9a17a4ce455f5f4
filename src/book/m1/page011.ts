/*
 * Declares page 11 as a writing panel and two listening panels. The writing panel pairs each
 * routine with a box place by index. For the chants, words joins texts, places and time boundaries
 * into lit rectangles, and listening puts these over a picture with a slider on the same track.
 * The rectangles are built once, when the module loads, before the page definition uses them.
 */
import { activity, closeButton, closeHandle, familyButtons, GRADED, type HighlightRect, lessonPage, percent, printButton } from '../../kit';

// Stand-in course text: write the letter of each routine; two chants to follow word by word.
const ROUTINES = [
  { prompt: '1. brush my teeth', key: 'c' },
  { prompt: '2. have breakfast', key: 'a' },
  { prompt: '3. catch the bus', key: 'e' },
  { prompt: '4. do my homework', key: 'b' },
  { prompt: '5. go to bed', key: 'd' },
];
/**
 * Six words for six places; the order is that of the places and windows, so a word moved here
 * lights at another time.
 */
const GREETING = ['Hello,', "my name's", 'Lucy.', "I'm", 'twelve', 'too.'];
const CHANT = ['Get', 'up', 'now,', 'wash', 'your', 'face,', 'eat', 'your', 'toast,', 'find', 'your', 'bag!'];

/**
 * A place is read by position, so swapping two numbers still type-checks but moves or reshapes the
 * rectangle.
 */
type Place = [left: number, top: number, width: number, height: number];

/** Rectangles in the order of their windows, each window from one boundary to the next. */
function words(texts: readonly string[], places: readonly Place[], bounds: readonly number[]): HighlightRect[] {
  // One window ends where the next starts, so n places need n + 1 boundaries and n texts. The
  // third greeting word, "Lucy.", takes bounds 2 and 3 and is lit from 6 to 8.
  return places.map(([left, top, width, height], i) => ({ left, top, width, height, start: bounds[i]!, end: bounds[i + 1]!, text: texts[i] }));
}

const GREETING_RECTS = words(
  GREETING,
  [[100, 142, 43, 25], [295, 145, 68, 24], [366, 145, 45, 24], [101, 179, 33, 25], [297, 179, 65, 25], [364, 179, 26, 25]],
  [0, 3, 6, 8, 10, 13, 15],
);
/**
 * Twelve words and places share thirteen boundaries; the last, 31, only closes the window of
 * "bag!".
 */
const CHANT_RECTS = words(
  CHANT,
  [
    [50, 72, 39, 25], [88, 72, 61, 25], [155, 72, 43, 25],
    [50, 105, 38, 25], [87, 105, 32, 25], [127, 107, 46, 25],
    [56, 140, 34, 25], [86, 139, 54, 25], [147, 139, 66, 25],
    [53, 173, 38, 25], [86, 172, 70, 27], [164, 172, 45, 27],
  ],
  [0, 3, 5, 8, 10, 13, 15, 18, 20, 23, 26, 28, 31],
);
/**
 * Matched by index with ROUTINES: "3. catch the bus" gets [436, 278]. A sixth routine would need a
 * sixth pair here.
 */
const BOX_PLACES: [number, number][] = [[235, 173], [24, 278], [436, 278], [24, 383], [436, 383]];

/** A listening panel: the picture with its lit words, the player, and "Close" naming the track. */
function listening(number: 2 | 3, o: { top: number; width: number; box: [number, number]; picture: string; rects: HighlightRect[] }) {
  // The number yields all three names: 2 gives audio02, audios/02.mp3 and ov02. The zero is
  // written in, so this holds for one digit only. The highlights and the slider take the same src,
  // and both close controls take the same overlay and track id.
  const id = `audio0${number}`;
  const src = `audios/0${number}.mp3`;
  const overlay = `ov0${number}`;
  return activity({
    number,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: `Abrir actividad ${number}`, position: percent(o.top, 9), style: 'listen' },
    width: o.width,
    closeAttrs: closeHandle(overlay, id),
    content: [
      { kind: 'box', box: { width: o.box[0], height: o.box[1], picture: o.picture, widgets: [{ kind: 'highlights', cls: 'sync-rect', windows: 'data', track: src, rects: o.rects }] } },
      { kind: 'seek-slider', track: { id, src } },
      { kind: 'buttons', buttons: [closeButton(overlay, id)] },
    ],
  });
}

/** Lesson 1: a writing panel and two chants; all three panels print together over the scan. */
export const page011 = lessonPage(11, [
  activity({
    number: 1,
    launcher: { icon: 'write-hand', tooltip: 'Actividad de escritura', label: 'Abrir actividad 1', position: percent(12, 9), style: 'write' },
    width: 672,
    closeAttrs: closeHandle('ov01', ''),
    content: [
      {
        kind: 'box',
        box: {
          width: 640,
          height: 435,
          picture: 'images/002.jpg',
          widgets: [
            {
              kind: 'fields',
              class: 'blank-input',
              rule: 'lower-strict',
              size: [25, 25],
              maxLength: 3,
              fields: ROUTINES.map((r, i) => ({ at: BOX_PLACES[i]!, key: r.key, prompt: r.prompt })),
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...familyButtons('', 'ov01', GRADED), printButton('ov01'), closeButton('ov01', '')] },
    ],
  }),
  listening(2, { top: 59, width: 600, box: [568, 237], picture: 'images/003.jpg', rects: GREETING_RECTS }),
  listening(3, { top: 72, width: 422, box: [390, 232], picture: 'images/004.jpg', rects: CHANT_RECTS }),
]);
