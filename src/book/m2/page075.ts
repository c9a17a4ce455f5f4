import { button } from '../../kit';
import { laterLessonPage, laterPanel } from './laterPanels';

const PAGE = 75;

// Course text of the page, in one place.
/** How well the reader can do what the lesson taught: one row of three radios each. */
const CAN_DO = [
  'I can compare two people or places.',
  'I can talk about my plans with "going to".',
  'I can make predictions with "will".',
  'I can understand a short talk about a trip.',
  'I can read a text about two teenagers.',
  'I can write about my next holiday.',
];
const COLUMNS = [390, 460, 530];
const RATINGS = ['Yes', 'A bit', 'Not yet'];

export const page075 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['tick', 'Check Activity', 142, 50],
    heavy: true,
    width: 650,
    tall: true,
    picture: '121',
    box: [613, 611],
    widgets: [
      {
        kind: 'survey-radios',
        size: 14,
        radioClass: 'ind-radio',
        groups: CAN_DO.map((prompt, i) => ({ name: `group${i + 1}`, at: COLUMNS.map((x) => [x, 150 + i * 60]), prompt, options: RATINGS })),
      },
    ],
    buttons: [button('clear', { id: 'btnClear01' })],
  }),
]);
