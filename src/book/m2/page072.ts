/*
 * Declares a page with a single writing panel: six sentences, each with one gap, laid over the
 * lower part of a picture. The sentences carry their own keys and field widths, and the text block
 * applies one rule to them all.
 */
import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from './laterPanels';

const PAGE = 72;

// Course text of the page, in one place.
/** Countries, languages and comparisons; the language may be typed without its capital. */
const SENTENCES = [
  ['a. Mexico City is ', { key: 'bigger', width: 70 }, ' than Madrid.'],
  ['b. People in Brazil speak ', { key: 'Portuguese', width: 100 }, '.'],
  ['c. This is the ', { key: 'most beautiful', width: 125 }, ' beach I have ever seen.'],
  ['d. My cousin lives in London and speaks ', { key: 'English,english', width: 80 }, ' at school.'],
  ['e. Is the train ', { key: 'faster', width: 65 }, ' than the bus?'],
  ['f. August is the ', { key: 'hottest', width: 75 }, ' month of the year in Spain.'],
];

/**
 * Under comma-any a comma separates accepted answers: "English,english" is two spellings, so no
 * answer can itself contain a comma. The tooltip is Spanish for "Close".
 */
export const page072 = laterLessonPage(PAGE, { xTooltip: 'Cerrar' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['write', 'Write Activity', 590, 55],
    width: 605,
    tall: true,
    picture: '113',
    box: [559, 463],
    widgets: [
      {
        kind: 'text-block',
        class: 'text-layer',
        at: [47, 253],
        width: 465,
        text: { size: 13.5, lineHeight: 2.1 },
        fields: { class: 'line-input', rule: 'comma-any' },
        content: SENTENCES,
      },
    ],
    buttons: idButtons('01'),
  }),
]);
