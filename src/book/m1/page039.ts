/*
 * Builds lesson page 39 as data: holiday questions to complete in writing, then a recording whose
 * lines light up over a picture. INTERVIEW is flattened so that each entry yields two lines, a
 * bold one with the gap and, indented by 20, the reply. The index of READ_LINES also picks each
 * rectangle's top, width and time window, so the order of the lines has to agree with those
 * arrays. The highlights and the progress bar name the same audio file, and both have to change
 * together.
 */
import { activity, closeButton, idButtons, type LessonPage, lessonPage, printButton, px, usualMargins } from '../../kit';

const PAGE = 39;
/**
 * Four values in the order top, right, bottom, left, worked out from the page number and shared by
 * both panels.
 */
const MARGINS = usualMargins(PAGE);

// Course text of the page, in one place.
/** Questions about a holiday, each completed in its gap and answered on the line below. */
const INTERVIEW = [
  ['a) Where ', { key: 'did you go', width: 110 }, ' last summer?', 'We went to Portugal.'],
  ['b) How ', { key: 'did you travel', width: 135 }, ' there?', 'We travelled by plane.'],
  ['c) Who ', { key: 'went with you', width: 125 }, '?', 'My parents and my sister.'],
  ['d) Where ', { key: 'did you stay', width: 115 }, '?', 'In a campsite near the beach.'],
  ['e) What ', { key: 'did you eat', width: 100 }, ' there?', 'Lots of fresh fish.'],
  ['f) Did you ', { key: 'have fun', width: 80 }, '?', "Yes, we had a great time!"],
] as const;
/** The lines the track reads, each lit while it is heard. */
const READ_LINES = [
  'Last year we visited my aunt in Dublin.',
  'We walked along the river every day.',
  'On Saturday we watched a hurling match in a big stadium.',
  'I bought a green scarf as a souvenir.',
];
/**
 * Boundaries shared by neighbouring windows: line i runs from WINDOWS[i] to WINDOWS[i + 1], so
 * four lines need five values. The second line, i = 1, starts at 6 and ends at 11, where the third
 * begins. A further line takes another boundary here and another top and width below; the `!` on
 * those lookups tells the compiler a value is there, so a forgotten one would go through as
 * undefined.
 */
const WINDOWS = [0, 6, 11, 17, 22];

export const page039: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'write', tooltip: 'Write', position: px(200, 60) },
    width: 626,
    margins: MARGINS,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 566,
          height: 582,
          picture: 'images/059.jpg',
          id: 'act01Wrap',
          imgClass: 'bg-img',
          widgets: [
            {
              kind: 'text-block',
              class: 'qa-container',
              at: [42, 236],
              width: 510,
              fields: { class: 'bottom-input', rule: 'lower' },
              content: INTERVIEW.flatMap(([before, field, after, answer]) => [
                { line: [before, field, after], bold: true },
                { line: [answer], indent: 20 },
              ]),
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('01'), printButton(), closeButton('ov01')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'listen', tooltip: 'Listen', position: px(540, 60) },
    width: 611,
    margins: MARGINS,
    content: [
      {
        kind: 'box',
        box: {
          width: 579,
          height: 208,
          picture: 'images/060.jpg',
          id: 'act02Wrap',
          imgClass: 'bg-img',
          widgets: [
            {
              kind: 'highlights',
              cls: 'blue-rect',
              windows: 'data',
              track: 'audios/22.mp3',
              rects: READ_LINES.map((text, i) => ({
                id: `rect${i + 1}`,
                left: 27,
                top: [93, 115, 138, 161][i]!,
                width: [257, 239, 356, 273][i]!,
                height: 32,
                start: WINDOWS[i]!,
                end: WINDOWS[i + 1]!,
                text,
              })),
            },
          ],
        },
      },
      { kind: 'progress-bar', track: { src: 'audios/22.mp3' } },
      { kind: 'buttons', buttons: [closeButton('ov02')] },
    ],
  }),
]);
