/*
 * Declares a page of six panels, five built around audio tracks and one around grammar choices.
 * Constants at the top hold the wording, keys and timings; the panels turn them into drop-down
 * lists, a true/false table, gapped text, clickable words, radios and timed sentences. Panels 1
 * and 2 share track 38, and panels 5 and 6 share track 40, so those texts have to agree with each
 * other. The button row follows from how a panel is answered: the timed sentences have nothing to
 * judge and get only a close button.
 */
import { button, idButtons, type ChoiceRun, type Widget } from '../../kit';
import { option } from './choiceOptions';
import { darkPlayer, laterLessonPage, laterPanel, tickWindows, type TimedLine } from './laterPanels';

/**
 * Shared by the page and its six panels; the track numbers further down are separate from it.
 */
const PAGE = 73;

// Course text of the page, in one place.
const SPEAKERS = ['Speaker 1', 'Speaker 2', 'Speaker 3', 'Speaker 4'];
/** Which speaker of track 38 says what. */
const WHO_SAYS = [
  { prompt: 'wants to be a doctor', key: 'Speaker 3' },
  { prompt: 'is good at drawing', key: 'Speaker 1' },
  { prompt: 'hates getting up early', key: 'Speaker 4' },
  { prompt: 'plays in a band', key: 'Speaker 2' },
];
/** Statements about the same four speakers: "1" true, "2" false. */
const ABOUT_THE_SPEAKERS = [
  { text: 'Speaker 1 wants to study art.', key: '1' },
  { text: 'Speaker 2 plays the piano in his band.', key: '2' },
  { text: 'The band practises on Saturdays.', key: '1' },
  { text: 'Speaker 3 has visited a hospital.', key: '1' },
  { text: 'Speaker 3 is going to study in Madrid.', key: '2' },
  { text: 'Speaker 4 gets up at six every day.', key: '2' },
  { text: 'Speaker 4 usually goes to bed late.', key: '1' },
];
/** The school trip of track 39. */
const TRIP = [
  ['a. The school trip is on ', { key: 'Friday', width: 70 }, '.'],
  ['b. In the morning they are going to visit a ', { key: 'museum', width: 75 }, '.'],
  ['c. Every student needs to bring ', { key: 'lunch', width: 60 }, ' and a drink.'],
  ['d. They will come back at ', { key: 'six', width: 45 }, " o'clock."],
];
/**
 * The second argument of option marks the right word, and each sentence marks exactly one. The
 * right one comes first in a, c and e and second in b, d and f: "taller" is the first choice in a,
 * "is going to" the second in b. When reordering a pair, move the flag with its word.
 */
const CHOICES: ChoiceRun[][] = [
  ['a. Tom is ', { options: [option('taller', true), option('more tall')] }, ' than his sister.'],
  ['b. Look at those clouds! It ', { options: [option('goes to'), option('is going to', true)] }, ' rain.'],
  ['c. This is the ', { options: [option('best', true), option('goodest')] }, ' pizza in town.'],
  ['d. We ', { options: [option('will to'), option('are going to', true)] }, ' visit our grandparents.'],
  ['e. Maths is ', { options: [option('more difficult', true), option('difficulter')] }, ' than English.'],
  ["f. I'm tired. I think I ", { options: [option('am'), option('will', true)] }, ' go to bed early.'],
];
/** Anna's evening at the cinema, on track 40. */
const CINEMA = [
  { name: 'p1', options: [{ at: [60, 70], prompt: 'Anna goes by train.' }, { at: [60, 94], prompt: 'Anna goes by bus.' }], right: 2 },
  { name: 'p2', options: [{ at: [60, 150], prompt: 'The film starts at 7.30.' }, { at: [60, 174], prompt: 'The film starts at 8.00.' }], right: 1 },
  { name: 'p3', options: [{ at: [60, 230], prompt: 'She buys popcorn.' }, { at: [60, 254], prompt: 'She buys a drink.' }], right: 1 },
] as const;
/** What track 40 says, sentence by sentence. */
const CINEMA_TALK: TimedLine[] = [
  ['rRect1', 40, 70, 390, 0, 6, 'Hi Anna! Are you coming to the cinema tonight?'],
  ['rRect2', 40, 130, 390, 6, 12, "Yes, I am. I'm taking the bus at seven."],
  ['rRect3', 40, 190, 390, 12, 17, "Great! I'll buy the popcorn."],
];

