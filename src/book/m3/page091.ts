import { button, idButtons, type Widget } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 91;

// Stand-in course text: jobs, each the word for one of ten pictures; the words stand in four
// columns of the bank.
const WORDS: [word: string, left: number, top: number][] = [
  ['doctor', 0, 0],
  ['farmer', 0, 20],
  ['pilot', 0, 40],
  ['chef', 120, 0],
  ['police officer', 120, 25],
  ['teacher', 240, 0],
  ['vet', 240, 20],
  ['mechanic', 240, 40],
  ['firefighter', 355, 0],
  ['shop assistant', 355, 30],
];
/** Zone i's word: the picture above it shows that job. */
const ZONE_KEYS = ['teacher', 'pilot', 'vet', 'shop assistant', 'doctor', 'mechanic', 'chef', 'firefighter', 'farmer', 'police officer'];
const ZONE_LEFTS = [37, 148, 259, 368, 480];

/** The ten words to drag onto the pictures of the places they name. */
export const PLACES_BANK = {
  kind: 'icon-bank',
  at: [47, 60],
  width: 456,
  height: 61,
  words: WORDS.map(([text, left, top]) => ({ text, at: [left, top] as const })),
  zones: ZONE_KEYS.map((key, i) => ({ at: [ZONE_LEFTS[i % 5]!, i < 5 ? 235 : 370] as const, key, prompt: `${i + 1}.` })),
} satisfies Widget;

/** Lesson 2: ten words dragged onto the pictures they name, ticked or crossed with one sound. */
export const page091 = laterLessonPage(PAGE, { feedback: { right: 'sndRight', wrong: 'sndWrong' }, printColours: 'printer', offPrint: { classes: ['feedback-icon'] } }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['match-crossed', 'Matching Activity', 100, 65],
    width: 620,
    picture: '136',
    box: [588, 431],
    widgets: [PLACES_BANK],
    buttons: [...idButtons('01', ['check', 'solve']), button('clear', { id: 'btnReset01' }, { label: 'Reset' })],
  }),
]);
