/*
 * Declares page 53's two reading activities, one with lists at given places and one with groups of
 * radios. The places of the radios are computed: a group's index gives its column and top, and an
 * option's index gives the step down from there.
 */
import { lessonPage } from '../../kit';
import { launcher, panel } from './panels';

// Stand-in course text: three cousins and where they have lived; the true sentence of three.
const COUSINS = ['Nadia', 'Omar', 'Paula'];
/**
 * The two numbers become the list's `at`, so a longer prompt printed on the line goes with a
 * larger x.
 */
const WHO: [x: number, y: number, prompt: string, key: string][] = [
  [205, 55, '1. The oldest cousin is', 'Nadia'],
  [315, 84, '2. The cousin who has lived in Canada is', 'Omar'],
  [335, 115, '3. The cousin who has never had a pet is', 'Paula'],
];
/**
 * `right` counts from 1, not from 0 like the indexes in the mapping: the 2 of the first row means
 * 'Nadia has lived in Paris.' The order of the rows matters too, as it sets both the name, `q1` to
 * `q6`, and the place of each group.
 */
const TRUE_SENTENCE: [options: [string, string, string], right: number][] = [
  [['Nadia has lived in Rome.', 'Nadia has lived in Paris.', 'Nadia has lived in Berlin.'], 2],
  [['Omar has been a waiter.', 'Omar has been a teacher.', 'Omar has been a nurse.'], 1],
  [['Paula has studied French.', 'Paula has studied Italian.', 'Paula has studied German.'], 3],
  [['They have met twice.', 'They have never met.', 'They have met once.'], 1],
  [['Nadia has got two sons.', 'Nadia has got a daughter.', 'Nadia has got no children.'], 3],
  [['Omar has written a book.', 'Omar has made a film.', 'Omar has won a prize.'], 2],
];
/** Each column holds three groups of three radios, 19.5 px apart, from y 393 to y 616. */
const GROUP_TOPS = [393, 485, 577];
/**
 * Added to the top of the group, with the half pixel of the spacing dropped. Groups 0 to 2 stand
 * at x 70 and 3 to 5 at x 365, where `g % 3` starts the tops again. The third option of group 4
 * therefore lies at x 365 and y 485 + 39 = 524.
 */
const OPTION_STEP = [0, 19, 39];

/** Lesson 2: names to choose in a reading, and the true sentence of each three. */
export const page053 = lessonPage(53, [
  panel({
    number: 1,
    launcher: launcher('read', 'Read Activity 1', 90, 55),
    box: {
      width: 666,
      height: 497,
      picture: 'images/076.jpg',
      widgets: [
        {
          kind: 'lists',
          class: 'c-select',
          rule: 'exact',
          placement: 'free',
          size: [90, 22],
          placeholder: 'Select',
          options: COUSINS,
          lists: WHO.map(([x, y, prompt, key]) => ({ at: [x, y] as const, prompt, key })),
        },
      ],
    },
  }),
  panel({
    number: 2,
    launcher: launcher('read', 'Read Activity 2', 400, 55),
    box: {
      width: 678,
      height: 655,
      picture: 'images/077.jpg',
      widgets: [
        {
          kind: 'choice-group',
          class: 'c-radio-wrap',
          size: 16,
          key: 'presence',
          groups: TRUE_SENTENCE.map(([options, right], g) => ({
            name: `q${g + 1}`,
            right,
            options: options.map((prompt, i) => ({ at: [g < 3 ? 70 : 365, GROUP_TOPS[g % 3]! + OPTION_STEP[i]!] as const, prompt })),
          })),
        },
      ],
    },
  }),
]);