/** The true/false table on what the speakers say, ruled, in the page's own small radios. */
export const SPEAKERS_TABLE = {
  kind: 'tf-table',
  key: 'presence',
  wrap: 'act-table-wrap',
  at: [58, 51],
  width: 396,
  textSize: 11,
  ruled: true,
  columns: ['T', 'F'],
  values: ['1', '2'],
  choiceWidth: 30,
  groupPrefix: 'r',
  rows: ABOUT_THE_SPEAKERS,
} satisfies Widget;

/** Comparatives and plans chosen by clicking, judged inside their own panel. */
export const GRAMMAR_CHOICES = {
  kind: 'clickable-choice',
  form: 'word-opt',
  class: 'text-act04',
  at: [73, 50],
  width: 400,
  text: { size: 12.5, lineHeight: 2, colour: '#333' },
  scope: 'overlay',
  lines: CHOICES,
} satisfies Widget;

export const page073 = laterLessonPage(PAGE, { playersOffPrint: true, printColours: { exact: ['.tf-radio'] }, feedback: { right: 'audRight', wrong: 'audWrong' } }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen 1', 100, 65],
    width: 360,
    picture: '114',
    box: [328, 382],
    player: darkPlayer(38, 400),
    widgets: [
      {
        kind: 'lists',
        class: 'act-select',
        rule: 'comma-any',
        placement: 'free',
        size: [100, 26],
        placeholder: 'Select',
        options: SPEAKERS,
        lists: WHO_SAYS.map((w, i) => ({ at: [200, 90 + i * 60] as const, ...w })),
      },
    ],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['listen', 'Listen 2', 295, 65],
    width: 554,
    tall: true,
    picture: '115',
    box: [512, 324],
    player: darkPlayer(38, 400),
    widgets: [SPEAKERS_TABLE],
    buttons: idButtons('02'),
  }),
  laterPanel(PAGE, {
    n: 3,
    launcher: ['listen', 'Listen 3', 540, 65],
    width: 588,
    picture: '116',
    box: [556, 219],
    player: darkPlayer(39, 400),
    widgets: [
      {
        kind: 'text-block',
        class: 'text-layer',
        at: [40, 58],
        width: 480,
        text: { size: 12, lineHeight: 2.2 },
        fields: { class: 'line-input', rule: 'comma-any' },
        content: TRIP,
      },
    ],
    buttons: idButtons('03'),
  }),
  laterPanel(PAGE, {
    n: 4,
    launcher: ['write', 'Write 4', 185, 330],
    width: 508,
    picture: '117',
    box: [476, 307],
    widgets: [GRAMMAR_CHOICES],
    buttons: [button('clear', { id: 'btnClear04' }, { label: 'Reset' })],
  }),
  laterPanel(PAGE, {
    n: 5,
    launcher: ['listen', 'Listen 5', 405, 330],
    width: 500,
    picture: '118',
    box: [468, 311],
    player: darkPlayer(40, 400),
    widgets: [{ kind: 'choice-group', class: 'tf-radio', size: 14, key: 'presence', groups: CINEMA }],
    buttons: idButtons('05'),
  }),
  laterPanel(PAGE, {
    n: 6,
    launcher: ['listen', 'Listen 6', 540, 330],
    width: 500,
    picture: '119',
    box: [468, 311],
    player: darkPlayer(40, 400),
    widgets: [tickWindows(40, 33, CINEMA_TALK)],
    buttons: 'close-only',
  }),
]);
