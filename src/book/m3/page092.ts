import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel, miniPlayer } from '../m2/laterPanels';

const PAGE = 92;

// Stand-in course text: a weekend in the country, one lower-case word in each gap; five
// pictures to number in the order the track tells the story.
const WEEKEND = [
  ['a. On Saturday we ', { key: 'went' }, ' to my grandparents\u2019 farm.'],
  ['b. My grandma ', { key: 'made' }, ' a big cake for us.'],
  ['c. We ', { key: 'fed' }, ' the chickens in the morning.'],
  ['d. In the afternoon it ', { key: 'rained' }, ' a lot.'],
  ['e. So we ', { key: 'played' }, ' cards in the kitchen.'],
  ['f. I was very ', { key: 'tired' }, ' on Sunday night.'],
];
const ORDER = ['3', '5', '1', '4', '2'];

/** Lesson 2: a story to complete; five pictures to number while the dark player plays. Any close stops the track. */
export const page092 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['write', 'Write Activity 1', 270, 60],
    width: 581,
    picture: '137',
    box: [549, 450],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-layer',
        at: [53, 133],
        width: 445,
        text: { size: 14, lineHeight: 2.2 },
        fields: { class: 'line-input', rule: 'lower-as-written', width: 50, textSize: 14, underline: 2 },
        content: WEEKEND.map((line, i) => line.map((run) => (typeof run === 'string' ? run : { ...run, id: `q1_${i + 1}` }))),
      },
    ],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['listen', 'Listen Activity 2', 540, 60],
    width: 618,
    picture: '138',
    box: [586, 233],
    widgets: [
      {
        kind: 'fields',
        class: 'square-input',
        rule: 'exact',
        size: [20, 20],
        maxLength: 1,
        fields: ORDER.map((key, i) => ({ at: [28, 22 + i * 42] as const, key, id: `q2_${i + 1}` })),
      },
    ],
    player: miniPlayer(45, 'dark', 300),
    buttons: idButtons('02'),
  }),
]);
