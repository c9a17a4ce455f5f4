/*
 * Builds page 26 from three panels: unscrambling words, filling gaps from a listening, and
 * choosing names from lists. Texts and answers stand first, then positions, and the mappings join
 * them when the module loads. The last two panels play the same audio file under different track
 * ids, audio12a and audio12b, so that each slider and its close controls refer to one track item
 * and not to the other panel's.
 */
import { activity, closeButton, closeHandle, familyButtons, type LessonPage, lessonPage, percent, printButton } from '../../kit';

const PAGE = 26;

// Course text of the page, in one place.
/** Scrambled free-time words, each unscrambled in its box. */
const ANAGRAMS = [
  ['ugirta', 'guitar'],
  ['sches', 'chess'],
  ['macine', 'cinema'],
  ['cedan', 'dance'],
  ['tinap', 'paint'],
  ['mwis', 'swim'],
  ['racema', 'camera'],
  ['levon', 'novel'],
  ['sinnet', 'tennis'],
  ['miscoc', 'comics'],
  ['smurd', 'drums'],
  ['okoc', 'cook'],
] as const;
/**
 * Spread into the field objects, so the property names here must be the ones a field expects. The
 * left edges are listed in the mapping, in this order: 'Lucy loves' is index 1 and lands at (200,
 * 200). Fields accept 12 characters, and the longest keys have 8, so a longer answer may need a
 * higher limit.
 */
const LISTEN_GAPS = [
  { prompt: '1. Sam plays the', key: 'drums' },
  { prompt: '2. Lucy loves', key: 'swimming' },
  { prompt: '3. Tom collects', key: 'stamps' },
  { prompt: '4. Ana watches', key: 'cartoons' },
];
/**
 * Choices offered by the lists of the third panel.
 */
const NAMES = ['Emma', 'Jack', 'Olivia', 'Harry'];
/**
 * Each key has to be spelled exactly like an entry of NAMES, otherwise the right answer could not
 * be chosen.
 */
const WHO_ROWS = [
  { prompt: 'plays the piano', key: 'Olivia' },
  { prompt: 'goes climbing', key: 'Harry' },
  { prompt: 'makes videos', key: 'Emma' },
  { prompt: 'reads comics', key: 'Jack' },
];

/**
 * Left edges of the word boxes: one inner array per line, six boxes in each.
 */
const LINE_LEFTS = [
  [15, 126, 225, 322, 421, 531],
  [15, 120, 218, 316, 413, 517],
];

const unscramble = {
  kind: 'fields',
  class: 'blank-input',
  rule: 'lower-strict',
  size: [90, 18],
  prompts: 'above',
  fields: ANAGRAMS.map(([scrambled, word], i) => ({
    at: [LINE_LEFTS[Math.floor(i / 6)]![i % 6]!, i < 6 ? 33 : 87] as const,
    key: word,
    prompt: `${i + 1}. ${scrambled}`,
  })),
} as const;

/**
 * Panel ids run from ov01 to ov03 in order, and each is repeated in the close handle, the button
 * family and the close button of its panel. Copying a panel means changing all three, and the
 * track id too where there is one.
 */
export const page026: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'match', tooltip: 'Actividad de matching', label: 'Abrir actividad 1', position: percent(30, 8) },
    width: 680,
    closeAttrs: closeHandle('ov01', ''),
    content: [
      { kind: 'box', box: { width: 648, height: 290, picture: 'images/028.jpg', widgets: [unscramble] } },
      { kind: 'buttons', buttons: [...familyButtons('blank', 'ov01'), printButton(), closeButton('ov01', '')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: 'Abrir actividad 2', position: percent(64, 8) },
    width: 629,
    closeAttrs: closeHandle('ov02', 'audio12a'),
    content: [
      {
        kind: 'box',
        box: {
          width: 597,
          height: 242,
          picture: 'images/029.jpg',
          widgets: [
            {
              kind: 'fields',
              class: 'underline-input',
              rule: 'lower-strict',
              size: [90, 22],
              maxLength: 12,
              prompts: 'above',
              fields: LISTEN_GAPS.map((g, i) => ({ at: [[60, 200, 340, 470][i]!, 200] as const, ...g })),
            },
          ],
        },
      },
      { kind: 'seek-slider', track: { id: 'audio12a', src: 'audios/12.mp3' } },
      { kind: 'buttons', buttons: [...familyButtons('underline', 'ov02'), printButton(), closeButton('ov02', 'audio12a')] },
    ],
  }),
  activity({
    number: 3,
    launcher: { icon: 'listen', tooltip: 'Actividad de escucha', label: 'Abrir actividad 3', position: percent(82, 8) },
    width: 467,
    closeAttrs: closeHandle('ov03', 'audio12b'),
    content: [
      {
        kind: 'box',
        box: {
          width: 435,
          height: 175,
          picture: 'images/030.jpg',
          widgets: [
            {
              kind: 'text-block',
              class: 'overlay-fields',
              at: [49, 40],
              width: 370,
              content: [
                { kind: 'lists', class: 'q-select', rule: 'exact-strict', placement: 'quiz-table', placeholder: 'Select', options: NAMES, rows: WHO_ROWS },
              ],
            },
          ],
        },
      },
      // A second item on the same file: its own position, stopped on its own.
      { kind: 'seek-slider', track: { id: 'audio12b', src: 'audios/12.mp3' } },
      { kind: 'buttons', buttons: [...familyButtons('select', 'ov03'), printButton(), closeButton('ov03', 'audio12b')] },
    ],
  }),
]);
