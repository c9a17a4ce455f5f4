import { button, idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 96;

// Stand-in course text: sixteen statements on a school trip, true or false; ten words from a
// reading about a lighthouse keeper.
const TRUE_FALSE = 'TFFTFTTFTFFTTFTF'.split('');
const READING = ['lighthouse', 'island', 'storm', 'boat', 'keeper', 'rocks', 'night', 'lamp', 'waves', 'village'];

/** One capital letter in each box. */
export const LETTER_BOXES = {
  kind: 'fields',
  class: 'square-input',
  rule: 'upper',
  size: [20, 20],
  maxLength: 1,
  fields: TRUE_FALSE.map((key, i) => ({ at: [130 + (i % 4) * 130, 70 + Math.floor(i / 4) * 70] as const, key, id: `q1_${i + 1}`, prompt: `${i + 1}.` })),
} satisfies Widget;

/** The ten words written on lines beside the reading. */
export const WORD_FIELDS = {
  kind: 'fields',
  class: 'line-input',
  rule: 'lower-as-written',
  size: [120, 22],
  align: 'left',
  fields: READING.map((key, i) => ({ at: [i < 5 ? 90 : 327, 70 + (i % 5) * 50] as const, key, id: `q2_${i + 1}`, prompt: `${i + 1}.` })),
} satisfies Widget;

/** Lesson 3: one capital letter in each box; a reading shown over its panel beside ten words to write. */
export const page096 = laterLessonPage(PAGE, { printColours: 'printer', offPrint: { ids: ['textOverlay141b'] } }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['write', 'Write Activity 1', 405, 60],
    width: 641,
    picture: '140',
    box: [609, 352],
    widgets: [LETTER_BOXES],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['read', 'Read Activity 2', 560, 60],
    width: 641,
    picture: '141',
    box: [609, 352],
    widgets: [WORD_FIELDS],
    flow: [{ kind: 'show-text', place: 'panel', id: 'textOverlay141b', closeId: 'closeText141b', picture: 'images/141b.jpg', width: 431, height: 272 }],
    buttons: [button('show-text', { id: 'btnShowText' }, { role: 'show' }), ...idButtons('02')],
  }),
]);
