/*
 * Builds one lesson page as plain data: the constants are mapped into widget descriptions, four
 * panels wrap these, and the finished page is exported. The reply lists are joined by position, so
 * letters, replies, questions and keys must stay in step. The recording is declared once on the
 * page, and panels 2 to 4 refer to it by its id instead of each bringing a track of its own.
 */
import { idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel, revealPair } from '../m2/laterPanels';

const PAGE = 107;
/**
 * Id that ties the page's shared track to the controls in the panels. The audio path is written
 * out separately where the page is built, so changing this id does not change the file played.
 */
const TRACK = 'audio54';

// Stand-in course text: a phone call between two friends planning a day out.
const LETTERS = 'abcdefgh'.split('');
/**
 * Position gives the letter: the first reply is labelled "a. At ten." and the last "h. Yes, it
 * is." Reordering these means changing the keys as well.
 */
const REPLIES = ['At ten.', 'By bus.', 'At the cafe.', 'At seven.', 'My cousin.', 'Ten euros.', 'Sandwiches.', 'Yes, it is.'];
/**
 * Question i is answered by the letter at i in the keys: the first, "How are you going?", has key
 * "b", which is "By bus."
 */
const QUESTIONS = ['How are you going?', 'Where are you meeting?', 'When does it start?', 'Is it far?', 'Who is coming?', 'What are you eating?', 'When are you coming home?', 'How much is it?'];
/** Each question's reply; only the fifth list starts on its own. */
const KEYS = ['b', 'c', 'a', 'h', 'e', 'g', 'd', 'f'];
/**
 * Each key is one of the table's values, not its column heading: "1" stands under T and "2" under
 * F.
 */
const FACTS = [
  { text: 'Emma calls Jack on Friday evening.', key: '1' },
  { text: 'They want to go to the beach.', key: '2' },
  { text: 'Jack has got a new bike.', key: '2' },
  { text: 'They meet at the station.', key: '1' },
  { text: "Emma's brother goes with them.", key: '2' },
  { text: 'They take a picnic.', key: '1' },
];
/**
 * Takes the number of the panel it sits in; the track is the same for each call. The const
 * assertion keeps kind and look as literal types rather than widening them to string.
 */
const control = (number: number) => ({ kind: 'shared-control', track: TRACK, number, look: 'dark' }) as const;

/** A list of replies beside each question. */
export const REPLY_LISTS = {
  kind: 'lists',
  class: 'act-select',
  rule: 'exact',
  placement: 'free',
  size: [220, 20],
  options: LETTERS.map((value, i) => ({ value, label: `${value}. ${REPLIES[i]}` })),
  lists: KEYS.map((key, i) => ({ at: [330, 24 + i * 32] as const, key, default: LETTERS[i]!, id: `sel${i + 1}`, prompt: `${i + 1}. ${QUESTIONS[i]}` })),
} satisfies Widget;

/**
 * Lesson 6: questions matched to their replies, then three listenings on one recording, each
 * panel with its own control of it. Any close stops the recording.
 */
export const page107 = laterLessonPage(PAGE, { sharedTracks: [{ id: TRACK, src: 'audios/54.mp3' }] }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['match-link', 'Matching Activity 1', 100, 63],
    width: 645,
    picture: '151',
    box: [613, 293],
    widgets: [REPLY_LISTS],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['listen', 'Listen Activity 2', 355, 63],
    width: 551,
    picture: '152',
    box: [519, 262],
    widgets: [
      {
        kind: 'free-fields',
        cls: 'line-input',
        look: 'underlined',
        width: 194,
        height: 22,
        prompts: 'above',
        fields: ['Day:', 'Time:', 'Place:', 'Transport:', 'Food:', 'Cost:'].map((prompt, i) => ({ left: 40, top: 46 + i * 35, prompt })),
      },
      { kind: 'answer', id: 'ansImg152b', picture: 'images/152b.jpg', alt: 'Answers 152b', width: 196, height: 135, place: { left: 290, top: 60 }, by: 'pair' },
    ],
    player: control(2),
    buttons: revealPair('02'),
  }),
  laterPanel(PAGE, {
    n: 3,
    launcher: ['listen', 'Listen Activity 3', 485, 63],
    width: 568,
    picture: '153',
    box: [536, 232],
    widgets: [
      {
        kind: 'tf-table',
        id: 'tableAct03',
        tableClass: 'activity-table',
        key: 'row-ans',
        radioClass: 'custom-radio',
        at: [30, 48],
        width: 440,
        columns: ['T', 'F'],
        values: ['1', '2'],
        groupPrefix: 'row',
        rows: FACTS,
      },
    ],
    player: control(3),
    buttons: idButtons('03'),
  }),
  laterPanel(PAGE, {
    n: 4,
    launcher: ['listen', 'Listen Activity 4', 605, 63],
    width: 611,
    picture: '154',
    box: [579, 182],
    widgets: [{ kind: 'answer', id: 'ansImg154b', picture: 'images/154b.jpg', alt: 'Answers 154b', width: 198, height: 134, place: { left: 350, top: 24 }, by: 'pair' }],
    player: control(4),
    buttons: revealPair('04'),
  }),
]);
