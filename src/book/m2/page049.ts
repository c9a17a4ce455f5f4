import { button, lessonPage } from '../../kit';
import { launcher, panel, printAndClose } from './panels';

/** Lesson 1: two readings whose ideas and answers are pictures shown on demand; nothing is graded. */
export const page049 = lessonPage(49, [
  panel({
    number: 1,
    launcher: launcher('read', 'Read Activity 1', 90, 55),
    box: {
      width: 590,
      height: 587,
      picture: 'images/067.jpg',
      widgets: [
        { kind: 'answer', id: 'img067b', cls: 'overlay-img', picture: 'images/067b.jpg', width: 473, height: 345, place: { left: 58, top: 120 }, by: 'toggle', toggledBy: 'ideas', labels: ['Show ideas', 'Hide ideas'] },
        { kind: 'answer', id: 'img067c', cls: 'overlay-img', picture: 'images/067c.jpg', width: 251, height: 166, place: { right: 20, bottom: 20 }, by: 'toggle', labels: ['Show answer', 'Hide answer'] },
      ],
    },
    buttons: [
      button('ideas', { id: 'btnIdeas01' }, { labelId: 'txtIdeas01' }),
      button('show-answer', { id: 'btnSolve01' }, { label: 'Show answer', labelId: 'txtSolve01' }),
      ...printAndClose(1),
    ],
  }),
  panel({
    number: 2,
    launcher: launcher('read', 'Read Activity 2', 515, 55),
    box: {
      width: 432,
      height: 638,
      picture: 'images/068.jpg',
      widgets: [
        { kind: 'answer', id: 'img068b', cls: 'overlay-img', picture: 'images/068b.jpg', width: 195, height: 197, place: { right: 15, bottom: 15 }, by: 'toggle', labels: ['Show answer', 'Hide answer'] },
      ],
    },
    buttons: [button('show-answer', { id: 'btnSolve02' }, { label: 'Show answer', labelId: 'txtSolve02' }), ...printAndClose(2)],
  }),
]);
