/*
 * Declares page 52's two activities: a matching exercise built from points, and a text block with
 * a list of speakers after each statement. LEFT and RIGHT get their ids from their positions, '1'
 * to '6' and 'a' to 'f', and KEY pairs those ids. Both sides take their heights from ROWS, so
 * entries with the same index lie level whether they match or not.
 */
import { lessonPage } from '../../kit';
import { pagePlayer, launcher, panel } from './panels';

const INSTRUCTION =
  'Select a point on the left, then click its match on the right to draw a line. To change your answer, simply click another point to replace the line.';

// Stand-in course text: halves of sentences in the present perfect; five speakers' news.
const ROWS = [97, 140, 184, 227, 270, 313];
/**
 * Only x is given, as it differs from line to line; the second entry lands at x 296 and y 140,
 * from ROWS[1].
 */
const LEFT: [x: number, text: string][] = [
  [324, 'Have you ever been'],
  [296, 'I\u2019ve never ridden'],
  [268, 'She has just finished'],
  [305, 'We haven\u2019t seen'],
  [310, 'Has he ever met'],
  [280, 'They\u2019ve already eaten'],
];
/**
 * All of these share x 382. Their letters are read from 'abcdef', so a seventh half would need a
 * longer string and another height in ROWS.
 */
const RIGHT = ['a horse.', 'that film yet.', 'their lunch.', 'to another country?', 'a famous person?', 'her homework.'];
/**
 * For example, 1 is 'Have you ever been' and d, the fourth of RIGHT, is 'to another country?'.
 * Moving an entry in either array changes its id, so the pairs have to be updated with it.
 */
const KEY = { 1: 'd', 2: 'a', 3: 'f', 4: 'b', 5: 'e', 6: 'c' };
const SPEAKERS = ['1', '2', '3', '4', '5'];
/**
 * The speaker is a string because it has to equal one of SPEAKERS under the 'exact' rule. The
 * statements end without a space, as the mapping adds the one before the list.
 */
const NEWS: [statement: string, speaker: string][] = [
  ['a) This person has lost something important.', '3'],
  ['b) This person has never flown in a plane.', '1'],
  ['c) This person has just moved house.', '5'],
  ['d) This person has broken a bone.', '2'],
  ['e) This person has won a competition.', '4'],
];

/** Lesson 2: sentence halves joined by lines, and who says what in a listening. */
export const page052 = lessonPage(52, [
  panel({
    number: 1,
    launcher: launcher('match-arrows', 'Matching Activity', 375, 55),
    box: {
      width: 596,
      height: 352,
      picture: 'images/074.jpg',
      widgets: [
        { kind: 'instruction', at: [86, 44], width: 440, text: INSTRUCTION },
        {
          kind: 'click-match',
          width: 596,
          height: 352,
          lefts: Object.fromEntries(LEFT.map(([x, text], i) => [String(i + 1), { x, y: ROWS[i]!, text }])),
          rights: Object.fromEntries(RIGHT.map((text, i) => ['abcdef'[i]!, { x: 382, y: ROWS[i]!, text }])),
          key: KEY,
        },
      ],
    },
  }),
  panel({
    number: 2,
    launcher: launcher('listen', 'Listen Activity', 560, 55),
    box: {
      width: 675,
      height: 368,
      picture: 'images/075.jpg',
      widgets: [
        {
          kind: 'text-block',
          class: 'overlay-fields',
          at: [41, 110],
          width: 590,
          gap: 12,
          text: { size: 13, bold: true, lineHeight: 1.4 },
          fields: { class: 'c-select', rule: 'exact', placeholder: '...', options: SPEAKERS, width: 56, textSize: 12.5 },
          content: NEWS.map(([statement, key]) => [`${statement} `, { key }]),
        },
      ],
    },
    player: pagePlayer(52, 25),
  }),
]);
