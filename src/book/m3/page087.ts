import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 87;

// Stand-in course text: daily routines in the present simple; three gaps take either of two words.
const ROUTINES = [
  ['a. My dad ', { key: 'gets' }, ' up at six every morning.'],
  ['b. I ', { key: 'never,rarely' }, ' eat breakfast on Sundays.'],
  ['c. We ', { key: 'walk' }, ' to school with our friends.'],
  ['d. She ', { key: 'often,usually' }, ' has lunch at school.'],
  ['e. They ', { key: "don't" }, ' watch TV before dinner.'],
  ['f. He ', { key: 'always,sometimes' }, ' reads in bed at night.'],
];

/** Lesson 1: six sentences with a gap each; a gap with two right words takes either. */
export const page087 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['write', 'Write Activity', 100, 65],
    width: 607,
    picture: '132',
    box: [575, 235],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-layer',
        at: [60, 53],
        width: 480,
        text: { size: 13, lineHeight: 2.1 },
        fields: { class: 'line-input', rule: 'comma-any', width: 55, textSize: 13 },
        content: ROUTINES.map((line, i) => line.map((run) => (typeof run === 'string' ? run : { ...run, id: `q1_${i + 1}` }))),
      },
    ],
    buttons: idButtons('01'),
  }),
]);
