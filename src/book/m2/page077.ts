import { idButtons } from '../../kit';
import { darkPlayer, laterLessonPage, laterPanel, tickWindows, type TimedLine } from './laterPanels';

const PAGE = 77;

// Course text of the page, in one place.
/** The places of Marta's holiday, numbered 1 to 5 in the order track 42 tells them. */
const IN_ORDER = [
  { prompt: 'the castle', key: '4' },
  { prompt: 'the airport', key: '1' },
  { prompt: 'the beach', key: '3' },
  { prompt: 'the gift shop', key: '5' },
  { prompt: 'the hotel', key: '2' },
];
/**
 * The same holiday, sentence by sentence. A short form may be typed with any of the three
 * apostrophes, or with none where the key lists that too.
 */
const HOLIDAY = [
  ['a. ', { key: 'Yesterday', width: 85 }, ' we arrived at the hotel.'],
  ['b. The hotel ', { key: "isn't,isn`t,isn\u2019t,isnt", width: 55 }, " very big, but it's nice."],
  ['c. We ', { key: "can't,can`t,can\u2019t,cant", width: 55 }, ' swim in the sea because it is too cold.'],
  ['d. My dad ', { key: 'bought', width: 65 }, ' some postcards.'],
  ['e. Tomorrow we are going to ', { key: 'visit', width: 55 }, ' a castle.'],
];
/**
 * Marta's letter in three lines. Two short forms must keep an apostrophe: their keys give the
 * straight one again where the others give the bare word.
 */
const LETTER = [
  ['Dear Lucy, ', { key: "I'm,I`m,I\u2019m,I'm", width: 45 }, ' writing from Dublin. The weather ', { key: 'is', width: 40 }, ' lovely.'],
  ['Yesterday we ', { key: "didn't,didn`t,didn\u2019t,didnt", width: 60 }, ' go out, so today ', { key: "we're,we`re,we\u2019re,we're", width: 60 }, ' going to the zoo.'],
  ["I'll ", { key: 'send', width: 50 }, ' you some photos. See you ', { key: 'soon', width: 50 }, '! Love, Marta'],
];
/** The tour guide on track 43, sentence by sentence. */
const GUIDE: TimedLine[] = [
  ['rRect1', 60, 70, 548, 0, 5, 'Good morning, everyone, and welcome to Dublin Castle.'],
  ['rRect2', 60, 130, 548, 5, 10, 'The castle is more than eight hundred years old.'],
  ['rRect3', 60, 190, 548, 10, 16, 'First we are going to visit the gardens and the old tower.'],
  ['rRect4', 60, 250, 548, 16, 21, "After that, you'll have time to visit the gift shop."],
];

export const page077 = laterLessonPage(PAGE, { playersOffPrint: true, printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen 1', 100, 65],
    width: 469,
    picture: '124',
    box: [437, 579],
    player: darkPlayer(42, 380),
    widgets: [
      {
        kind: 'fields',
        class: 'square-input',
        rule: 'comma-any',
        size: [18, 18],
        maxLength: 1,
        fields: IN_ORDER.map((f, i) => ({ at: [260, 90 + i * 90] as const, ...f })),
      },
    ],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['listen', 'Listen 2', 410, 65],
    width: 582,
    picture: '125',
    box: [550, 329],
    player: darkPlayer(42, 380),
    widgets: [
      {
        kind: 'text-block',
        class: 'text-layer',
        at: [68, 75],
        width: 420,
        text: { size: 13, lineHeight: 2.1 },
        fields: { class: 'line-input', rule: 'comma-any' },
        content: HOLIDAY,
      },
    ],
    buttons: idButtons('02'),
  }),
  laterPanel(PAGE, {
    n: 3,
    launcher: ['write', 'Write 3', 100, 330],
    width: 676,
    picture: '126',
    box: [644, 410],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-layer',
        at: [70, 211],
        width: 520,
        text: { size: 13, lineHeight: 2.2 },
        fields: { class: 'line-input', rule: 'comma-any' },
        content: LETTER,
      },
    ],
    buttons: idButtons('03'),
  }),
  laterPanel(PAGE, {
    n: 4,
    launcher: ['listen', 'Listen 4', 420, 330],
    width: 700,
    picture: '127',
    box: [668, 353],
    player: darkPlayer(43, 380),
    widgets: [tickWindows(43, 30, GUIDE)],
    buttons: 'close-only',
  }),
]);
