import { activity, button, closeButton, lessonPage, printButton, px } from '../../kit';

/** Lesson 2: a reading whose answer picture one button shows and hides; it stays shown after closing. */
export const page016 = lessonPage(16, [
  activity({
    number: 1,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 1', position: px(500, 50) },
    width: 630,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 598,
          height: 585,
          picture: 'images/012.jpg',
          imgClass: 'main-img',
          widgets: [
            { kind: 'answer', id: 'ansImg01', cls: 'answer-img', picture: 'images/012b.jpg', width: 254, height: 206, place: { right: 20, bottom: 20 }, by: 'toggle' },
          ],
        },
      },
      {
        kind: 'buttons',
        buttons: [button('show-answer', { id: 'btnToggleAnswer' }, { role: 'answer', labelId: 'txtToggleAnswer' }), printButton(), closeButton('ov01')],
      },
    ],
  }),
]);
