/*
 * Declares a page with one reading panel whose answer picture is laid over the text and worked by
 * separate show and hide buttons.
 */
import { button } from '../../kit';
import { laterLessonPage, laterPanel } from './laterPanels';

const PAGE = 79;
const ANSWER = 'ansImg01';

/**
 * The buttons carry roles and ids of their own, not the answer's id; "pair" matches the two-button
 * row.
 */
export const page079 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Read Activity', 95, 65],
    width: 644,
    picture: '130',
    box: [612, 379],
    widgets: [
      {
        kind: 'answer',
        id: ANSWER,
        cls: 'answer-overlay-img',
        picture: 'images/130b.jpg',
        look: 'floating',
        width: 255,
        height: 156,
        place: { left: 180, top: 110 },
        by: 'pair',
      },
    ],
    buttons: [button('show-answer', { id: 'btnShowAns01' }, { role: 'showans' }), button('hide-answer', { id: 'btnHideAns01' }, { role: 'hideans' })],
  }),
]);
