import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel, miniPlayer } from '../m2/laterPanels';

const PAGE = 95;

// Stand-in course text: five conversations heard on the track, each matched with what it is about.
const CONVERSATIONS = ['Conversation 1', 'Conversation 2', 'Conversation 3', 'Conversation 4', 'Conversation 5'];
const TOPICS: [prompt: string, key: string][] = [
  ['Buying a train ticket', 'Conversation 4'],
  ['Asking the way to the museum', 'Conversation 2'],
  ['Ordering food in a caf\u00e9', 'Conversation 5'],
  ['Making plans for the weekend', 'Conversation 1'],
  ['Talking about a new film', 'Conversation 3'],
];

/** Lesson 3: five topics, each given its conversation while the dark player plays. Any close stops the track. */
export const page095 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen Activity', 100, 65],
    width: 555,
    picture: '139',
    box: [523, 276],
    widgets: [
      {
        kind: 'lists',
        class: 'activity-select',
        rule: 'exact',
        placement: 'activity-table',
        at: [49, 66],
        width: 425,
        listWidth: 150,
        placeholder: 'Select',
        options: CONVERSATIONS,
        rows: TOPICS.map(([prompt, key], i) => ({ prompt, key, id: `sel${i + 1}` })),
      },
    ],
    player: miniPlayer(46, 'dark', 220),
    buttons: idButtons('01'),
  }),
]);
