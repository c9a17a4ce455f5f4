/*
 * Declares page 50's three activities, two of them typed and one answered by picking a column.
 * VERBS and ING are compact tuples that are mapped to the objects their widgets take, while WHO
 * already has that form and is passed as it is. In VERBS the first two numbers become the field's
 * place: `[255, 70, 'play', 'tennis']` gives a field at x 255, y 70 with the key 'play' and the
 * prompt 'tennis'.
 */
import { lessonPage } from '../../kit';
import { launcher, panel } from './panels';

// Stand-in course text: go, play or do with free-time activities; verbs followed by -ing; who
// does what in a reading about Marta and Jake.
const VERBS: [x: number, y: number, key: string, prompt: string][] = [
  [128, 70, 'play', 'chess'],
  [131, 94, 'go', 'cycling'],
  [131, 118, 'do', 'judo'],
  [255, 70, 'play', 'tennis'],
  [246, 94, 'go', 'fishing'],
  [246, 118, 'do', 'yoga'],
];
/**
 * The width stands third, between the key and the text after the gap. The first row becomes '1. My
 * sister loves ', then a field with key 'dancing' and width 90, then ' to pop music in her
 * bedroom.' The mapping adds no spaces, so the texts carry their own on the side of the gap. Each
 * width goes with its answer, from 80 for 'drawing' to 105 for 'skateboarding'.
 */
const ING: [before: string, key: string, width: number, after: string][] = [
  ['1. My sister loves ', 'dancing', 90, ' to pop music in her bedroom.'],
  ['2. I can\u2019t stand ', 'waiting', 85, ' for the bus when it\u2019s cold.'],
  ['3. Are you interested in ', 'learning', 95, ' a new language?'],
  ['4. We don\u2019t mind ', 'helping', 85, ' with the housework at weekends.'],
  ['5. Leo is good at ', 'drawing', 80, ' cartoons and animals.'],
  ['6. They enjoy ', 'skateboarding', 105, ' in the park after school.'],
];
/**
 * Each `key` names one of the table's columns, which are typed out again in the third panel, so
 * renaming a person means changing both places. The texts carry on from the table's head, "Who
 * ...", which is why they start with a small verb and have no subject.
 */
const WHO = [
  { text: 'likes getting up early.', key: 'Marta' },
  { text: 'plays the trumpet in a band.', key: 'Jake' },
  { text: 'spends hours online at weekends.', key: 'Jake' },
  { text: 'goes to a dance class on Fridays.', key: 'Marta' },
  { text: 'hates doing homework after dinner.', key: 'Jake' },
];

/** Lesson 1: verbs with free-time activities, a text to complete and a table of who does what. */
export const page050 = lessonPage(50, [
  panel({
    number: 1,
    launcher: launcher('match-arrows', 'Matching Activity', 90, 55),
    box: {
      width: 600,
      height: 160,
      picture: 'images/069.jpg',
      id: 'act01Wrap',
      widgets: [
        { kind: 'fields', class: 'b-input', rule: 'lower', size: [50, 20], prompts: 'after', fields: VERBS.map(([x, y, key, prompt]) => ({ at: [x, y] as const, key, prompt })) },
      ],
    },
  }),
  panel({
    number: 2,
    launcher: launcher('write', 'Write Activity', 185, 55),
    box: {
      width: 642,
      height: 380,
      picture: 'images/070.jpg',
      id: 'act02Wrap',
      widgets: [
        {
          kind: 'text-block',
          class: 'overlay-fields',
          at: [61, 143],
          width: 520,
          text: { size: 12, lineHeight: 1.6 },
          fields: { class: 'b-input', rule: 'lower' },
          content: ING.map(([before, key, width, after]) => [before, { key, width }, after]),
        },
      ],
    },
  }),
  panel({
    number: 3,
    launcher: launcher('read', 'Read Activity', 345, 55),
    box: {
      width: 521,
      height: 281,
      picture: 'images/071.jpg',
      widgets: [
        {
          kind: 'tf-table',
          id: 'tableAct03',
          key: 'true',
          at: [64, 63],
          width: 422,
          ruled: true,
          backing: 85,
          textSize: 11,
          head: 'Who ...',
          columns: ['Marta', 'Jake'],
          choiceWidth: '17.5%',
          groupPrefix: 'r',
          rows: WHO,
        },
      ],
    },
  }),
]);
