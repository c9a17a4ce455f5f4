/*
 * Builds the four panels of page 61 from drop-down lists, an answer picture, single fields and a
 * text block. Each panel gives its number n again as a two-digit suffix to its buttons, so the two
 * must stay in step. The second panel has no fields to judge; it puts the swap buttons first and
 * asks idButtons for clear alone, and its suffix '02' matches answerOverlay02. STORY_FIELDS is
 * exported, and satisfies checks it against Widget while keeping its narrower type for importers.
 */
import { idButtons, swapButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel, lightPlayer } from './laterPanels';

/**
 * Goes to the page and to each of its panels, so both work with the same number.
 */
const PAGE = 61;

// Stand-in course text: weekend plans with "going to".
const SPEAKERS = ['Speaker 1', 'Speaker 2', 'Speaker 3'];
/**
 * Each key must be spelled as in SPEAKERS, since the learner picks from that list. Both are plain
 * strings, so a misspelt key would compile and leave a row with no matching option. The keys run
 * 2, 3, 1, using each speaker once.
 */
const PLANS = [
  { prompt: 'is going to visit a museum', key: 'Speaker 2' },
  { prompt: 'has to stay at home and study', key: 'Speaker 3' },
  { prompt: 'is going to the beach with friends', key: 'Speaker 1' },
];
/**
 * The as const keeps each position a fixed pair; without it the type would widen to number[].
 */
const TRAIN = [
  { at: [330, 48] as const, prompt: 'The train leaves at', key: 'nine' },
  { at: [330, 92] as const, prompt: "Anna's suitcase is", key: 'red' },
];
/**
 * Each inner list is one line, where strings are printed and objects become gaps. The rule here is
 * 'comma-any', not the raw one of pages 57 and 59, and the keys that begin a sentence, 'Next' and
 * 'Are', keep their capitals. No gap names a width, so the common 75 applies.
 */
const SENTENCES = [
  ['a. ', { key: 'Next' }, ' weekend I am going to visit my aunt.'],
  ['b. My brother is going to ', { key: 'buy' }, ' a new bike.'],
  ['c. We are ', { key: 'going' }, ' to play tennis on Saturday.'],
  ['d. ', { key: 'Are' }, ' you going to watch the match tonight?'],
  ['e. They are not going to ', { key: 'travel' }, ' by plane.'],
];

/** The sentences with a written gap each, any comma-separated answer accepted. */
export const STORY_FIELDS = {
  kind: 'text-block',
  class: 'text-layer',
  at: [79, 53],
  width: 500,
  text: { size: 14, lineHeight: 2, colour: '#333' },
  fields: { class: 'line-input', rule: 'comma-any', width: 75, textSize: 12 },
  content: SENTENCES,
} satisfies Widget;

/**
 * Lesson 4: three listenings, each with its own light player (the first two on one file, each
 * with its own track), and a writing. Any close stops all three tracks; no player prints.
 */
export const page061 = laterLessonPage(PAGE, { playersOffPrint: true }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen Activity 1', 95, 60],
    width: 557,
    picture: '091',
    box: [525, 238],
    widgets: [
      {
        kind: 'lists',
        class: 'act-select',
        rule: 'comma-any',
        placement: 'act-table',
        at: [55, 81],
        width: 415,
        listWidth: 130,
        placeholder: 'Select',
        options: SPEAKERS,
        rows: PLANS,
      },
    ],
    player: lightPlayer(31),
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['listen', 'Listen Activity 2', 185, 60],
    width: 574,
    picture: '092',
    box: [542, 251],
    widgets: [
      { kind: 'answer', id: 'answerOverlay02', picture: 'images/092b.jpg', alt: 'Answers 092b', look: 'floating', width: 256, height: 187, place: { left: 143, top: 32 }, by: 'swap' },
    ],
    player: lightPlayer(31),
    buttons: [...swapButtons('02'), ...idButtons('02', ['clear'])],
  }),
  laterPanel(PAGE, {
    n: 3,
    launcher: ['listen', 'Listen Activity 3', 435, 60],
    width: 668,
    picture: '093',
    box: [636, 154],
    widgets: [{ kind: 'fields', class: 'line-input', rule: 'comma-any', size: [45, 22], textSize: 14, fields: TRAIN }],
    player: lightPlayer(32),
    buttons: idButtons('03'),
  }),
  laterPanel(PAGE, {
    n: 4,
    launcher: ['write', 'Write Activity', 570, 60],
    width: 673,
    picture: '094',
    box: [641, 279],
    widgets: [STORY_FIELDS],
    buttons: idButtons('04'),
  }),
]);
