import { button, idButtons, type Run } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { revealButtons } from './panels';

const PAGE = 153;

// Stand-in course text for Lesson 8: plans and invitations.

/** Seven invitations and questions, each answered by one phrase; row 5 takes either of two. */
export const REPLIES: readonly { prompt: string; key: string }[] = [
  { prompt: 'Would you like to come to my party?', key: "I'd love to" },
  { prompt: 'What time does it start?', key: "At seven o'clock" },
  { prompt: 'Where is the party?', key: 'At my house' },
  { prompt: 'Can I bring my cousin?', key: 'Of course you can' },
  { prompt: "Let's go there by bike.", key: "Good idea,I'd love to" },
  { prompt: "Sorry, I can't come on Saturday.", key: 'Maybe next time' },
  { prompt: 'Thank you for inviting me!', key: "You're welcome" },
];
/** The phrases every list offers, in the order the book's lists give them. */
export const PHRASES: readonly string[] = ['Maybe next time', 'At my house', "I'd love to", "You're welcome", "At seven o'clock", 'Good idea', 'Of course you can'];
/** What Solve chooses in each list, row by row. */
const SOLVED = ["I'd love to", "At seven o'clock", 'At my house', 'Of course you can', 'Good idea', 'Maybe next time', "You're welcome"];

/** A word with an apostrophe, accepted with any of the four marks a keyboard gives for it. */
const apostrophes = (word: string): string => ["'", '\u2019', '\u00b4', '\u0060'].map((mark) => word.replace("'", mark)).join(',');

/** Four numbered sentences, eight gaps: [before, key, width] runs; three keys hold an apostrophe. */
export const EXCUSES: readonly (readonly (string | readonly [key: string, width: number])[])[] = [
  ['1. I ', ["can't", 95], ' come to the match because I ', ['have', 85], ' a test on Monday.'],
  ['2. My sister ', ["doesn't", 110], ' like horror films, so she ', ['watches', 120], ' comedies.'],
  ['3. Last weekend we ', ['went', 85], ' to the lake and ', ['swam', 85], ' all afternoon.'],
  ['4. Tom ', ["won't", 95], ' be late tonight: he ', ['left', 85], ' home an hour ago.'],
];

const sentence = (line: (typeof EXCUSES)[number]): Run[] =>
  line.map((r) => (typeof r === 'string' ? r : { key: r[0].includes("'") ? apostrophes(r[0]) : r[0], width: r[1] }));

/** Four questions on the reader's own plans, each answered on its own line. */
export const PLAN_PROMPTS: readonly string[] = [
  '1. What are you doing this weekend?',
  '2. Where would you like to go on your next holiday?',
  '3. Who are you going to invite to your birthday party?',
  '4. What time do you usually meet your friends?',
];

/**
 * Lesson 8: replies matched to invitations in a table of lists, contractions typed with any
 * apostrophe, and free answers about the reader's plans in a panel of fixed height beside a
 * model answer.
 */
export const page153 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: '1',
    launcher: ['match-link', 'Match Activity', 350, 75],
    width: 650,
    picture: '212',
    box: [618, 544],
    widgets: [
      {
        kind: 'lists',
        class: 'act-select',
        also: 'act1-sel',
        placement: 'act-table',
        id: 'table-act1',
        at: [79, 220],
        width: 460,
        wrap: { class: 'table-act1-container', height: 310 },
        listWidth: 230,
        rule: 'comma-any-trimmed',
        placeholder: 'Select...',
        options: PHRASES,
        solveList: { name: 'expected1', entries: SOLVED },
        rows: REPLIES,
      },
    ],
    buttons: idButtons('1'),
  }),
  laterPanel(PAGE, {
    n: 2,
    name: '2',
    launcher: ['write', 'Write Activity 1', 360, 350],
    width: 578,
    picture: '213',
    box: [546, 329],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-act2',
        at: [72, 71],
        width: 420,
        fields: {
          class: 'bottom-line-input',
          also: 'act2-inp',
          rule: 'fold-comma',
          lineColour: 'black',
          solveList: { name: 'expectedAns2', entries: EXCUSES.flatMap((line) => line.flatMap((r) => (typeof r === 'string' ? [] : [r[0].replace("'", '\u2019')]))) },
        },
        content: EXCUSES.map(sentence),
      },
    ],
    buttons: idButtons('2'),
  }),
  laterPanel(PAGE, {
    n: 3,
    name: '3',
    launcher: ['write', 'Write Activity 2', 510, 350],
    width: 584,
    height: 500,
    picture: '214',
    box: [552, 410],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-act3',
        at: [35, 40],
        width: 482,
        free: { class: 'bottom-line-textarea', also: 'act3-inp', width: 482, areaHeight: 28, lineColour: 'black' },
        content: PLAN_PROMPTS.flatMap((prompt): Run[][] => [[prompt], [{ free: true }]]),
      },
      {
        kind: 'answer',
        id: 'imgOverlay3',
        picture: 'images/214b.jpg',
        width: 196,
        height: 207,
        place: { left: 178, top: 100 },
        frame: 'purple',
        by: 'pair',
        byDisplay: true,
        clearHides: true,
      },
    ],
    buttons: [...revealButtons('3'), button('clear', { id: 'btnClear3' })],
  }),
]);
