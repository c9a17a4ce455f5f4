import { button, idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { answerPicture, revealButtons } from './panels';

const PAGE = 127;

// Stand-in course text: rooms and things of a home matched to what people do there, and a
// shopping list heard on the radio.
export const MATCHES: [prompt: string, key: string][] = [
  ['1. You sleep in it.', 'bed'],
  ['2. You keep food cold in it.', 'fridge'],
  ['3. You cook on it.', 'cooker'],
  ['4. You sit on it to watch TV.', 'sofa'],
  ['5. You wash your hands in it.', 'washbasin'],
  ['6. You look at yourself in it.', 'mirror'],
  ['7. You put your clothes in it.', 'wardrobe'],
  ['8. You have a bath in it.', 'bathtub'],
  ['9. You put books on it.', 'shelf'],
  ['10. You open it to get fresh air.', 'window'],
];
export const WORDS = ['bathtub', 'bed', 'cooker', 'fridge', 'mirror', 'shelf', 'sofa', 'wardrobe', 'washbasin', 'window'];

const ITEMS = ['apples', 'bread', 'cheese', 'eggs', 'fish', 'juice', 'milk', 'pasta', 'rice', 'soap', 'tea', 'tomatoes'];
/** The boxes Jo's mum asks her to buy, by number; the others stay empty. */
export const TO_BUY = [1, 3, 4, 7, 10, 12];

/**
 * Lesson 1: ten things of a home chosen from one list, beside the reading that a pop-up shows in
 * the picture box; a shopping list where every box is judged, ticked or not; and a picture whose
 * answer shows over it. Both listenings play one track with their own controls, and any close
 * stops it once the panel has shrunk.
 */
export const page127 = {
  ...laterLessonPage(PAGE, {}, [
    laterPanel(PAGE, {
      n: 1,
      name: 'Match',
      launcher: ['match-arrows', 'Match Activity', 100, 65],
      width: 640,
      picture: '174',
      box: [609, 457],
      widgets: [
        {
          kind: 'text-block',
          class: 'table-container',
          at: [35, 38],
          width: 500,
          box: { height: 530, fill: 96, border: 1 },
          text: { size: 13 },
          content: [
            {
              kind: 'lists',
              class: 'custom-select',
              rule: 'lower',
              placement: 'act-table',
              listWidth: 170,
              placeholder: '-- Select --',
              options: WORDS.map((w) => ({ value: w, label: w })),
              rows: MATCHES.map(([prompt, key], i) => ({ prompt, key, id: `sel${i + 1}` })),
            },
          ],
        },
        { kind: 'show-text', place: 'box', at: [-15, 30], id: 'ovTextImg174b', picture: 'images/174b.jpg', alt: 'Imagen 174b', width: 600, height: 463 },
      ],
      buttons: [button('show-text', { id: 'btnShowText' }), ...idButtons('M')],
    }),
    laterPanel(PAGE, {
      n: 2,
      name: 'Listen1',
      launcher: ['listen', 'Listen Activity 1', 318, 65],
      width: 623,
      picture: '175',
      box: [591, 183],
      widgets: [
        {
          kind: 'checkbox-set',
          class: 'custom-checkbox',
          verdict: 'every-box',
          boxes: ITEMS.map((prompt, i) => ({ at: [40 + Math.floor(i / 3) * 140, 40 + (i % 3) * 45] as const, prompt })),
          right: TO_BUY,
        },
      ],
      player: { kind: 'shared-control', track: 'audio59', number: 1, look: 'dark' },
      buttons: idButtons('L1'),
    }),
    laterPanel(PAGE, {
      n: 3,
      name: 'Listen2',
      launcher: ['listen', 'Listen Activity 2', 415, 65],
      width: 623,
      picture: '176',
      box: [502, 216],
      widgets: [answerPicture('176b', [199, 210], [196, 5], { cls: 'overlay-ans-img' })],
      player: { kind: 'shared-control', track: 'audio59', number: 2, look: 'dark' },
      buttons: revealButtons('176'),
    }),
  ]),
  sharedTracks: [{ id: 'audio59', src: 'audios/59.mp3' }],
};
