import { button } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 110;

// Stand-in course text: which pictures show a healthy habit; each box is judged as it is ticked.
const HABITS: [prompt: string, healthy: boolean][] = [
  ['eats fruit', true],
  ['sleeps late', false],
  ['rides a bike', true],
  ['drinks water', true],
  ['plays video games all day', false],
  ['walks the dog', true],
  ['eats crisps', false],
  ['goes swimming', true],
];
// Rows of three, three and two.
const COLUMN_LEFTS = [70, 240, 410];
const ROW_TOPS = [150, 340, 530];
const BOXES = HABITS.map(([prompt], i) => ({ at: [COLUMN_LEFTS[i % 3]!, ROW_TOPS[Math.floor(i / 3)]!] as const, prompt }));

/** Lesson 7: eight pictures, each box judged with its sound as it is ticked; any close cuts the sound. */
export const page110 = {
  ...laterLessonPage(PAGE, { feedback: { right: 'sfxRight', wrong: 'sfxWrong' } }, [
    laterPanel(PAGE, {
      n: 1,
      launcher: ['tick', 'Check Activity', 230, 55],
      width: 571,
      picture: '158',
      box: [539, 614],
      widgets: [{ kind: 'instant-checks', boxes: BOXES, right: HABITS.flatMap(([, healthy], i) => (healthy ? [i + 1] : [])) }],
      buttons: [button('clear', { id: 'btnClear01' })],
    }),
  ]),
  feedbackIn: 'ov01',
};
