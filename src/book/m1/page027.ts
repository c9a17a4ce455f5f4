/*
 * Builds page 27 from a matching activity, free sentences about the reader, and a listening with
 * lines marked in time. The matching turns two text tables and two sets of dot positions into
 * objects keyed by number and by letter, and MATCHES links those keys. The free sentences have no
 * keys and get a single clear button. The listening computes its rectangles and time windows from
 * the index of each line.
 */
import { activity, button, closeButton, closeHandle, familyButtons, type LessonPage, lessonPage, percent, printButton } from '../../kit';

const PAGE = 27;

// Course text of the page, in one place.
const ACTIVITIES = { 1: 'play football', 2: 'borrow books', 3: 'watch a film', 4: 'go swimming' };
/**
 * Entries meet RIGHT_DOT_TOPS in the order written here, so moving one moves its text to another
 * dot. MATCHES refers to letters and not to positions, so it stays right after such a move.
 * ACTIVITIES differs: its integer keys are enumerated in ascending order, however they are
 * written.
 */
const PLACES = { a: 'at the library', b: 'at the pool', c: 'at the cinema', d: 'at the sports centre' };
/** Each activity's place. */
const MATCHES = { 1: 'd', 2: 'a', 3: 'c', 4: 'b' };
/**
 * Left and top come from two lists inside the mapping, read with the same index. 'I never' is
 * index 2 and gets left 287 and top 107; a new prompt needs an entry in both lists.
 */
const ABOUT_ME = ['In my free time I like', 'At the weekend I usually', 'I never', 'My favourite hobby is', "I'd like to learn"];
/**
 * Each line gets 6 units of the track and 20 of height, worked out from its index. The second
 * line, index 1, runs from 6 to 12 at top 88, and just its width, 317, is looked up. The height
 * equals the step, so rectangles touch without overlapping. Lines of unequal length in the
 * recording would need explicit times instead of this formula.
 */
const HEARD_LINES = [
  'Mia goes skateboarding in the park after school.',
  'Her brother Leo prefers playing video games at home.',
  'On Sundays the whole family goes cycling by the river.',
];

/**
 * The x and y of the dots beside the activities, in the order 1 to 4. A fifth activity without a
 * dot here would throw on load, because the missing pair is indexed again.
 */
const LEFT_DOTS = [
  [224, 56],
  [236, 98],
  [249, 141],
  [242, 185],
] as const;
/**
 * Heights alone, as the right-hand dots share x 328. A place without an entry here gets an
 * undefined y and raises no error.
 */
const RIGHT_DOT_TOPS = [58, 100, 141, 186];

/**
 * Through MATCHES, activity 1 at (224, 56) pairs with d, 'at the sports centre', at (328, 186).
 * The drag-match widget repeats the width and height of its box, 639 by 222, so a change of
 * picture size has to be made in both.
 */
export const page027: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'match', tooltip: 'Actividad de matching', label: 'Abrir actividad 1', position: percent(15, 8.8) },
    width: 671,
    closeAttrs: closeHandle('ov01', ''),
    content: [
      {
        kind: 'box',
        box: {
          width: 639,
          height: 222,
          picture: 'images/031.jpg',
          widgets: [
            {
              kind: 'drag-match',
              width: 639,
              height: 222,
              lefts: Object.fromEntries(Object.entries(ACTIVITIES).map(([n, text], i) => [n, { x: LEFT_DOTS[i]![0], y: LEFT_DOTS[i]![1], text }])),
              rights: Object.fromEntries(Object.entries(PLACES).map(([letter, text], i) => [letter, { x: 328, y: RIGHT_DOT_TOPS[i]!, text }])),
              key: MATCHES,
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...familyButtons('match', 'ov01'), printButton(), closeButton('ov01', '')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'write', tooltip: 'Actividad de escritura', label: 'Abrir actividad 2', position: percent(37, 8.8) },
    width: 662,
    closeAttrs: closeHandle('ov02', ''),
    content: [
      {
        kind: 'box',
        box: {
          width: 630,
          height: 228,
          picture: 'images/032.jpg',
          widgets: [
            {
              kind: 'free-fields',
              cls: 'underline-input',
              look: 'underlined',
              width: 306,
              height: 18,
              fields: ABOUT_ME.map((prompt, i) => ({ left: [268, 247, 287, 257, 231][i]!, top: [52, 80, 107, 133, 164][i]!, prompt })),
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [button('clear', { 'data-clear': 'ov02' }), printButton(), closeButton('ov02', '')] },
    ],
  }),
  activity({
    number: 3,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: 'Abrir actividad 3', position: percent(63, 8.8) },
    width: 556,
    closeAttrs: closeHandle('ov03', 'audio13'),
    content: [
      {
        kind: 'box',
        box: {
          width: 524,
          height: 169,
          picture: 'images/033.jpg',
          widgets: [
            {
              kind: 'highlights',
              cls: 'sync-rect',
              windows: 'data',
              track: 'audios/13.mp3',
              rects: HEARD_LINES.map((text, i) => ({ left: 32, top: 68 + 20 * i, width: [264, 317, 353][i]!, height: 20, start: 6 * i, end: 6 * (i + 1), text })),
            },
          ],
        },
      },
      { kind: 'seek-slider', track: { id: 'audio13', src: 'audios/13.mp3' } },
      { kind: 'buttons', buttons: [closeButton('ov03', 'audio13')] },
    ],
  }),
]);
