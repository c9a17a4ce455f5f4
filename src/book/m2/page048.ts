import { lessonPage } from '../../kit';
import { launcher, panel } from './panels';

// Stand-in course text: the present simple and continuous with adverbs of frequency.
const LINES: [before: string, key: string, after: string][] = [
  ['1. ', 'Usually|Normally', ' I walk to school, but today it\u2019s raining.'],
  ['2. My dad ', 'never', ' watches football. He hates it!'],
  ['3. We go swimming ', 'twice', ' a week, on Mondays and Fridays.'],
  ['4. Are you ', 'always|usually', ' this tired in the morning?'],
  ['5. Look! She is ', 'wearing', ' her new jacket today.'],
  ['6. What ', 'are', ' you doing right now?'],
  ['7. My cousins ', 'live', ' in Seville, in the south of Spain.'],
  ['8. Listen! Someone ', 'is', ' playing the piano next door.'],
];

/** Lesson 1: eight sentences to complete, spread over the exercise's lines. */
export const page048 = lessonPage(48, [
  panel({
    number: 1,
    launcher: launcher('write', 'Write', 350, 72),
    box: {
      width: 640,
      height: 448,
      picture: 'images/066.jpg',
      id: 'act01Wrap',
      widgets: [
        {
          kind: 'text-block',
          class: 'overlay-fields',
          at: [61, 186],
          width: 399,
          height: 203,
          text: { size: 11, lineHeight: 1.35 },
          fields: { class: 'b-input', rule: 'pipe-any', width: 62, textSize: 11, bold: true },
          content: LINES.map(([before, key, after]) => [before, { key }, after]),
        },
      ],
    },
  }),
]);
