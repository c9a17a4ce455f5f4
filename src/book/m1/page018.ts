/*
 * Builds page 18: one panel whose radio groups come from joining GROUP_Y and CHOICES by index. The
 * mapping also makes each group's name and picks its column, so a group's place in the arrays
 * decides where it appears. No group has a right answer.
 */
import { activity, closeButton, idButtons, lessonPage, printButton, px } from '../../kit';

// Stand-in course text: six questions about the reader's free time, four answers each.
const CHOICES = [
  ['on foot', 'by bus', 'by car', 'by bike'],
  ['every day', 'twice a week', 'at weekends', 'never'],
  ['music', 'sport', 'drawing', 'games'],
  ['at home', 'in the park', "at a friend's house", 'at the sports centre'],
  ['before dinner', 'after dinner', 'in the morning', 'at the weekend'],
  ['my family', 'my friends', 'my classmates', 'nobody'],
];
/**
 * Heights of the four options in each group. Indexes 0 to 2 use x 55 and the later ones x 305,
 * which is why the heights start again at 97 in the fourth row. That row, index 3, becomes rg04
 * with its first option, 'at home', at (305, 97). Inserting a group at the front would push
 * another one into the right column.
 */
const GROUP_Y = [
  [97, 117, 142, 162],
  [225, 258, 278, 298],
  [363, 383, 403, 423],
  [97, 132, 152, 172],
  [234, 254, 274, 294],
  [360, 380, 400, 420],
];

/** Lesson 3: a survey of six groups of four, cleared by one button. */
export const page018 = lessonPage(18, [
  activity({
    number: 1,
    launcher: { icon: 'tick', tooltip: 'Actividad de marcado', label: 'Abrir actividad 1', position: px(140, 20) },
    width: 676,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 561,
          height: 600,
          picture: 'images/015.jpg',
          id: 'radioGroupWrap',
          widgets: [
            {
              kind: 'survey-radios',
              size: 17,
              groups: GROUP_Y.map((ys, i) => ({
                name: `rg0${i + 1}`,
                at: ys.map((y): [number, number] => [i < 3 ? 55 : 305, y]),
                options: CHOICES[i],
              })),
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Radios', ['clear']), printButton(), closeButton('ov01')] },
    ],
  }),
]);
