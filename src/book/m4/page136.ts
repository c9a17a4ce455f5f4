import { button, type ChoiceRun } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { clickableWords, word } from './clickableWords';

const PAGE = 136;

// Stand-in course text: past simple or past continuous, one choice in each sentence.
export const SENTENCES: ChoiceRun[][] = [
  ['1. I ', { options: [word('was reading', true), word('read')] }, ' when the lights went out.'],
  ['2. She ', { options: [word('was falling'), word('fell', true)] }, ' off her bike yesterday.'],
  ['3. They ', { options: [word('were playing', true), word('played')] }, ' football when it started to rain.'],
  ['4. We ', { options: [word('were seeing'), word('saw', true)] }, ' a great film last night.'],
  ['5. What ', { options: [word('were you doing', true), word('did you do')] }, ' at eight o\u2019clock?'],
  ['6. He ', { options: [word('was breaking'), word('broke', true)] }, ' his arm in 2024.'],
  ['7. The phone rang while I ', { options: [word('was having', true), word('had')] }, ' a shower.'],
  ['8. My mum ', { options: [word('was cooking'), word('cooked', true)] }, ' dinner and then we ate it.'],
  ['9. It ', { options: [word('was snowing', true), word('snowed')] }, ' when we left the house.'],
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
