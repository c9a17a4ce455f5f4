/*
 * Builds three panels of written answers for page 57: a ruled table, a run of numbered sentences
 * and a grid of sentence pairs. All three use the rule 'comma-any-raw', which is why even
 * 'scotland' is stored without its capital. The first two panels ask for the same track, 28. The
 * first lists its buttons piece by piece so that the swap buttons stand between check and clear,
 * and their suffix '01' matches the id answerOverlay01. The second passes no buttons, and the
 * third takes a default row.
 */
import { lessonPage, swapButtons } from '../../kit';
import { defaultRow, pagePlayer, judging, launcher, panel, printAndClose } from './panels';

// Stand-in course text: three friends' holidays, a postcard and a diary in the past simple.
// Every key is in small letters: these activities split their keys as stored.
const TRIPS: [speaker: string, key: string][] = [
  ['Speaker 1', 'went camping in the mountains'],
  ['Speaker 2', 'visited a castle in scotland'],
  ['Speaker 3', 'stayed with friends by the sea'],
];
/**
 * Each gap carries its own width, as the shared field settings of this panel give none. The
 * flatMap below puts an empty line before each sentence but the first, so four sentences become
 * seven lines. The spacer is written [[]] because spreading a bare [] would add nothing, and each
 * sentence is wrapped once more because flatMap removes one level of array.
 */
const POSTCARD: [before: string, key: string, width: number, after: string][] = [
  ['1. Last summer we ', 'drove', 75, ' to Portugal in my uncle\u2019s car.'],
  ['2. Our hotel was very ', 'near', 75, ' the beach.'],
  ['3. The fish & chips at the café were ', 'delicious', 85, '.'],
  ['4. On the last day I got ', 'sunburnt', 85, ' because I forgot my cream.'],
];
/**
 * The outer list holds table rows and each inner list the cells of one row, so c) and d) stand
 * side by side in the second row. A comma in a key separates alternatives: 'slept,stayed,camped'
 * stands for three possible answers, so no single answer can contain a comma. Unlike the postcard,
 * these gaps share one width, 110, set on the fields.
 */
const DIARY: [before: string, key: string, after: string][][] = [
  [
    ['a) We ', 'slept,stayed,camped', ' in a tent for a week.'],
    ['b) My brother ', 'lost', ' his passport.'],
  ],
  [
    ['c) The food ', 'was,tasted,looked', ' amazing.'],
    ['d) We ', 'took', ' lots of photos.'],
  ],
  [
    ['e) I ', 'bought', ' a souvenir for Mum.'],
    ['f) The flight ', 'arrived', ' two hours late.'],
  ],
];

/** Lesson 3: two listenings to one track, a table and a postcard to complete, and a diary. */
export const page057 = lessonPage(57, [
  panel({
    number: 1,
    launcher: launcher('listen-one-wave', 'Listen Activity 1', 95, 60),
    box: {
      width: 656,
      height: 267,
      picture: 'images/083.jpg',
      widgets: [
        {
          kind: 'text-block',
          class: 'overlay-fields',
          at: [34, 100],
          width: 588,
          text: { size: 11.5, lineHeight: 1.4, centred: true },
          fields: { class: 'act-input', rule: 'comma-any-raw', skipMissingButtons: true, width: 350, height: 24, textSize: 11, bold: true },
          content: [{ kind: 'cells', ruled: true, head: ['Speaker', 'What did they do on holiday?'], rows: TRIPS.map(([speaker, key]) => [[speaker], [{ key }]]) }],
        },
        { kind: 'answer', id: 'answerOverlay01', picture: 'images/083b.jpg', width: 255, height: 167, place: { left: 200, top: 50 }, by: 'swap' },
      ],
    },
    player: pagePlayer(57, 28),
    buttons: [...judging(1, ['check']), ...swapButtons('01'), ...judging(1, ['clear']), ...printAndClose(1)],
  }),
  panel({
    number: 2,
    launcher: launcher('listen', 'Listen Activity 2', 155, 60),
    box: {
      width: 487,
      height: 225,
      picture: 'images/084.jpg',
      widgets: [
        {
          kind: 'text-block',
          class: 'overlay-fields',
          at: [45, 46],
          width: 400,
          text: { size: 11.5, lineHeight: 1.8 },
          fields: { class: 'line-input', rule: 'comma-any-raw' },
          content: POSTCARD.flatMap(([before, key, width, after], i) => [...(i > 0 ? [[]] : []), [before, { key, width }, after]]),
        },
      ],
    },
    player: pagePlayer(57, 28),
  }),
  panel({
    number: 3,
    launcher: launcher('write', 'Write Activity', 430, 60),
    box: {
      width: 666,
      height: 328,
      picture: 'images/085.jpg',
      widgets: [
        {
          kind: 'text-block',
          class: 'overlay-fields',
          at: [44, 161],
          width: 580,
          text: { size: 11.5 },
          fields: { class: 'line-input', rule: 'comma-any-raw', width: 110 },
          content: [{ kind: 'cells', rows: DIARY.map((row) => row.map(([before, key, after]) => [before, { key }, after])) }],
        },
      ],
    },
    buttons: defaultRow(3),
  }),
]);
