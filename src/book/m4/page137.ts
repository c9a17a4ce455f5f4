import { button, idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 137;
const TRACK = 'audio65';

/** Control `n` of the page's one recording, under the panel's picture. */
const control = (n: number): Widget => ({ kind: 'shared-control', track: TRACK, number: n, look: 'dark' });

// Stand-in course text: a radio interview about a school trip to the coast.
const GROUPS: [prompt: string, names: [string, string, string, string], right: number][] = [
  ['1. How did they travel?', ['bus', 'train', 'car', 'boat'], 2],
  ['2. Where did they stay?', ['hotel', 'tent', 'hostel', 'flat'], 3],
  ['3. What was the weather like?', ['sunny', 'windy', 'rainy', 'cold'], 2],
  ['4. What did they see?', ['seals', 'dolphins', 'whales', 'sharks'], 1],
];
const GROUP_TOPS = [70, 135, 200, 265];

/** The digits the eight pictures are numbered by, in the order the speakers mention them. */
export const PICTURE_ORDER = ['3', '1', '4', '2', '8', '5', '7', '6'];

/** Six sentences of two gaps; four gaps take any of three wordings, with the plain apostrophe. */
export const NOTES: [before: string, first: string, middle: string, second: string, after: string][] = [
  ['1. The trip is on ', 'Friday', ' and the bus leaves ', "at seven|at 7|at seven o'clock", '.'],
  ['2. Students ', "can't|cannot|can not", ' use their phones, but they ', 'can', ' take photos.'],
  ['3. The ticket costs ', 'ten pounds|\u00a310|10 pounds', ' and lunch is ', 'free', '.'],
  ['4. In the morning they ', 'will', ' visit the old ', 'castle', '.'],
  ['5. Mr Hill ', "isn't|is not|'s not", ' coming because he ', 'is', ' ill.'],
  ['6. Everyone ', 'must', ' wear good ', 'shoes', ' for the walk.'],
];

/**
 * Lesson 4: four listening tasks on one recording, each panel with its own control: groups of
 * boxes ticked one at a time, an answer shown over the picture, one-digit boxes and notes whose
 * apostrophes may be typed curly. Any close lets the recording play on while the panel shrinks,
 * then stops it.
 */
export const page137 = {
  ...laterLessonPage(PAGE, {}, [
    laterPanel(PAGE, {
      n: 1,
      name: 'Listen1',
      launcher: ['listen', 'Listen Activity 1', 240, 65],
      width: 445,
      picture: '187',
      box: [413, 327],
      widgets: [
        {
          kind: 'exclusive-boxes',
          by: 'classes',
          row: 'strip',
          box: { cls: 'custom-radio-20', size: 20 },
          groups: GROUPS.map(([prompt, names, right], i) => ({ at: [61, GROUP_TOPS[i]!] as const, names, right, prompt })),
        },
      ],
      player: control(1),
      buttons: idButtons('1'),
    }),
    laterPanel(PAGE, {
      n: 2,
      name: 'Listen2',
      launcher: ['listen', 'Listen Activity 2', 350, 65],
      width: 394,
      picture: '188',
      box: [362, 170],
      widgets: [
        { kind: 'answer', id: 'ansImg188b', picture: 'images/188b.jpg', alt: 'Respuesta 188b', width: 191, height: 128, place: { left: 85, top: 21 }, look: 'floating', by: 'pair' },
      ],
      player: control(2),
      buttons: [button('show-answer', { id: 'btnShowAns188' }, { role: 'show-ans' }), button('hide-answer', { id: 'btnHideAns188' })],
    }),
    laterPanel(PAGE, {
      n: 3,
      name: 'Listen3',
      launcher: ['listen', 'Listen Activity 3', 485, 65],
      width: 398,
      picture: '189',
      box: [366, 350],
      widgets: [
        {
          kind: 'fields',
          class: 'square-input-20',
          rule: 'exact',
          maxLength: 1,
          // Two columns of four pictures, a box at each picture's corner.
          fields: PICTURE_ORDER.map((key, i) => ({ at: [i < 4 ? 30 : 205, 40 + (i % 4) * 78] as const, key, id: `sq${i + 1}` })),
        },
      ],
      player: control(3),
      buttons: idButtons('3'),
    }),
    laterPanel(PAGE, {
      n: 4,
      name: 'Write4',
      launcher: ['write', 'Write Activity 4', 350, 355],
      width: 619,
      picture: '190',
      box: [587, 504],
      widgets: [
        {
          kind: 'text-block',
          class: 'text-overlay-4',
          at: [46, 59],
          width: 495,
          box: { height: 400, padding: [8, 12], fill: 96 },
          text: { size: 13, lineHeight: 2.2 },
          fields: { class: 'act4-inp', also: 'line-input-4', rule: 'fold-pipe', width: 100 },
          content: NOTES.map(([before, first, middle, second, after]) => [before, { key: first }, middle, { key: second }, after]),
        },
      ],
      player: control(4),
      buttons: idButtons('4'),
    }),
  ]),
  sharedTracks: [{ id: TRACK, src: 'audios/65.mp3' }],
};
