import { button, idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 138;

export const LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
/** The paragraph each of the six gaps of the reading takes, six different letters of the seven. */
export const READING_KEYS = ['c', 'a', 'f', 'b', 'g', 'd'];
const FIRST_TOP = 150;
const STEP = 92;

/** Lesson 4: six gaps of a reading, each a list of paragraph letters; its Reset puts every list back on "---". Closing keeps every sound. */
export const page138 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Read',
    launcher: ['read', 'Read Activity', 540, 55],
    width: 603,
    picture: '191',
    box: [571, 726],
    widgets: [
      {
        kind: 'lists',
        class: 'read-sel',
        rule: 'exact',
        placement: 'free',
        size: [60, 22],
        placeholder: '---',
        options: LETTERS,
        lists: READING_KEYS.map((key, i) => ({ at: [68, FIRST_TOP + i * STEP] as const, key, id: `sel${i + 1}`, prompt: `${i + 1}.` })),
      },
    ],
    buttons: [...idButtons('Read', ['check', 'solve']), button('clear', { id: 'btnClearRead' }, { label: 'Reset' })],
  }),
]);
