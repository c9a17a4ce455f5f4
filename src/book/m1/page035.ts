/*
 * Builds lesson page 35 from two scrolling reading panels. The first asks for the best title of an
 * article among three radio options, the second covers a text with an answer picture that a pair
 * of buttons shows and hides. Only the first holds its right answer as data; in the second it is
 * part of the picture.
 */
import { activity, answerPair, closeButton, familyButtons, type LessonPage, lessonPage, percent, printButton } from '../../kit';

const PAGE = 35;

// Course text of the page, in one place.
/** The best title for the article: one of three, the right one by its number. */
const TITLES = ['A day at the zoo', 'Saving the sea turtles', 'My favourite pet'];
/**
 * Tied to the order of TITLES, so reordering or inserting a title means changing this number as
 * well.
 */
const RIGHT_TITLE = 2;

/**
 * The title options are placed by formula, 26 apart from a top of 38, so the three stand at 38, 64
 * and 90. The second panel's answer picture is placed by hand in the middle of its box: (478 -
 * 260) / 2 gives the left of 109, and (579 - 242) / 2 the top of about 168. A new size for either
 * needs these worked out again.
 */
export const page035: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 1', position: percent(12, 8) },
    width: 559,
    margins: [40, 16, 14, 16],
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 527,
          height: 644,
          picture: 'images/050.jpg',
          widgets: [
            {
              kind: 'choice-group',
              class: 'mc-radio',
              key: 'script',
              groups: [{ name: 'mc01', right: RIGHT_TITLE, options: TITLES.map((prompt, i) => ({ at: [14, 38 + 26 * i] as const, prompt })) }],
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...familyButtons('mc', 'ov01'), printButton(), closeButton('ov01')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 2', position: percent(77.5, 8) },
    width: 514,
    margins: [20, 16, 10, 16],
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 478,
          height: 579,
          picture: 'images/051.jpg',
          widgets: [
            {
              kind: 'answer',
              id: 'answerWrap02',
              cls: 'answer-wrap',
              boxed: true,
              picture: 'images/051b.jpg',
              width: 260,
              height: 242,
              place: { left: 109, top: 168 },
              frame: 'dashed',
              by: 'pair',
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...answerPair('answerWrap02'), printButton(), closeButton('ov02')] },
    ],
  }),
]);
