/*
 * Declares a lesson page with three panels: gapped sentences to type into, a dialogue whose
 * phrases are tied to stretches of a track, and a second listening task with an answer picture.
 * The constants hold the text, keys and timings, and the panel declarations place them over
 * numbered pictures. Only the first panel has typed answers to judge, so the three button rows
 * differ.
 */
import { idButtons, swapButtons } from '../../kit';
import { darkPlayer, laterLessonPage, laterPanel, tickWindows, type TimedLine } from './laterPanels';

/**
 * Goes to the page and to its three panels alike, so they share one number.
 */
const PAGE = 71;

// Course text of the page, in one place.
/** Things people have and have not done; one field takes the full or the short form. */
const SENTENCES = [
  ['a. Last summer we ', { key: 'went', width: 60 }, ' to Italy by plane.'],
  ['b. ', { key: 'Have', width: 50 }, ' you ever ', { key: 'been', width: 55 }, ' to London?'],
  ['c. I ', { key: "have lost,'ve lost,lost", width: 95 }, " my keys. I can't find them."],
  ['d. She ', { key: 'has', width: 45 }, ' lived in this town since 2015.'],
  ['e. They ', { key: "didn't", width: 65 }, ' watch TV yesterday evening.'],
  ["f. We haven't finished our project ", { key: 'yet', width: 45 }, '.'],
];
/** The dialogue the track plays, phrase by phrase, in three lines. */
const DIALOGUE: TimedLine[] = [
  ['rect1', 40, 90, 110, 0, 3, 'Where were you'],
  ['rect2', 160, 90, 90, 3, 5, 'last night?'],
  ['rect3', 260, 90, 110, 5, 8, 'I was at home'],
  ['rect4', 40, 170, 140, 8, 11, 'watching a film'],
  ['rect5', 190, 170, 130, 11, 14, 'with my sister.'],
  ['rect6', 40, 250, 120, 14, 17, 'Was it good?'],
  ['rect7', 170, 250, 130, 17, 19, 'Yes, really funny!'],
];

/**
 * Panel 2 gives 35 to both the player and the phrase windows, so a change of track has to be made
 * in both places. The phrases run end to end: "last night?" covers 3 to 5 and the next starts at
 * 5, so retiming one means moving its neighbour too.
 */
export const page071 = laterLessonPage(PAGE, { playersOffPrint: true }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['write', 'Write Activity 1', 70, 60],
    width: 570,
    picture: '110',
    box: [538, 238],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-layer',
        at: [57, 49],
        width: 450,
        text: { size: 11.5, lineHeight: 1.8 },
        fields: { class: 'line-input', rule: 'comma-any' },
        content: SENTENCES,
      },
    ],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['listen', 'Listen Activity 2', 360, 60],
    width: 441,
    picture: '111',
    box: [409, 380],
    player: darkPlayer(35, 420),
    widgets: [tickWindows(35, 24, DIALOGUE)],
    buttons: 'close-only',
  }),
  laterPanel(PAGE, {
    n: 3,
    launcher: ['listen', 'Listen Activity 3', 370, 350],
    width: 429,
    picture: '112',
    box: [397, 249],
    player: darkPlayer(37, 420),
    widgets: [{ kind: 'answer', id: 'answerOverlay03', picture: 'images/112b.jpg', width: 221, height: 221, place: { left: 37, top: 33 }, by: 'swap' }],
    // The swap's buttons, and no Clear.
    buttons: swapButtons('03'),
  }),
]);
