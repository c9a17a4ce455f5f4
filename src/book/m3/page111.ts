import { idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 111;

// Stand-in course text: how often people do things, and a day in Leo's life.
const HOW_OFTEN = ['always', 'usually', 'often', 'sometimes', 'hardly ever', 'never', 'every day', 'once a week'];
/** The fifth list's own choice: "once a week" worded another way, and that list's key. */
export const SECOND_WORDING = 'one time a week';
export const HEADINGS = ['A busy morning', 'Lunch in the park', 'After school', 'A quiet evening', 'Plans for Saturday'];

/** Six sentences with a list each, in a text the picture box cuts off below its sixth line. */
export const WRITING = {
  kind: 'text-block',
  class: 'write-container',
  at: [73, 67],
  width: 480,
  box: { height: 413, padding: [6, 10], fill: 94 },
  text: { size: 13, lineHeight: 1.8 },
  fields: { class: 'act-select', placeholder: 'Select', options: HOW_OFTEN, rule: 'exact-strict', height: 22, textSize: 12 },
  content: [
    ['a. I ', { key: 'usually', id: 'wSel1' }, ' get up at seven on school days.'],
    ['b. Mia ', { key: 'never', id: 'wSel2' }, ' eats meat: she is a vegetarian.'],
    ['c. We have English ', { key: 'every day', id: 'wSel3' }, ', from Monday to Friday.'],
    ['d. They ', { key: 'hardly ever', id: 'wSel4' }, ' watch TV, only at weekends.'],
    ['e. He goes swimming ', { key: SECOND_WORDING, id: 'wSel5', more: [SECOND_WORDING] }, ', on Saturdays.'],
    ['f. I ', { key: 'sometimes', id: 'wSel6' }, ' walk to school when it is sunny.'],
  ],
} satisfies Widget;

/** The reading whose paragraph headings are chosen from lists, in two columns. */
export const READING = {
  kind: 'text-block',
  class: 'read-container',
  at: [49, 145],
  width: 588,
  box: { height: 380, padding: 12, fill: 96 },
  text: { size: 11, lineHeight: 1.45 },
  fields: { class: 'title-select', placeholder: 'Select heading', options: HEADINGS, rule: 'exact-strict', height: 26, textSize: 11 },
  content: [
    {
      kind: 'columns',
      columns: [
        [
          { lines: [['Hi, I am Leo. I am thirteen and I live in a small town by the sea with my parents and my sister.']] },
          { heading: { key: 'A busy morning', id: 'rInp1' }, lines: [['I get up at half past six, have a quick shower and run to the bus stop. The bus is often late!']] },
          { heading: { key: 'Lunch in the park', id: 'rInp2' }, lines: [["At one o'clock I eat a sandwich in the park with my friends Tom and Sara."]] },
        ],
        [
          { heading: { key: 'After school', id: 'rInp3' }, lines: [['At four I play football or I do my homework in the library.']] },
          { heading: { key: 'A quiet evening', id: 'rInp4' }, lines: [['After dinner I read a book or listen to music, and I go to bed at ten.']] },
          { heading: { key: 'Plans for Saturday', id: 'rInp5' }, lines: [['On Saturday I want to visit my grandparents in the mountains.']] },
        ],
      ],
    },
  ],
} satisfies Widget;

/**
 * Lesson 7: six sentences with a list each, in a text the picture box cuts off below its sixth
 * line; and a reading whose paragraphs take their headings from lists.
 */
export const page111 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Write',
    launcher: ['write', 'Write Activity', 95, 55],
    width: 629,
    picture: '159',
    box: [597, 413],
    widgets: [WRITING],
    buttons: idButtons('W'),
  }),
  laterPanel(PAGE, {
    n: 2,
    name: 'Read',
    launcher: ['read', 'Read Activity', 60, 325],
    width: 692,
    picture: '160',
    box: [660, 559],
    widgets: [READING],
    buttons: idButtons('R'),
  }),
]);
