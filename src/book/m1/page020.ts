import { activity, closeButton, idButtons, lessonPage, printButton, px } from '../../kit';

// Stand-in course text: which of the two friends each sentence is about.
const FRIENDS = ['Emma', 'Jack'];
const ABOUT = [
  { prompt: 'has got a little sister.', key: 'Emma' },
  { prompt: 'lives in a flat near the school.', key: 'Jack' },
  { prompt: 'plays the drums in a band.', key: 'Jack' },
  { prompt: "doesn't like getting up early.", key: 'Emma' },
  { prompt: 'goes swimming on Tuesdays.', key: 'Emma' },
  { prompt: 'wants to be a vet.', key: 'Jack' },
];

/** Lesson 3: a reading with a table of six lists; a list left on its placeholder stays unmarked. */
export const page020 = lessonPage(20, [
  activity({
    number: 1,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 1', position: px(625, 50) },
    width: 685,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 653,
          height: 526,
          picture: 'images/018.jpg',
          id: 'act01Wrap',
          widgets: [
            {
              kind: 'lists',
              class: 'tbl-select',
              rule: 'exact',
              placement: 'select-table',
              at: [86, 311],
              width: 480,
              listWidth: 110,
              placeholder: 'Select...',
              options: FRIENDS,
              rows: ABOUT,
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Act01'), printButton(), closeButton('ov01')] },
    ],
  }),
]);
