import { button } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 143;

/** The five sentence beginnings the reader finishes in their own words. */
export const BEGINNINGS = ['1. I love', '2. I hate', '3. I often', '4. I never', '5. I want to'];
/** The writing room of a line: a beginning and its field fit it side by side. */
export const LINE_ROOM = 387;
export const FREE_WIDTH = 311;

/**
 * Lesson 5: five sentences to finish freely, never judged; and a reading whose answer is shown
 * over the picture, hidden again by its Clear. Closing keeps every sound and a shown answer.
 */
export const page143 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Write1',
    launcher: ['write', 'Write Activity 1', 415, 60],
    width: 573,
    picture: '198',
    box: [541, 435],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-overlay-1',
        at: [62, 48],
        width: 440,
        box: { height: 400, padding: [10, 26], fill: 96 },
        text: { size: 13, lineHeight: 2.6 },
        free: { class: 'act1-inp', width: FREE_WIDTH, align: 'left' },
        content: BEGINNINGS.map((b) => [b, { free: true }]),
      },
    ],
    buttons: [button('clear', { id: 'btnClear1' })],
  }),
  laterPanel(PAGE, {
    n: 2,
    name: 'Read2',
    launcher: ['read', 'Read Activity 2', 360, 330],
    width: 428,
    picture: '199',
    box: [396, 503],
    widgets: [
      {
        kind: 'answer',
        id: 'ansImg199b',
        picture: 'images/199b.jpg',
        alt: 'Respuesta 199b',
        width: 196,
        height: 203,
        place: { left: 100, top: 140 },
        look: 'floating',
        by: 'pair',
        clearHides: true,
      },
    ],
    buttons: [button('show-answer', { id: 'btnShowAns199' }, { role: 'show-ans' }), button('hide-answer', { id: 'btnHideAns199' }), button('clear', { id: 'btnClear2' })],
  }),
]);
