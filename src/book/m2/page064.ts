import { idButtons } from '../../kit';
import { darkPlayer, laterLessonPage, laterPanel } from './laterPanels';

const PAGE = 64;

// Stand-in course text: a school day, and six speakers' free time.
const DAY = [
  ['Every morning I brush my', 'teeth'],
  ['Then I have breakfast in the', 'kitchen'],
  ['I go to school by', 'bus'],
  ['My first lesson on Monday is', 'maths'],
  ['At lunchtime I eat a', 'salad'],
  ['Before bed I read a', 'book'],
].map(([prompt, key], i) => ({ at: [330, 70 + i * 85] as const, prompt: prompt!, key: key! }));

const SPEAKERS = ['Speaker 1', 'Speaker 2', 'Speaker 3', 'Speaker 4', 'Speaker 5', 'Speaker 6'];
const FREE_TIME = [
  ['plays the piano', 'Speaker 3'],
  ['goes swimming', 'Speaker 1'],
  ['reads comics', 'Speaker 5'],
  ['cooks dinner', 'Speaker 2'],
  ['walks the dog', 'Speaker 6'],
  ['plays video games', 'Speaker 4'],
].map(([prompt, key], i) => ({ at: [i < 3 ? 170 : 470, 110 + (i % 3) * 110] as const, prompt, key: key! }));

/**
 * Lesson 5: a school day to complete, and six speakers to match with a dark player. Every close,
 * also that of the panel without sound, stops the track; the player does not print.
 */
export const page064 = laterLessonPage(PAGE, { playersOffPrint: true }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['write', 'Write Activity', 130, 55],
    width: 664,
    tall: true,
    picture: '099',
    box: [622, 595],
    widgets: [{ kind: 'fields', class: 'line-input', rule: 'comma-any', size: [66, 22], textSize: 14, fields: DAY }],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['listen', 'Listen Activity', 480, 55],
    width: 637,
    picture: '100',
    box: [605, 452],
    widgets: [{ kind: 'lists', class: 'act-select', rule: 'comma-any', placement: 'free', size: [100, 26], placeholder: 'Select', options: SPEAKERS, lists: FREE_TIME }],
    player: darkPlayer(33),
    buttons: idButtons('02'),
  }),
]);
