import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 102;

// Stand-in course text: a diary of a rainy Saturday, the verbs in the past, each gap's answer in small letters.
const GAPS = [
  { prompt: '1. I (wake up) late:', key: 'woke' },
  { prompt: '2. Outside it (rain):', key: 'was raining' },
  { prompt: '3. We (watch) a film:', key: 'watched' },
  { prompt: '4. We (not go) out:', key: "didn't go" },
  { prompt: '5. Friends (play) games:', key: 'were playing' },
  { prompt: '6. Dad (make) pizza:', key: 'made' },
];

/** Lesson 5: a diary to complete; any capitals the reader types count as small letters. */
export const page102 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['write', 'Write Activity', 140, 60],
    width: 653,
    picture: '145',
    box: [621, 675],
    widgets: [
      {
        kind: 'fields',
        class: 'line-input',
        rule: 'lower-as-written',
        size: [171, 22],
        fields: GAPS.map((g, i) => ({ at: [380, 130 + i * 82] as const, key: g.key, id: `q${i + 1}`, prompt: g.prompt })),
      },
    ],
    buttons: idButtons('01'),
  }),
]);
