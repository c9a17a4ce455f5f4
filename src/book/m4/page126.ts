import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { answerPicture, revealButtons } from './panels';

const PAGE = 126;

/** Lesson 1: a reading whose answers show over the exercise; closing leaves them shown. */
export const page126 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Read',
    launcher: ['read', 'Read Activity', 110, 55],
    width: 632,
    picture: '173',
    box: [600, 558],
    widgets: [answerPicture('173b', [257, 172], [171, 193], { cls: 'overlay-answer-img' })],
    buttons: revealButtons(),
  }),
]);
