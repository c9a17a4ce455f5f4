import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { darkMini } from './panels';

const PAGE = 129;

// Stand-in course text: the furniture a family orders for their new flat, one word a box.
export const ORDER = ['lamp', 'desk', 'carpet', 'curtains', 'armchair', 'cupboard', 'clock', 'table'];

/** Lesson 2: eight boxes filled while listening; Clear also stops and rewinds the track, and so does any close once the panel has shrunk. */
export const page129 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Listen',
    launcher: ['listen', 'Listen Activity', 540, 360],
    width: 456,
    picture: '178',
    box: [424, 378],
    widgets: [
      {
        kind: 'fields',
        class: 'rect-input',
        rule: 'lower',
        size: [84, 18],
        prompts: 'above',
        fields: ORDER.map((key, i) => ({ at: [22 + Math.floor(i / 2) * 100, 120 + (i % 2) * 120] as const, key, id: `inp${i + 1}`, prompt: `${i + 1}.` })),
      },
    ],
    player: darkMini(60, true),
    buttons: idButtons(''),
  }),
]);
