import { idButtons, type HighlightRect, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { revealButtons } from './panels';

const PAGE = 154;

// Stand-in course text for Lesson 8: a phone call about weekend plans.

/** Five statements on the call, each "CR" (correct) or "I" (incorrect). */
export const STATEMENTS: readonly { text: string; key: 'CR' | 'I' }[] = [
  { text: 'Lucy phones Mark on Friday evening.', key: 'CR' },
  { text: 'Mark wants to go to the cinema on Saturday.', key: 'I' },
  { text: 'They decide to meet at the sports centre.', key: 'CR' },
  { text: "Lucy's brother is going to come with them.", key: 'I' },
  { text: 'They are going to have lunch in a café after the game.', key: 'CR' },
];

/** The script's four lines, each lit while it is said; the last holds its end second. */
const SCRIPT: readonly [top: number, width: number, start: number, end: number, text: string][] = [
  [185, 407, 0, 7, 'Hi Mark, are you free on Saturday afternoon?'],
  [208, 371, 7, 13, 'Yes, I am. Do you want to play tennis?'],
  [231, 462, 13, 21, "Great idea! Let's meet at the sports centre at three o'clock."],
  [254, 353, 21, 26, "OK. See you there, and don't be late!"],
];

const WINDOWS: HighlightRect[] = SCRIPT.map(([top, width, start, end, text], i) => ({
  id: `rect${i + 1}`,
  left: 28,
  top,
  width,
  height: 24,
  start,
  end,
  ...(i === SCRIPT.length - 1 ? { endIncluded: true } : {}),
  text,
}));

const player = (track: number): Widget => ({ kind: 'range-player', track: { id: `audio${track}`, src: `audios/${track}.mp3` } });

/**
 * Lesson 8: a phone call judged statement by statement, and the call again with its lines lit as
 * they are said beside a model answer. Each panel has its own player, which loads its track only
 * when first started; starting one stops the other, and any close stops whichever plays.
 */
export const page154 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: '1',
    launcher: ['listen', 'Listen Activity 1', 335, 60],
    width: 673,
    picture: '215',
    box: [641, 331],
    widgets: [
      {
        kind: 'tf-table',
        id: 'table-act1',
        key: 'list',
        radioClass: 'act-radio',
        wrap: 'table-act1-container',
        wrapSize: [545, 235],
        at: [48, 75],
        width: 545,
        // The two choice columns keep their 135 px; the statements take the rest.
        choiceWidth: 135,
        head: 'Statements',
        columns: ['CR', 'I'],
        groupPrefix: 'row',
        groupFrom: 0,
        rows: STATEMENTS,
      },
    ],
    player: player(70),
    buttons: idButtons('1'),
  }),
  laterPanel(PAGE, {
    n: 2,
    name: '2',
    launcher: ['listen', 'Listen Activity 2', 530, 60],
    width: 607,
    picture: '216',
    box: [575, 295],
    widgets: [
      { kind: 'highlights', cls: 'sync-rect', windows: 'script', source: 'player', track: 'audios/71.mp3', rects: WINDOWS },
      { kind: 'answer', id: 'imgOverlay2', picture: 'images/216b.jpg', width: 221, height: 167, place: { left: 177, top: 40 }, frame: 'purple', by: 'pair', byDisplay: true },
    ],
    player: player(71),
    buttons: revealButtons('2'),
  }),
]);
