/*
 * Builds lesson page 29 from four panels: a reading picture with an answer picture that can be
 * shown and hidden, two sets of sentences with gaps, and seven drop-down lists on hobbies. The
 * sentences are rows of plain strings with gap objects between them, so the text block receives
 * text and answers in reading order. The lists instead get their places from two coordinate arrays
 * joined to them by index. One margins value, worked out from the page number, serves all four
 * panels.
 */
import { activity, button, closeButton, idButtons, type LessonPage, lessonPage, printButton, px, usualMargins } from '../../kit';

const PAGE = 29;
const MARGINS = usualMargins(PAGE);

// Course text of the page, in one place.
const ROUTINE = [
  ['1. Tom ', { key: 'brushes' }, ' his teeth after breakfast.'],
  ['2. On Saturdays, Ana ', { key: 'visits' }, ' her grandparents.'],
  ['3. We ', { key: 'go' }, ' to school by bus.'],
  ['4. My sister never ', { key: 'drinks' }, ' coffee.'],
  ['5. I ', { key: 'do' }, " my homework in the evening, when it's quiet."],
  ['6. They ', { key: 'play' }, ' basketball after school.'],
] as const;
/**
 * The single set of options behind all seven lists, so every alternative in a HOBBY_LISTS key has
 * to be spelled as it is here. The seven words fill the seven lists exactly once: with chess in
 * list 1, painting is left for list 5.
 */
const HOBBY_WORDS = ['football', 'chess', 'surfing', 'photography', 'painting', 'sailing', 'knitting'];
/**
 * Lists 1 and 5 take the two indoor hobbies, lists 4 and 6 the two water sports, in either
 * order; the other three lists have one answer each.
 */
const HOBBY_LISTS = [
  { prompt: '1. indoor hobby', key: 'chess|painting' },
  { prompt: '2. team sport', key: 'football' },
  { prompt: '3. needs a camera', key: 'photography' },
  { prompt: '4. water sport', key: 'surfing|sailing' },
  { prompt: '5. indoor hobby', key: 'painting|chess' },
  { prompt: '6. water sport', key: 'sailing|surfing' },
  { prompt: '7. needs wool', key: 'knitting' },
];
/**
 * Each gap brings its own width because the text block showing these sentences sets no default,
 * unlike the ROUTINE block with its 140. A sentence added here needs a width as well; the present
 * ones run from 120 for "washing up" to 160 for "learning languages".
 */
const LIKES = [
  ['1. Ben is good at ', { key: 'playing chess', width: 160 }, '.'],
  ["2. I'm interested in ", { key: 'learning languages', width: 160 }, '.'],
  ["3. She can't stand ", { key: 'washing up', width: 120 }, ' after dinner.'],
  ["4. We're keen on ", { key: 'going camping', width: 150 }, ' in summer.'],
  ['5. They enjoy ', { key: 'riding bikes', width: 160 }, ' on Sundays.'],
] as const;

/**
 * Read together with LIST_TOPS under the same index: the camera list is entry 2, so it stands at
 * [107, 109]. Both arrays need one number for each entry of HOBBY_LISTS, and the assertions on the
 * lookups keep the type checker quiet if one is short.
 */
const LIST_LEFTS = [112, 140, 107, 131, 118, 144, 125];
/**
 * The steps are uneven, 30 to 34. Each list is 23 high, so even the closest pair, at 208 and 238,
 * keeps 7 between them.
 */
const LIST_TOPS = [42, 76, 109, 141, 174, 208, 238];

/**
 * Panel numbers, box ids, button suffixes and overlay names are written out by hand and follow one
 * another: panel 2 has act02Wrap, Act02 and ov02. Moving or renumbering a panel means changing
 * them together. The first panel has no fields to check, so it takes its own show and hide buttons
 * in place of idButtons.
 */
export const page029: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'read', tooltip: 'Reading', position: px(60, 50) },
    width: 654,
    margins: MARGINS,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 622,
          height: 584,
          picture: 'images/036.jpg',
          imgClass: 'bg-img',
          widgets: [
            { kind: 'answer', id: 'ans036b', picture: 'images/036b.jpg', width: 253, height: 165, place: { right: 15, bottom: 15 }, frame: 'teal', by: 'pair' },
          ],
        },
      },
      {
        kind: 'buttons',
        buttons: [button('show-answer', { id: 'btnShowAns01' }, { icon: 'eye' }), button('hide-answer', { id: 'btnHideAns01' }), printButton(), closeButton('ov01')],
      },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'write', tooltip: 'Writing 1', position: px(200, 50) },
    width: 645,
    margins: MARGINS,
    content: [
      {
        kind: 'box',
        box: {
          width: 613,
          height: 330,
          picture: 'images/037.jpg',
          id: 'act02Wrap',
          imgClass: 'bg-img',
          widgets: [
            {
              kind: 'text-block',
              class: 'text-layer',
              at: [46, 126],
              width: 520,
              fields: { class: 'inline-input', rule: 'lower', width: 140, maxLength: 20 },
              content: ROUTINE,
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Act02'), printButton(), closeButton('ov02')] },
    ],
  }),
  activity({
    number: 3,
    launcher: { icon: 'match', tooltip: 'Matching', position: px(360, 50) },
    width: 636,
    margins: MARGINS,
    content: [
      {
        kind: 'box',
        box: {
          width: 604,
          height: 300,
          picture: 'images/038.jpg',
          id: 'act03Wrap',
          imgClass: 'bg-img',
          widgets: [
            {
              kind: 'lists',
              class: 'act-select',
              rule: 'pipe-any',
              placement: 'free',
              size: [120, 23],
              placeholder: 'Select',
              options: HOBBY_WORDS,
              lists: HOBBY_LISTS.map((l, i) => ({ at: [LIST_LEFTS[i]!, LIST_TOPS[i]!] as const, ...l })),
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Act03'), printButton(), closeButton('ov03')] },
    ],
  }),
  activity({
    number: 4,
    launcher: { icon: 'write', tooltip: 'Writing 2', position: px(490, 50) },
    width: 677,
    margins: MARGINS,
    content: [
      {
        kind: 'box',
        box: {
          width: 645,
          height: 439,
          picture: 'images/039.jpg',
          id: 'act04Wrap',
          imgClass: 'bg-img',
          widgets: [
            { kind: 'text-block', class: 'text-layer', at: [48, 208], width: 550, fields: { class: 'inline-input', rule: 'lower' }, content: LIKES },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Act04'), printButton(), closeButton('ov04')] },
    ],
  }),
]);
