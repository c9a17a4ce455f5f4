import { button, type ChoiceRun } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { option } from '../m2/choiceOptions';
import { clickableWords } from './clickableWords';

const PAGE = 136;

// Stand-in course text: past simple or past continuous, one choice in each sentence.
export const SENTENCES: ChoiceRun[][] = [
  ['1. I ', { options: [option('was reading', true), option('read')] }, ' when the lights went out.'],
  ['2. She ', { options: [option('was falling'), option('fell', true)] }, ' off her bike yesterday.'],
  ['3. They ', { options: [option('were playing', true), option('played')] }, ' football when it started to rain.'],
  ['4. We ', { options: [option('were seeing'), option('saw', true)] }, ' a great film last night.'],
  ['5. What ', { options: [option('were you doing', true), option('did you do')] }, ' at eight o\u2019clock?'],
  ['6. He ', { options: [option('was breaking'), option('broke', true)] }, ' his arm in 2024.'],
  ['7. The phone rang while I ', { options: [option('was having', true), option('had')] }, ' a shower.'],
  ['8. My mum ', { options: [option('was cooking'), option('cooked', true)] }, ' dinner and then we ate it.'],
  ['9. It ', { options: [option('was snowing', true), option('snowed')] }, ' when we left the house.'],
];

/** Lesson 4: nine sentences, each word judged with its sound as it is clicked; a close cuts the sound once the panel has shrunk. */
export const page136 = laterLessonPage(PAGE, { feedback: { right: 'sndRight', wrong: 'sndWrong' }, feedbackIn: 'book' }, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Write',
    launcher: ['write', 'Write Activity', 500, 55],
    width: 663,
    picture: '186',
    box: [631, 380],
    widgets: [clickableWords([70, 49], 490, 285, SENTENCES)],
    buttons: [button('clear', { id: 'btnReset' }, { label: 'Reset' })],
  }),
]);
