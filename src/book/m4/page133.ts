import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { darkMini } from './panels';

const PAGE = 133;

// Stand-in course text: a phone call about weekend plans, three friends' choices, and a diary.
export const CALL = [
  ['1. Ben is going to ', { key: 'the cinema', id: 'a1In1' }, ' on Saturday.'],
  ['2. The film starts at ', { key: 'half past six', id: 'a1In2' }, '.'],
  ['3. He wants to meet ', { key: 'Sophie', id: 'a1In3' }, ' at the bus stop.'],
  ['4. After the film they are going to eat ', { key: 'pizza', id: 'a1In4' }, '.'],
  ['5. On Sunday Ben has to visit ', { key: 'his grandma', id: 'a1In5' }, '.'],
  ['6. The café is in ', { key: 'Green Street', id: 'a1In6' }, '.'],
];
export const FRIENDS = ['Lucy', 'Mark', 'Paula'];
/** Who chose each of the three activities, by box number. */
export const CHOSEN = [2, 3, 1];
const GROUP_TOPS = [66, 110, 157];
export const DIARY = [
  ['On Saturday morning I went ', { key: 'shopping', id: 'a3In1' }, ' with my mum. We bought a new ', { key: 'jacket', id: 'a3In2' }, ' for me.'],
  ['In the afternoon I played ', { key: 'tennis', id: 'a3In3' }, ' with Tom in the park, and then we had ', { key: 'ice cream', id: 'a3In4' }, '.'],
  ['On Sunday it was ', { key: 'rainy', id: 'a3In5' }, ', so I stayed at home and watched a film with ', { key: 'my sister', id: 'a3In6' }, '.'],
];

/**
 * Lesson 3: six sentences on a mini player whose Clear leaves it playing; three friends' choices,
 * one box of each row; and a diary with six gaps, both on one track with their own controls. Any
 * close stops both tracks once the panel has shrunk.
 */
export const page133 = {
  ...laterLessonPage(PAGE, {}, [
    laterPanel(PAGE, {
      n: 1,
      name: 'Listen1',
      launcher: ['listen', 'Listen Activity 1', 160, 65],
      width: 649,
      picture: '183',
      box: [617, 562],
      widgets: [
        {
          kind: 'text-block',
          class: 'text-overlay',
          at: [60, 199],
          width: 500,
          box: { height: 350, padding: [8, 12], fill: 96 },
          text: { size: 12, lineHeight: 2.2 },
          fields: { class: 'line-input', also: 'act1-inp', rule: 'lower', width: 130, height: 20 },
          content: CALL,
        },
      ],
      player: darkMini(63),
      buttons: idButtons('1'),
    }),
    laterPanel(PAGE, {
      n: 2,
      name: 'Listen2',
      launcher: ['listen', 'Listen Activity 2', 310, 65],
      width: 673,
      picture: '184',
      box: [641, 383],
      widgets: [
        {
          kind: 'exclusive-boxes',
          by: 'classes',
          row: 'radio-group',
          box: { cls: 'custom-radio', size: 18 },
          groups: GROUP_TOPS.map((top, i) => ({ at: [65, top] as const, names: FRIENDS, right: CHOSEN[i]! })),
        },
      ],
      player: { kind: 'shared-control', track: 'audio64', number: 1, look: 'dark' },
      buttons: idButtons('2'),
    }),
    laterPanel(PAGE, {
      n: 3,
      name: 'Listen3',
      launcher: ['listen', 'Listen Activity 3', 530, 65],
      width: 635,
      picture: '185',
      box: [603, 334],
      widgets: [
        {
          kind: 'text-block',
          class: 'text-overlay',
          at: [41, 60],
          width: 520,
          box: { height: 250, padding: [8, 12], fill: 96 },
          text: { size: 12, lineHeight: 2.2 },
          fields: { class: 'line-input', also: 'act3-inp', rule: 'lower', width: 130, height: 20 },
          content: DIARY,
        },
      ],
      player: { kind: 'shared-control', track: 'audio64', number: 2, look: 'dark' },
      buttons: idButtons('3'),
    }),
  ]),
  sharedTracks: [{ id: 'audio64', src: 'audios/64.mp3' }],
};
