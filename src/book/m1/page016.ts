import { activity, button, closeBehaviourFor, closeButton, type LessonPage, overlaySettingsFor, printButton, printRulesFor, px } from '../../kit';

/** Lesson 2: a reading whose answer picture one button shows and hides; it stays shown after closing. */
export const page016: LessonPage = {
  page: 16,
  overlay: overlaySettingsFor(16),
  close: closeBehaviourFor(16),
  print: printRulesFor(16),
  activities: [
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
  ],
};
