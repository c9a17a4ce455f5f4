import { idButtons, type BlockLine, type Run } from '../../kit';
import { laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 151;

/** The fields' width, and the one wider field's. */
const FIELD_WIDTH = 75;
const WIDE_FIELD = 85;

// Stand-in course text: a summer holiday by the sea told in the past, four lettered paragraphs
// with eight gaps. Each gap is [the word Check accepts, the word Solve writes]: the same word,
// capitalised where it opens a sentence.
type Gap = { check: string; shown?: string; wide?: true };
export const HOLIDAY: readonly (readonly (string | Gap)[])[] = [
  ['A. Last summer my family ', { check: 'went' }, ' to the coast for two weeks. We ', { check: 'stayed' }, ' in a small hotel near the beach.'],
  ['B. Every morning we ', { check: 'swam' }, ' in the sea before breakfast. ', { check: 'then', shown: 'Then' }, ' we played volleyball with some other children.'],
  ['C. One day it ', { check: 'rained' }, ' all morning, so we ', { check: 'visited', wide: true }, ' a museum about old ships and pirates.'],
  ['D. On our last evening we ', { check: 'ate' }, ' fish in a little restaurant and ', { check: 'watched' }, ' the sunset over the water.'],
];

const gaps = HOLIDAY.flat().filter((r): r is Gap => typeof r !== 'string');

/** The paragraph's runs: each gap a field, its unread key written as its entry of Check's list. */
const paragraph = (line: readonly (string | Gap)[]): BlockLine =>
  line.map((r): Run => (typeof r === 'string' ? r : { key: r.check, ...(r.wide ? { width: WIDE_FIELD } : {}) }));

/**
 * Lesson 7: a holiday told in four paragraphs with a gap each few words, in a box with no
 * picture. Check reads the gaps by their place in a list of lower-case words; Solve writes a
 * second list, whose sentence-opening word is capitalised.
 */
export const page151 = laterLessonPage(PAGE, {}, [
  laterPanel(PAGE, {
    n: 1,
    name: '1',
    launcher: ['write', 'Write Activity', 560, 65],
    width: 614,
    box: [582, 286],
    boxPadding: 16,
    widgets: [
      {
        kind: 'text-block',
        class: 'activity-text-container',
        text: { size: 13, lineHeight: 2 },
        fields: {
          class: 'bottom-line-input',
          also: 'act-inp',
          rule: 'position',
          width: FIELD_WIDTH,
          lineColour: 'black',
          align: 'center',
          textSize: 13,
          checkList: { name: 'expectedAns', entries: gaps.map((g) => g.check) },
          solveList: { name: 'displayAns', entries: gaps.map((g) => g.shown ?? g.check) },
        },
        content: HOLIDAY.map(paragraph),
      },
    ],
    buttons: idButtons('1'),
  }),
]);
