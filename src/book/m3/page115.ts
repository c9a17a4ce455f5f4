import { idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 115;

// Stand-in course text: three friends talk about their free time.
const WAYS = ['by bike', 'by car', 'on foot'];
export const FRIENDS = ['Anna', 'Ben', 'Carla'];
const FACTS: [text: string, who: string][] = [
  ['likes cooking', 'Ben'],
  ['has a dog', 'Anna'],
  ['plays the piano', 'Carla'],
  ['lives in the city centre', 'Anna'],
  ['goes to bed late', 'Ben'],
  ['wants to be a doctor', 'Carla'],
];

/** The table on who does what, one column a friend. */
export const FRIENDS_TABLE = {
  kind: 'tf-table',
  key: 'correct',
  tableClass: 'act-table',
  wrap: 'table-container',
  radioClass: 'custom-radio',
  at: [20, 57],
  width: 528,
  statementWidth: 52,
  columns: FRIENDS,
  groupPrefix: 'tblRow',
  rows: FACTS.map(([text, key]) => ({ text, key })),
} satisfies Widget;

/**
 * Lesson 8: one question and a table of who does what, both on one track, each panel with its own
 * control. Any close lets the track play on while the panel shrinks, then stops it.
 */
export const page115 = {
  ...laterLessonPage(PAGE, {}, [
    laterPanel(PAGE, {
      n: 1,
      launcher: ['listen', 'Listen Activity 1', 100, 65],
      width: 480,
      picture: '166',
      box: [448, 167],
      widgets: [
        {
          kind: 'choice-group',
          class: 'custom-radio',
          key: 'correct',
          groups: [{ name: 'rGroupA', options: WAYS.map((prompt, o) => ({ at: [32, 60 + o * 32] as const, prompt })), right: 3 }],
        },
      ],
      player: { kind: 'shared-control', track: 'audio57', number: 1, look: 'dark' },
      buttons: idButtons('01'),
    }),
    laterPanel(PAGE, {
      n: 2,
      launcher: ['listen', 'Listen Activity 2', 185, 65],
      width: 560,
      picture: '167',
      box: [528, 377],
      widgets: [FRIENDS_TABLE],
      player: { kind: 'shared-control', track: 'audio57', number: 2, look: 'dark' },
      buttons: idButtons('02'),
    }),
  ]),
  sharedTracks: [{ id: 'audio57', src: 'audios/57.mp3' }],
};
