import { swapButtons } from '../../kit';
import { laterLessonPage, laterPanel } from './laterPanels';

const PAGE = 70;

/** Lesson 6: a reading whose model answer is shown over it and taken away again; nothing to clear. */
export const page070 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Read Activity', 70, 55],
    width: 690,
    tall: true,
    picture: '109',
    box: [649, 521],
    widgets: [
      { kind: 'answer', id: 'answerOverlay01', picture: 'images/109b.jpg', alt: 'Answers 109b', look: 'floating', width: 252, height: 260, place: { left: 337, top: 75 }, by: 'swap' },
    ],
    buttons: swapButtons('01'),
  }),
]);
