/*
 * Builds lesson page 28 from two writing panels laid over pictures: in one the learner numbers
 * five events in story order, in the other they write the names of famous places. Course text and
 * field positions sit in separate arrays, which are joined by index when the page object is built
 * and passed to lessonPage with the page number. Entry i of a text array must therefore stay in
 * step with entry i of its spots.
 */
import { activity, closeButton, idButtons, type LessonPage, lessonPage, printButton, px } from '../../kit';

const PAGE = 28;

// Course text of the page, in one place.
/** A day out told in five pictures, each numbered by its place in the story. */
const STORY = [
  { prompt: 'They have a picnic.', key: '3' },
  { prompt: 'They meet at the station.', key: '1' },
  { prompt: 'It starts to rain.', key: '4' },
  { prompt: 'They take the train.', key: '2' },
  { prompt: 'They run home.', key: '5' },
];
/** Famous places of a city guide, each named in one to three words. */
const PLACES = [
  { prompt: '1. A big wheel by the river', key: 'London Eye' },
  { prompt: '3. A large green space', key: 'Hyde Park' },
  { prompt: '5. Where the Queen lived', key: 'Buckingham Palace' },
  { prompt: '2. A famous clock', key: 'Big Ben' },
  { prompt: '4. It opens for tall ships', key: 'Tower Bridge' },
];

/**
 * Paired with STORY by index, not by the answer: the station sentence is entry 1, so its box goes
 * to [117, 200] although its key is 1 too. The lookup uses a non-null assertion, so the type
 * checker won't report a sixth sentence without a sixth spot.
 */
const STORY_SPOTS = [
  [186, 162],
  [117, 200],
  [318, 162],
  [397, 200],
  [535, 162],
] as const;
/**
 * Runs down the left column and then the right, which is why PLACES is listed 1, 3, 5, 2, 4. The
 * clock, printed as number 2, is entry 3 and lands at [368, 200]; sorting PLACES by printed number
 * would move prompts to the wrong spots.
 */
const PLACE_SPOTS = [
  [56, 201],
  [56, 357],
  [56, 463],
  [368, 200],
  [368, 402],
] as const;

export const page028: LessonPage = lessonPage(PAGE, [
  activity({
    number: 1,
    launcher: { icon: 'match', tooltip: 'Actividad de matching', label: 'Abrir actividad 1', position: px(100, 50) },
    width: 643,
    content: [
      {
        kind: 'box',
        box: {
          width: 611,
          height: 268,
          picture: 'images/034.jpg',
          id: 'act01Wrap',
          widgets: [
            { kind: 'fields', class: 'square-input', rule: 'lower', maxLength: 2, prompts: 'above', fields: STORY.map((s, i) => ({ at: STORY_SPOTS[i]!, ...s })) },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Act01'), printButton(), closeButton('ov01')] },
    ],
  }),
  activity({
    number: 2,
    launcher: { icon: 'read', tooltip: 'Actividad de lectura', label: 'Abrir actividad 2', position: px(250, 50) },
    // Declared wider than the book: the panel narrows to the overlay.
    width: 692,
    scrollable: true,
    content: [
      {
        kind: 'box',
        box: {
          width: 646,
          height: 564,
          picture: 'images/035.jpg',
          id: 'act02Wrap',
          widgets: [
            {
              kind: 'fields',
              class: 'line-input',
              rule: 'lower',
              size: [180, 26],
              align: 'left',
              prompts: 'above',
              fields: PLACES.map((p, i) => ({ at: PLACE_SPOTS[i]!, ...p })),
            },
          ],
        },
      },
      { kind: 'buttons', buttons: [...idButtons('Act02'), printButton(), closeButton('ov02')] },
    ],
  }),
]);
