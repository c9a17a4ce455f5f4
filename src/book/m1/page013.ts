import { activity, closeButton, familyButtons, type LessonPage, lessonPage, percent, printButton } from '../../kit';

// Stand-in course text: match the school things with the numbered pictures.
const THINGS = [
  { prompt: 'a) a school bag', key: '3' },
  { prompt: 'b) a pencil case', key: '1' },
  { prompt: 'c) a dictionary', key: '4' },
  { prompt: 'd) a ruler', key: '2' },
];
const TOPS = [39, 69, 100, 130];

export interface BoxedMatching {
  page: number;
  /** The launcher's place, in per cent of the page. */
  launcher: [top: number, left: number];
  width: number;
  box: [width: number, height: number];
  picture: string;
  /** Each box's side. */
  side: number;
  boxes: { at: [number, number]; key: string; prompt: string }[];
}

/**
 * Pages 013 and 014 share their logic: one matching activity of small boxes over the picture,
 * judged lower-strict, found by attributes naming the overlay, printed alone without the scan.
 */
export function boxedMatching(o: BoxedMatching): LessonPage {
  return lessonPage(o.page, [
    activity({
      number: 1,
      launcher: { icon: 'match', tooltip: 'Actividad de matching', label: 'Abrir actividad', position: percent(...o.launcher) },
      width: o.width,
      content: [
        {
          kind: 'box',
          box: {
            width: o.box[0],
            height: o.box[1],
            picture: o.picture,
            widgets: [{ kind: 'fields', class: 'blank-input', rule: 'lower-strict', size: [o.side, o.side], maxLength: 2, fields: o.boxes }],
          },
        },
        { kind: 'buttons', buttons: [...familyButtons('', 'ov01'), printButton(), closeButton('ov01')] },
      ],
    }),
  ]);
}

/** Lesson 1: four numbered boxes in one column. */
export const page013 = boxedMatching({
  page: 13,
  launcher: [51, 8],
  width: 582,
  box: [550, 194],
  picture: 'images/007.jpg',
  side: 22,
  boxes: THINGS.map((t, i) => ({ at: [300, TOPS[i]!], key: t.key, prompt: t.prompt })),
});
