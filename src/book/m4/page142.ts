import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 142;

/** The four pictures of the story in the order the text tells it: each digit once. */
export const STORY_ORDER = ['3', '1', '4', '2'];

/** Lesson 5: a story whose four pictures are put in order by one-digit boxes in a row beneath them; closing keeps every sound. */
export const page142 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Read',
    launcher: ['read', 'Read Activity', 550, 55],
    width: 632,
    picture: '197',
    box: [600, 637],
    widgets: [
      {
        kind: 'fields',
        class: 'square-input-21',
        also: 'read-sq',
        rule: 'exact',
        maxLength: 1,
        fields: STORY_ORDER.map((key, i) => ({ at: [95 + i * 140, 591] as const, key, id: `sq${i + 1}`, prompt: `Picture ${String.fromCharCode(65 + i)}` })),
      },
    ],
    buttons: idButtons('Read'),
  }),
]);
