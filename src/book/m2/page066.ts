/*
 * Builds a listening panel and a writing panel for page 66. The first lays two text blocks, NOTES
 * and MESSAGE, over one picture, and they share its player and its buttons. The second has one
 * block and no player. The field settings are common to all three blocks, while position, width
 * and text come from each.
 */
import { idButtons, type TextLook } from '../../kit';
import { darkPlayer, laterLessonPage, laterPanel } from './laterPanels';

/**
 * Used for the page and for both of its panels.
 */
const PAGE = 66;

// Stand-in course text: a sports shop's message on the phone, and shopping for clothes.
const NOTES = [
  ['Opening time: ', { key: '9', width: 40 }, ' a.m.'],
  ['Price of the trainers: ', { key: '45', width: 40 }, ' euros'],
  ['Colour of the jacket: ', { key: 'green', width: 95 }],
  ['The caf\u00e9 is on the ', { key: 'second', width: 70 }, ' floor.'],
];
/**
 * Kept apart from NOTES because its block starts lower, at 318 instead of 169, and is wider, 490
 * instead of 330.
 */
const MESSAGE = [
  ['On Fridays the shop closes at ', { key: '8', width: 40 }, " o'clock."],
  ['You get a free ', { key: 'bag', width: 60 }, ' when you spend twenty euros.'],
  ['The sale finishes next ', { key: 'week', width: 60 }, '.'],
];
/**
 * Commas part the alternatives, so 'too big,expensive,too small' offers three answers, while 'try
 * it on' is a single one with spaces.
 */
const SHOPPING = [
  ['a. ', { key: 'How much', width: 90 }, ' is this T-shirt?'],
  ['b. Can I ', { key: 'try it on', width: 115 }, ', please?'],
  ['c. I think it is ', { key: 'too big,expensive,too small', width: 100 }, ' for me.'],
  ['d. Do you have it in ', { key: 'blue', width: 75 }, '?'],
];

/**
 * Shared by the two listening blocks so that they look alike; the shopping text sets its own size.
 */
const LISTENING: TextLook = { size: 13, lineHeight: 1.6 };
/**
 * No width is given, so each gap in the three lists must state its own. The as const keeps
 * 'comma-any' a literal type where it would otherwise widen to string.
 */
const FIELDS = { class: 'line-input', rule: 'comma-any', textSize: 12 } as const;

/** Lesson 5: notes and sentences from a message heard on a dark player, then shopping for clothes. */
export const page066 = laterLessonPage(PAGE, { playersOffPrint: true }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen Activity', 90, 55],
    width: 650,
    tall: true,
    picture: '103',
    box: [609, 472],
    widgets: [
      { kind: 'text-block', class: 'text-layer', at: [54, 169], width: 330, text: LISTENING, fields: FIELDS, content: NOTES },
      { kind: 'text-block', class: 'text-layer', at: [54, 318], width: 490, text: LISTENING, fields: FIELDS, content: MESSAGE },
    ],
    player: darkPlayer(34),
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['write', 'Write Activity', 545, 55],
    width: 571,
    picture: '104',
    box: [539, 216],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-layer',
        at: [42, 102],
        width: 450,
        text: { size: 13.5, lineHeight: 2 },
        fields: FIELDS,
        content: SHOPPING,
      },
    ],
    buttons: idButtons('02'),
  }),
]);
