/*
 * Builds page 55 from three panels, turning the constants below into widgets with map. The first
 * two panels make radio groups whose place on the picture comes from the array index, so
 * reordering a list moves its questions. The third lays one rectangle over each song line and
 * pairs it with a start and an end. That panel names its track twice, as audios/27.mp3 in the
 * highlights and as 27 in pagePlayer, and the two have to change together.
 */
import { closeButton, lessonPage } from '../../kit';
import { pagePlayer, launcher, panel } from './panels';

// Stand-in course text: for and since; what Jack has done; a song's four lines.
const ROW_TOPS = [111, 190, 271, 372, 452, 531];
/**
 * Left edges of the three options in a row, combined with ROW_TOPS for the row: the third option
 * of the second question sits at [423, 190]. The lookups end in !, so a seventh question without a
 * seventh top would still compile and get an undefined position.
 */
const OPTION_LEFTS = [63, 243, 423];
/**
 * The number counts options from 1, while map counts from 0. In the second entry 2 means 'He has
 * lived here since May.', which is index 1. Reordering the options means changing the number too.
 */
const FOR_SINCE: [options: [string, string, string], right: number][] = [
  [['I\u2019ve known her for years.', 'I\u2019ve known her since years.', 'I know her for years.'], 1],
  [['He has lived here for May.', 'He has lived here since May.', 'He lives here since May.'], 2],
  [['We\u2019ve waited for an hour.', 'We\u2019ve waited since an hour.', 'We wait for an hour.'], 1],
  [['She is ill since Monday.', 'She has been ill for Monday.', 'She has been ill since Monday.'], 3],
  [['They\u2019ve had a dog for 2019.', 'They have a dog since 2019.', 'They\u2019ve had a dog since 2019.'], 3],
  [['I didn\u2019t eat for lunch.', 'I haven\u2019t eaten since lunch.', 'I haven\u2019t eaten for lunch.'], 2],
];
/**
 * These rows need no table of tops, because they are evenly spaced: 127 + 28 * g puts the fourth
 * pair at 211. The group names begin with q2_, which keeps them apart from the q1_ groups of the
 * first panel.
 */
const JACK: [first: string, second: string, right: number][] = [
  ['been to Japan', 'been to China', 2],
  ['lost his phone', 'lost his keys', 1],
  ['seen a whale', 'seen a shark', 1],
  ['won a prize', 'won a race', 2],
];
/**
 * Matched by index with SONG_ROWS, so both lists need the same length and order.
 */
const SONG = [
  'I\u2019ve been waiting here since half past eight,',
  'I\u2019ve called you twice, I\u2019ve sent you three messages,',
  'I\u2019ve never waited for so long,',
  'so please come soon, or I will sing this song!',
];
/**
 * Each end equals the next start (9, 20, 29), so the ranges follow on without a gap. The third row
 * becomes rect3 at top 141, with the range 20 to 29 and the text of the third song line.
 */
const SONG_ROWS: [top: number, width: number, start: number, end: number][] = [
  [85, 387, 0, 9],
  [113, 441, 9, 20],
  [141, 307, 20, 29],
  [169, 442, 29, 38],
];

/** Lesson 2: for or since, a listening about Jack, and a song whose lines light as it plays. */
export const page055 = lessonPage(55, [
  panel({
    number: 1,
    launcher: launcher('write', 'Write Activity', 95, 60),
    box: {
      width: 638,
      height: 582,
      picture: 'images/079.jpg',
      widgets: [
        {
          kind: 'choice-group',
          class: 'c-radio-wrap',
          key: 'presence',
          groups: FOR_SINCE.map(([options, right], g) => ({
            name: `q1_${g + 1}`,
            right,
            options: options.map((prompt, i) => ({ at: [OPTION_LEFTS[i]!, ROW_TOPS[g]!] as const, prompt })),
          })),
        },
      ],
    },
  }),
  panel({
    number: 2,
    launcher: launcher('listen-one-wave', 'Listen Activity 1', 390, 60),
    box: {
      width: 471,
      height: 239,
      picture: 'images/080.jpg',
      widgets: [
        {
          kind: 'choice-group',
          class: 'c-radio-wrap',
          key: 'presence',
          groups: JACK.map(([first, second, right], g) => ({
            name: `q2_${g + 1}`,
            right,
            options: [
              { at: [72, 127 + 28 * g] as const, prompt: first },
              { at: [203, 127 + 28 * g] as const, prompt: second },
            ],
          })),
        },
      ],
    },
    player: pagePlayer(55, 26),
  }),
  panel({
    number: 3,
    launcher: launcher('listen', 'Listen Activity 2', 485, 60),
    width: 600,
    box: {
      width: 502,
      height: 208,
      picture: 'images/081.jpg',
      widgets: [
        {
          kind: 'highlights',
          cls: 'sync-rect',
          windows: 'script',
          source: 'ticks',
          track: 'audios/27.mp3',
          rects: SONG_ROWS.map(([top, width, start, end], i) => ({ id: `rect${i + 1}`, left: 37, top, width, height: 24, start, end, text: SONG[i] })),
        },
      ],
    },
    player: pagePlayer(55, 27),
    buttons: [closeButton('ov03')],
  }),
]);
