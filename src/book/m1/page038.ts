/*
 * Builds lesson page 38 from four listening panels: two packing lists with boxes to tick, a set of
 * amounts to write and a true or false table. The packing panels share one function, which derives
 * their ids, pictures and tracks from the panel number and lays the boxes out from column and row
 * tables. The other two are written out in full and play the same recording.
 */
import { activity, type ActivityDecl, closeButton, idButtons, type LessonPage, lessonPage, printButton, px, usualMargins } from '../../kit';

const PAGE = 38;
const MARGINS = usualMargins(PAGE);

// Course text of the page, in one place.
/** What two travellers pack; each set has three right boxes. */
const SAM_PACKS = ['sun cream', 'passport', 'towel', 'camera', 'map', 'umbrella', 'tent', 'torch', 'hat', 'sandals', 'charger'];
/**
 * Places in SAM_PACKS counted from 1, not array indexes: 2, 5 and 9 are passport, map and hat.
 * Reordering the items means renumbering these.
 */
const SAM_RIGHT = [2, 5, 9];
const LILY_PACKS = ['jumper', 'boots', 'scarf', 'gloves', 'swimsuit', 'book', 'tablet', 'snacks', 'guitar', 'pillow', 'ticket'];
/**
 * Counted from 1 like Sam's: scarf, tablet and ticket. The 11 is the last of eleven items and
 * would be out of range as an index.
 */
const LILY_RIGHT = [3, 7, 11];
/** How many of each thing the speakers buy: one digit each. */
const HOW_MANY = [
  { prompt: 'a) postcards', key: '4' },
  { prompt: 'b) bottles of water', key: '2' },
  { prompt: 'c) sandwiches', key: '3' },
  { prompt: 'd) bus tickets', key: '6' },
  { prompt: 'e) keyrings', key: '5' },
  { prompt: 'f) T-shirts', key: '1' },
];
/** Statements about the trip: "1" true, "2" false. */
const TRIP_FACTS = [
  { text: "The train leaves at nine o'clock.", key: '1' },
  { text: 'Emma forgets her ticket.', key: '2' },
  { text: 'They arrive at the beach at lunchtime.', key: '1' },
  { text: 'It rains all afternoon.', key: '2' },
  { text: 'Max buys an ice cream for his sister.', key: '1' },
  { text: 'They go home by bus.', key: '2' },
];

/** Which of the five printed rows each box of a column stands on. */
const ROWS = [67, 94, 111, 122, 137];
/**
 * The row counts 3, 2, 3 and 3 add up to the eleven boxes of a list. Both lists use this pattern,
 * so an item added to one needs a place here and an item in the other.
 */
const COLUMN_ROWS = [
  [0, 1, 3],
  [0, 2],
  [0, 1, 4],
  [0, 2, 4],
];

/** A packing list: eleven boxes down four columns, its solution box below the player. */
function packingActivity(n: 1 | 2, launcherTop: number, columns: number[], items: string[], right: number[], solution: { width: number; height: number }): ActivityDecl {
  // Flattens the columns into one list of positions, top to bottom and then left to right, the
  // order the items must follow. For Sam, "map" is index 4, the second box of the second column:
  // left 157 and row 2, which gives [157, 111].
  const at = COLUMN_ROWS.flatMap((rows, c) => rows.map((r) => [columns[c]!, ROWS[r]!] as const));
  // The number n drives the names: 1 gives images/055.jpg, audios/19.mp3, act01Wrap and ov01, and
  // 2 gives the next of each. The picture name has room for one digit only, so the pattern doesn't
  // carry on past 5.
  return activity({
    number: n,
    launcher: { icon: 'listen', tooltip: `Listen ${n}`, position: px(launcherTop, 55) },
    width: 664,
    margins: MARGINS,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 622,
          height: 188,
          picture: `images/05${4 + n}.jpg`,
          id: `act0${n}Wrap`,
          imgClass: 'bg-img',
          widgets: [{ kind: 'checkbox-set', boxes: items.map((prompt, i) => ({ at: at[i]!, prompt })), right }],
        },
      },
      { kind: 'progress-bar', track: { src: `audios/${18 + n}.mp3` } },
      // Check and Solve show it, Clear hides it.
      { kind: 'answer', id: `sol0${n}`, cls: 'solution-box', boxed: true, picture: `images/05${4 + n}b.jpg`, ...solution, place: { below: 10 }, by: 'judging' },
      { kind: 'buttons', buttons: [...idButtons(`0${n}`), printButton(), closeButton(`ov0${n}`)] },
    ],
  });
}

/**
 * In the last panel the columns read T and F but stand for the values 1 and 2, so the keys in
 * TRIP_FACTS are those digits and not the letters. The tops of the third panel's fields are listed
 * inline and need one number for each entry of HOW_MANY.
 */
export const page038: LessonPage = lessonPage(PAGE, [
  packingActivity(1, 329, [17, 157, 295, 451], SAM_PACKS, SAM_RIGHT, { width: 255, height: 101 }),
  packingActivity(2, 429, [23, 160, 295, 451], LILY_PACKS, LILY_RIGHT, { width: 253, height: 106 }),
  activity({
    number: 3,
    launcher: { icon: 'listen', tooltip: 'Listen 3', position: px(485, 55) },
    width: 598,
    margins: MARGINS,
    content: [
      {
        kind: 'box',
        box: {
          width: 566,
          height: 220,
          picture: 'images/057.jpg',
          id: 'act03Wrap',
          imgClass: 'bg-img',
          widgets: [{ kind: 'fields', class: 'sq-input', rule: 'exact', prompts: 'after', fields: HOW_MANY.map((f, i) => ({ at: [53, [40, 70, 96, 122, 150, 178][i]!] as const, ...f })) }],
        },
      },
      { kind: 'progress-bar', track: { src: 'audios/21.mp3' } },
      { kind: 'buttons', buttons: [...idButtons('03'), printButton(), closeButton('ov03')] },
    ],
  }),
  activity({
    number: 4,
    launcher: { icon: 'listen', tooltip: 'Listen 4', position: px(595, 55) },
    width: 599,
    margins: MARGINS,
    content: [
      {
        kind: 'box',
        box: {
          width: 567,
          height: 236,
          picture: 'images/058.jpg',
          id: 'act04Wrap',
          imgClass: 'bg-img',
          widgets: [
            {
              kind: 'tf-table',
              key: 'value',
              at: [58, 39],
              width: 420,
              head: 'Statement',
              choiceWidth: 35,
              columns: ['T', 'F'],
              values: ['1', '2'],
              groupPrefix: 'r',
              rows: TRIP_FACTS,
            },
          ],
        },
      },
      // A second item on the third panel's file, with its own position.
      { kind: 'progress-bar', track: { src: 'audios/21.mp3' } },
      { kind: 'buttons', buttons: [...idButtons('04'), printButton(), closeButton('ov04')] },
    ],
  }),
]);
