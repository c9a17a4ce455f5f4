import { button, idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';
import { answerPicture, revealButtons } from './panels';

const PAGE = 147;
const TRACK = 'audio67';

// Stand-in course text: a radio report on a school festival, notes on it, and a day at the festival.
const FESTIVAL_NOTES = ['Name of the festival:', 'Day and date:', 'Where it takes place:', 'What you can do there:'];
const NOTE_TOPS = [42, 70, 95, 120];

/**
 * Ten numbered lines of the festival day, 22 gaps, each keyed by one word; neighbouring gaps of
 * a line hold different words, so each is judged against its own key alone.
 */
export const FESTIVAL_DAY: readonly (readonly string[])[] = [
  ['1. We ', 'got', ' up early and ', 'took', ' the bus to the park.'],
  ['2. The ', 'music', ' started at ten and the ', 'crowd', ' was huge.'],
  ['3. My sister ', 'bought', ' a hat and I ', 'ate', ' an ice cream.'],
  ['4. A ', 'clown', ' threw ', 'balls', ' at the ', 'gate', '.'],
  ['5. We ', 'watched', ' a play about a ', 'dragon', '.'],
  ['6. At lunch we ', 'had', ' pizza and ', 'drank', ' lemonade.'],
  ['7. Dad ', 'won', ' a prize in the ', 'quiz', '.'],
  ['8. It ', 'rained', ', so we ', 'stayed', ' in a ', 'tent', '.'],
  ['9. In the evening there ', 'were', ' great ', 'fireworks', '.'],
  ['10. We ', 'walked', ' home, tired but ', 'happy', '.'],
];

const control = (number: number): Widget => ({ kind: 'shared-control', track: TRACK, number, look: 'dark' });

/**
 * Lesson 6: three listenings on one recording, each panel with its own control of it, two of
 * them with free answers under a model answer; and a day at the festival with 22 gaps. Any close
 * lets the recording play on while the panel shrinks, then stops it.
 */
export const page147 = laterLessonPage(PAGE, { sharedTracks: [{ id: TRACK, src: 'audios/67.mp3' }] }, [
  laterPanel(PAGE, {
    n: 1,
    name: 'Listen1',
    launcher: ['listen', 'Listen Activity 1', 100, 65],
    width: 595,
    picture: '201',
    box: [563, 214],
    widgets: [answerPicture('201b', [217, 106], [173, 54])],
    player: control(1),
    buttons: revealButtons('201'),
  }),
  laterPanel(PAGE, {
    n: 2,
    name: 'Listen2',
    launcher: ['listen', 'Listen Activity 2', 185, 65],
    width: 638,
    picture: '202',
    box: [606, 154],
    widgets: [
      {
        kind: 'free-fields',
        cls: 'rect-input-307 act2-inp',
        look: 'teal',
        width: 307,
        height: 20,
        fields: FESTIVAL_NOTES.map((prompt, i) => ({ left: 284, top: NOTE_TOPS[i]!, prompt })),
      },
      // It covers the whole box, the four fields included, while shown.
      answerPicture('202b', [606, 154], [0, 0], { clearHides: true }),
    ],
    player: control(2),
    buttons: [...revealButtons('202'), button('clear', { id: 'btnClear2' })],
  }),
  laterPanel(PAGE, {
    n: 3,
    name: 'Listen3',
    launcher: ['listen', 'Listen Activity 3', 295, 65],
    width: 533,
    picture: '203',
    box: [501, 182],
    widgets: [
      { kind: 'free-fields', cls: 'multi-input-439 act3-inp', look: 'teal', multiline: true, width: 439, height: 98, fields: [{ left: 26, top: 61 }] },
      answerPicture('203b', [213, 92], [144, 45], { clearHides: true }),
    ],
    player: control(3),
    buttons: [...revealButtons('203'), button('clear', { id: 'btnClear3' })],
  }),
  laterPanel(PAGE, {
    n: 4,
    name: 'Match4',
    launcher: ['match-link', 'Match Activity 4', 370, 65],
    width: 585,
    picture: '204',
    box: [553, 489],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-overlay-4',
        at: [44, 206],
        width: 465,
        // It reaches below the box, which cuts it at its lower edge; its ten lines lie above it.
        box: { height: 395, scrolls: false },
        text: { size: 12, lineHeight: 2.1 },
        fields: { class: 'act4-inp', also: 'line-input-4', rule: 'lower', width: 85 },
        content: FESTIVAL_DAY.map((line) => line.map((run, i) => (i % 2 === 1 ? { key: run } : run))),
      },
    ],
    buttons: idButtons('4'),
  }),
]);
