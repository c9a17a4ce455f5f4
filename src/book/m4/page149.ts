import { button, idButtons, type InstantDot, type Run } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 149;

// Stand-in course text: verbs matched to the words they go with, a school day told in the past, and a holiday quiz.
/** Each verb of the picture with the words it goes with, in two columns of six. */
export const COLLOCATIONS: [verb: string, words: string][] = [
  ['play', 'the guitar'],
  ['make', 'a cake'],
  ['do', 'the shopping'],
  ['go', 'swimming'],
  ['have', 'a shower'],
  ['take', 'a photo'],
  ['ride', 'a bike'],
  ['watch', 'a film'],
  ['read', 'a comic'],
  ['listen', 'to music'],
  ['visit', 'a museum'],
  ['catch', 'the bus'],
];
const COLUMN_LEFTS = [113, 455];
const ROW_TOPS = [62, 100, 138, 176, 214, 252];

/** Yesterday, hour by hour: two wordings right in each gap, the first the one Solve writes. */
export const YESTERDAY: [before: string, key: string][] = [
  ['At seven I ', 'got up,woke up'],
  ['Then I ', 'had breakfast,ate breakfast'],
  ['At eight I ', 'went to school,walked to school'],
  ['At one I ', 'had lunch,ate lunch'],
  ['After school I ', 'did my homework,did homework'],
  ['In the evening I ', 'watched TV,watched television'],
  ['Then I ', 'read a book,read a story'],
  ['At ten I ', 'went to bed,went to sleep'],
];
const LEFT_ROWS = 5;

function cell(i: number): Run[] {
  const entry = YESTERDAY[i];
  return entry ? [entry[0], { key: entry[1] }] : [];
}

const DOT_LEFTS = [44, 237, 466];
const DOT_ROWS: { top: number; right: number; options: [string, string, string] }[] = [
  { top: 67, right: 1, options: ['a. in the mountains', 'b. by the sea', 'c. in a city'] },
  { top: 116, right: 0, options: ['a. by plane', 'b. by train', 'c. by car'] },
  { top: 170, right: 2, options: ['a. two days', 'b. one week', 'c. two weeks'] },
];

/**
 * Lesson 7: twelve verbs matched to their words in handwriting, a day told in a table over its
 * picture, and a quiz of drawn dots judged with a sound as they are clicked. A close lets a
 * sound play on while the panel shrinks, then stops it.
 */
export const page149 = laterLessonPage(PAGE, { feedback: { right: 'sndRight', wrong: 'sndWrong' }, feedbackIn: 'book' }, [
  laterPanel(PAGE, {
    n: 1,
    name: '1',
    launcher: ['match-link', 'Match Activity', 270, 65],
    width: 644,
    picture: '208',
    box: [612, 302],
    widgets: [
      {
        kind: 'fields',
        class: 'plain-input',
        also: 'act1-inp',
        rule: 'collapse-comma',
        size: [87, 22],
        editsClearMarks: true,
        solveList: { name: 'expectedAns1', entries: COLLOCATIONS.map(([, words]) => words) },
        fields: COLLOCATIONS.map(([verb, words], i) => ({ at: [COLUMN_LEFTS[Math.floor(i / 6)]!, ROW_TOPS[i % 6]!] as const, key: words, prompt: `${i + 1}. ${verb}` })),
      },
    ],
    buttons: idButtons('1'),
  }),
  laterPanel(PAGE, {
    n: 2,
    name: '2',
    launcher: ['write', 'Write Activity 1', 455, 65],
    width: 736,
    picture: '209',
    box: [704, 391],
    background: 'activity2-table-container',
    widgets: [
      {
        kind: 'text-block',
        class: 'text-overlay-table',
        // 56 px down, below the heading the picture prints; 48 px narrower than the box.
        at: [24, 56],
        width: 656,
        text: { size: 13, lineHeight: 2 },
        fields: { class: 'bottom-line-input', also: 'act2-inp', lineColour: 'red', rule: 'collapse-comma', width: 165, editsClearMarks: true },
        // Five in the left column, three in the right.
        content: [{ kind: 'cells', class: 'activity2-table', rows: Array.from({ length: LEFT_ROWS }, (_, r) => [cell(r), cell(LEFT_ROWS + r)]) }],
      },
    ],
    buttons: idButtons('2'),
  }),
  laterPanel(PAGE, {
    n: 3,
    name: '3',
    launcher: ['write', 'Write Activity 2', 590, 65],
    width: 728,
    picture: '210',
    box: [696, 219],
    widgets: [
      {
        kind: 'instant-dots',
        groups: DOT_ROWS.map((r) => ({
          dots: DOT_LEFTS.map((left, i): InstantDot => ({ at: [left, r.top], prompt: r.options[i], ...(i === r.right ? { right: true } : {}) })),
        })),
      },
    ],
    buttons: [button('clear', { id: 'btnClear3' }, { label: 'Reset' })],
  }),
]);
