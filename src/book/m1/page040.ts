/*
 * Declares the three activities of page 40: a heading to choose for each paragraph of a city
 * guide, a reading whose answer is a picture toggled by a button, and a postcard to complete. One
 * list is made per entry of PARAGRAPH_HEADINGS, placed by the entry's index and keyed with its
 * text. POSTCARD goes into its text block unmapped, because its rows already have the form of
 * text, field, text. The second activity has no fields, so a reveal button stands where the others
 * have idButtons.
 */
import { activity, button, closeButton, idButtons, type LessonPage, lessonPage, printButton, px, usualMargins } from '../../kit';

/**
 * Feeds both the margins and the page object, so the two stay in step when the number changes.
 */
const PAGE = 40;
const MARGINS = usualMargins(PAGE);

// Course text of the page, in one place.
const HEADINGS = ['Getting there', 'Things to do', 'Where to eat', 'When to go'];
/** Each paragraph of the city guide takes one heading. */
const PARAGRAPH_HEADINGS = ['Getting there', 'Where to eat', 'Things to do', 'When to go'];
/** A postcard's lines, each with the word or two that the reader completes. */
const POSTCARD = [
  ['a) We arrived ', { key: 'on Monday', width: 95 }, ' morning.'],
  ['b) Our hotel is ', { key: 'near', width: 65 }, ' the old castle.'],
  ['c) Yesterday we ', { key: 'climbed', width: 80 }, ' the hill.'],
  ['d) The view was ', { key: 'amazing', width: 80 }, '!'],
  ['e) We had ', { key: 'fish', width: 65 }, ' for dinner.'],
  ['f) Tomorrow we are going ', { key: 'shopping', width: 90 }, '.'],
  ['g) See you ', { key: 'next week', width: 95 }, '!'],
] as const;

/**
 * In activity 1 the index ties a key to its place: index 2, 'Things to do', gets its list at x 30,
 * y 321 with the prompt "Paragraph 3". Each key has to be spelled as it is in HEADINGS, since the
 * rule is 'exact' and those are the options offered. HEADINGS alone sets the order of the options,
 * so it can be rearranged without touching the keys. In activity 2 the answer picture starts at
 * 178, 121 and ends at 178 + 253 = 431 and 121 + 263 = 384, within the box of 610 by 505.
 */
export const page040: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'read', tooltip: 'Read 1', position: px(100, 55) },
    width: 650,
    margins: MARGINS,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 603,
          height: 549,
          picture: 'images/061.jpg',
          id: 'act01Wrap',
          imgClass: 'bg-img',
          widgets: [
            {
              kind: 'lists',
              class: 'act-select',
              rule: 'exact',
              placement: 'free',
              size: [180, 28],
              placeholder: 'Select',
              options: HEADINGS,
              lists: PARAGRAPH_HEADINGS.map((key, i) => ({ at: [30, [121, 230, 321, 415][i]!] as const, key, prompt: `Paragraph ${i + 1}` })),
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('01'), printButton(), closeButton('ov01')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'read', tooltip: 'Read 2', position: px(430, 55) },
    width: 652,
    margins: MARGINS,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 610,
          height: 505,
          picture: 'images/062.jpg',
          id: 'act02Wrap',
          imgClass: 'bg-img',
          widgets: [
            {
              kind: 'answer',
              id: 'solImg02',
              cls: 'solution-overlay-img',
              picture: 'images/062b.jpg',
              width: 253,
              height: 263,
              place: { left: 178, top: 121 },
              frame: 'dashed',
              by: 'toggle',
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [button('show-answer', { id: 'btnToggleAns02' }), printButton(), closeButton('ov02')] },
    ],
  }),
  activity({
    number: 3,
    launcher: { icon: 'write', tooltip: 'Write', position: px(560, 55) },
    width: 566,
    margins: MARGINS,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 512,
          height: 571,
          picture: 'images/063.jpg',
          id: 'act03Wrap',
          imgClass: 'bg-img',
          widgets: [{ kind: 'text-block', class: 'qa-container', at: [68, 380], width: 440, fields: { class: 'bottom-input', rule: 'lower' }, content: POSTCARD }],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('03'), printButton(), closeButton('ov03')] },
    ],
  }),
]);
