import { idButtons } from '../../kit';
import { miniPlayer, laterLessonPage, laterPanel } from '../m2/laterPanels';

const PAGE = 99;

// Stand-in course text: Tom's school day, one answer for each gap the track fills.
const ANSWERS = ['seven', 'by bus', 'History', 'the library'];
const PROMPTS = ['Tom gets up at', 'He goes to school', 'His favourite subject:', 'After school he goes to'];

/** Lesson 4: gaps the reader fills while listening; Solve shows the answers, which nothing compares. */
export const page099 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen Activity', 100, 63],
    width: 669,
    picture: '144',
    box: [637, 154],
    widgets: [
      {
        kind: 'fields',
        class: 'line-input',
        rule: 'exact',
        skipMissingButtons: true,
        size: [152, 22],
        prompts: 'above',
        fields: ANSWERS.map((key, i) => ({ at: [8 + i * 157, 96] as const, key, id: `q${i + 1}`, prompt: PROMPTS[i] })),
      },
    ],
    player: miniPlayer(49, 'dark', 260),
    buttons: idButtons('01', ['solve', 'clear']),
  }),
]);
