/*
 * Builds lesson page 37, a single reading panel with an answer picture centred over the text. The
 * buttons from answerPair show and hide that picture, and they find it by the id answerWrap01,
 * which must be the same in both places.
 */
import { activity, answerPair, closeButton, type LessonPage, lessonPage, percent, printButton } from '../../kit';

const PAGE = 37;

export const page037: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad de lectura', position: percent(16, 9) },
    // The page limits every panel to 740 px, so this one scrolls without the flag.
    width: 520,
    content: [
      {
        kind: 'box',
        box: {
          width: 488,
          height: 475,
          picture: 'images/054.jpg',
          widgets: [
            {
              kind: 'answer',
              id: 'answerWrap01',
              cls: 'answer-wrap',
              boxed: true,
              picture: 'images/054b.jpg',
              width: 216,
              height: 220,
              place: { centre: true },
              frame: 'dashed',
              by: 'pair',
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...answerPair('answerWrap01'), printButton(), closeButton('ov01')] },
    ],
  }),
]);
