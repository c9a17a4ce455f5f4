import { idButtons, type HighlightRect, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 109;

// Stand-in course text: a postcard from a holiday, and a radio programme about a town.
const POSTCARD = [
  ['Dear Sam, I ', { key: 'am', id: 'in1' }, ' on holiday in Spain with my family. The hotel ', { key: 'is', id: 'in2' }, ' very nice.'],
  ['Every morning we ', { key: 'swim', id: 'in3' }, ' in the sea, and in the afternoon we ', { key: 'visit', id: 'in4' }, ' the old town.'],
  ['Yesterday we ', { key: 'went', id: 'in5' }, ' to a big market and I ', { key: 'got', id: 'in6' }, ' a hat for my dad.'],
  ['The food ', { key: 'was', id: 'in7' }, ' great. We ', { key: 'ate', id: 'in8' }, ' fish and rice on the beach.'],
  ['Tomorrow we ', { key: 'will', id: 'in9' }, ' go to the mountains. I ', { key: 'can', id: 'in10' }, "'t wait!"],
  ['See ', { key: 'you', id: 'in11' }, ' soon. ', { key: 'love', id: 'in12' }, ', Ana'],
];

/** What the radio programme says in each stretch of track 55, in seconds, with the line's width over the picture. */
const PROGRAMME: [text: string, width: number, start: number, end: number][] = [
  ['Welcome to Town Talk.', 300, 0, 6],
  ['Today we are in Riverton.', 320, 6, 12],
  ['It has a castle and a bridge.', 340, 12, 17],
  ['The market opens on Fridays.', 330, 17, 23],
  ['There is a new sports centre.', 350, 23, 29],
  ['The museum is free for students, and it opens at nine.', 370, 29, 36],
  ['You can hire bikes by the river.', 360, 36, 41],
  ['The cafés are busy at lunchtime.', 350, 41, 46],
  ['Buses leave every ten minutes.', 340, 46, 52],
  ['Come and visit us soon, and bring your friends and family!', 370, 52, 59],
];
const FIRST_TOP = 100;
const LAST_TOP = 380;
const RECTS: HighlightRect[] = PROGRAMME.map(([text, width, start, end], i) => ({
  id: `rect${i + 1}`,
  left: 33,
  top: Math.round(FIRST_TOP + (i * (LAST_TOP - FIRST_TOP)) / (PROGRAMME.length - 1)),
  width,
  height: i === 5 || i === 9 ? 54 : 35,
  start,
  end,
  text,
}));

/** The postcard with a written gap for each verb. */
export const POSTCARD_GAPS = {
  kind: 'text-block',
  class: 'write-container',
  at: [36, 78],
  width: 321,
  box: { height: 366, padding: 6, fill: 92 },
  text: { size: 12.5, lineHeight: 1.8 },
  fields: { class: 'act-input', rule: 'lower-strict', width: 42, height: 18 },
  content: POSTCARD,
} satisfies Widget;

/**
 * Lesson 6: a postcard of twelve gaps, and a programme whose lines light as the mini player plays
 * them. Only closing the listening stops its track, once the panel has shrunk.
 */
export const page109 = laterLessonPage(PAGE, { playersOffPrint: true }, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Write',
    launcher: ['write', 'Write Activity', 430, 55],
    width: 430,
    picture: '156',
    box: [378, 459],
    widgets: [POSTCARD_GAPS],
    buttons: idButtons('W'),
  }),
  laterPanel(PAGE, {
    n: 2,
    name: 'Listen',
    launcher: ['listen', 'Listen Activity', 90, 330],
    width: 460,
    bottom: 14,
    picture: '157',
    box: [414, 439],
    widgets: [{ kind: 'highlights', cls: 'timed-rect', windows: 'data', endIncluded: true, offAtEnd: true, track: 'audios/55.mp3', rects: RECTS }],
    player: { kind: 'mini-player', track: { id: 'audio55', src: 'audios/55.mp3' }, look: 'dark', barWidth: 220 },
    buttons: 'close-only',
  }),
]);
