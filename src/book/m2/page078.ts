import { idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from './laterPanels';

const PAGE = 78;

// Course text of the page, in one place.
/** Statements about the reading text, a travel blog: "1" true, "2" false. */
const ABOUT_THE_BLOG = [
  { text: 'Jack travelled to Scotland with his family.', key: '1' },
  { text: 'They stayed in a hotel in the centre of Edinburgh.', key: '2' },
  { text: 'It rained on the first day of the trip.', key: '1' },
  { text: 'Jack climbed a mountain on his own.', key: '2' },
  { text: 'His sister bought a kilt at the market.', key: '2' },
  { text: 'Jack wants to go back next summer.', key: '1' },
];
/** One word of the blog for each gap of the summary. */
const SUMMARY = [
  { prompt: 'They went by', key: 'train' },
  { prompt: 'They stayed on a', key: 'farm' },
  { prompt: 'The weather was', key: 'cold' },
  { prompt: 'They visited a', key: 'castle' },
  { prompt: 'Jack saw a', key: 'deer' },
  { prompt: 'They ate', key: 'haggis' },
  { prompt: 'The trip lasted a', key: 'week' },
];

/** The true/false table under the blog post, one line a row in teal-headed radios. */
export const BLOG_TABLE = {
  kind: 'tf-table',
  key: 'presence',
  radioClass: 'custom-radio',
  at: [39, 462],
  width: 554,
  textSize: 11,
  rowHeight: 26,
  oneLine: true,
  tealHead: true,
  columns: ['T', 'F'],
  values: ['1', '2'],
  choiceWidth: 60,
  groupPrefix: 'r',
  rows: ABOUT_THE_BLOG,
} satisfies Widget;

export const page078 = laterLessonPage(PAGE, { printColours: { exact: ['.custom-radio', '.tf-head'] } }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Read Activity 1', 440, 60],
    width: 664,
    picture: '128',
    box: [632, 658],
    widgets: [BLOG_TABLE],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['read', 'Read Activity 2', 555, 60],
    width: 664,
    picture: '129',
    box: [632, 600],
    widgets: [
      {
        kind: 'fields',
        class: 'line-input',
        rule: 'comma-any',
        size: [80, 22],
        fields: SUMMARY.map((f, i) => ({ at: [300, 120 + i * 60] as const, ...f })),
      },
    ],
    buttons: idButtons('02'),
  }),
]);
