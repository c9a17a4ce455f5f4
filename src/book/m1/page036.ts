/*
 * Builds lesson page 36 from a writing panel about holiday plans and a listening panel whose words
 * light up as they are spoken. The first joins six prompts with six field positions by index. The
 * second takes a list of rectangles, each with its text, place and time window, and ties it to the
 * recording that the progress bar below plays.
 */
import { activity, closeButton, type HighlightRect, idButtons, type LessonPage, lessonPage, printButton, px, usualMargins } from '../../kit';

const PAGE = 36;
const MARGINS = usualMargins(PAGE);
/**
 * Goes to both the highlights and the progress bar, so the two stay on one recording. The times in
 * HEARD_WORDS belong to it, and another file would need them measured again.
 */
const TRACK = 'audios/18.mp3';

// Course text of the page, in one place.
const PLANS = [
  { prompt: "1. Next week I'm going to", key: 'visit' },
  { prompt: '2. We are going to stay in', key: 'a tent' },
  { prompt: "3. My dad's going to", key: 'cook' },
  { prompt: "4. I'm not going to", key: 'swim' },
  { prompt: '5. Are you going to', key: 'take photos' },
  { prompt: '6. It is going to', key: 'rain' },
];
/**
 * One spot for each entry of PLANS, in the same order: "3. My dad's going to" is entry 2 and its
 * field goes to [287, 193]. The left edges vary widely while the tops go down by 26 to 29, so a
 * field can't be placed by formula.
 */
const FIELD_SPOTS = [
  [201, 138],
  [177, 165],
  [287, 193],
  [204, 222],
  [195, 248],
  [128, 276],
] as const;
/** The words the track says, three lines of four, each lit while it is heard. */
const HEARD_WORDS: HighlightRect[] = [
  { text: 'This', left: 72, top: 119, width: 53, height: 26, start: 2, end: 4 },
  { text: 'is', left: 122, top: 119, width: 34, height: 26, start: 4, end: 6 },
  { text: 'our', left: 152, top: 117, width: 53, height: 26, start: 6, end: 8 },
  { text: 'trip', left: 202, top: 117, width: 34, height: 26, start: 8, end: 10 },
  { text: "We're", left: 74, top: 147, width: 44, height: 23, start: 12, end: 14 },
  { text: 'going', left: 118, top: 147, width: 54, height: 23, start: 14, end: 16 },
  { text: 'to', left: 169, top: 147, width: 34, height: 23, start: 16, end: 18 },
  { text: 'camp', left: 198, top: 147, width: 48, height: 23, start: 18, end: 21 },
  { text: 'beside', left: 74, top: 177, width: 57, height: 21, start: 23, end: 25 },
  { text: 'the', left: 127, top: 177, width: 44, height: 21, start: 25, end: 27 },
  { text: 'blue', left: 171, top: 177, width: 44, height: 21, start: 27, end: 29 },
  { text: 'lake', left: 210, top: 177, width: 53, height: 21, start: 29, end: 31 },
];

/**
 * The windows in HEARD_WORDS run in order and don't overlap: "trip" ends at 10 and "We're" starts
 * at 12, so between lines no word is lit. The rectangles may overlap a little, as "This" reaches
 * 125 and "is" begins at 122. With nothing to fill in, the second panel has only a close button.
 */
export const page036: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'write', tooltip: 'Write Activity', position: px(315, 55) },
    width: 618,
    margins: MARGINS,
    content: [
      {
        kind: 'box',
        box: {
          width: 586,
          height: 332,
          picture: 'images/052.jpg',
          id: 'act01Wrap',
          imgClass: 'bg-img',
          widgets: [{ kind: 'fields', class: 'line-input', rule: 'lower', size: [80, 20], fields: PLANS.map((p, i) => ({ at: FIELD_SPOTS[i]!, ...p })) }],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('01'), printButton(), closeButton('ov01')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'listen', tooltip: 'Listen Activity', position: px(620, 55) },
    width: 641,
    margins: MARGINS,
    content: [
      {
        kind: 'box',
        box: {
          width: 609,
          height: 216,
          picture: 'images/053.jpg',
          id: 'act02Wrap',
          imgClass: 'bg-img',
          widgets: [{ kind: 'highlights', cls: 'sync-rect', windows: 'data', track: TRACK, rects: HEARD_WORDS }],
        },
      },
      { kind: 'progress-bar', track: { src: TRACK } },
      { kind: 'buttons', buttons: [closeButton('ov02')] },
    ],
  }),
]);
