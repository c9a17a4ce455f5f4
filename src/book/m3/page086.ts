/*
 * Declares a page with one reading panel, pairing a floating answer picture with a show and a hide
 * button; nothing is typed or judged, so there is no Check, Solve or Clear.
 */
import { button } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 86;

/** Lesson 1: a reading whose answers are shown over it; every close hides them again. */
export const page086 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Read Activity', 100, 75],
    width: 635,
    picture: '131',
    box: [603, 373],
    widgets: [
      { kind: 'answer', id: 'ansImg01', cls: 'answer-overlay-img', picture: 'images/131b.jpg', alt: 'Answers 131b', width: 257, height: 189, place: { left: 170, top: 90 }, by: 'pair' },
    ],
    buttons: [button('show-answer', { id: 'btnShowAns01' }, { role: 'showans' }), button('hide-answer', { id: 'btnHideAns01' }, { role: 'hideans' })],
  }),
]);
