/*
 * Lays six separate text blocks over one picture on page 68, one for each caption, and gives them
 * a single set of buttons. The positions are listed by hand because the lower three captions start
 * at different heights: 590, 598 and 602.
 */
import { idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from './laterPanels';

/**
 * Passed to both the page and its panel.
 */
const PAGE = 68;

// Stand-in course text: Tom's bad day, one caption under each of six pictures.
const CAPTIONS: [left: number, top: number, caption: (string | { key: string })[]][] = [
  [15, 315, ['Tom ', { key: 'woke up' }, ' late on Monday.']],
  [225, 315, ['He ', { key: 'missed' }, ' the bus and ', { key: 'ran' }, ' to school.']],
  [436, 315, ['The teacher ', { key: 'was' }, ' angry, so Tom ', { key: 'said' }, ' sorry.']],
  [17, 590, ['At lunch he ', { key: 'ate' }, ' a sandwich and ', { key: 'drank' }, ' some milk.']],
  [227, 598, ['After school he ', { key: 'went home' }, ' by bike.']],
  [436, 602, ['In the evening he ', { key: 'did' }, ' his homework and ', { key: 'went to' }, ' bed early.']],
];

/**
 * Turns one entry of CAPTIONS into a widget. The line is wrapped as [line] because content is a
 * list of lines; passed bare, its pieces would stand where whole lines belong. The second entry
 * gives a block at [225, 315] with two gaps, ending at 375 across, short of the next caption at
 * 436.
 */
const caption = ([left, top, line]: (typeof CAPTIONS)[number]): Widget => ({
  kind: 'text-block',
  class: 'text-layer',
  at: [left, top],
  width: 150,
  text: { size: 11.3, lineHeight: 1.4, centred: true },
  fields: { class: 'line-input', rule: 'comma-any', width: 70, textSize: 11.5 },
  content: [line],
});

/** Lesson 6: a picture story whose six captions are completed and checked by one press. */
export const page068 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Write Activity', 180, 75],
    width: 640,
    tall: true,
    picture: '105',
    box: [601, 711],
    widgets: CAPTIONS.map(caption),
    buttons: idButtons('01'),
  }),
]);
