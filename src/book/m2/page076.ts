import { idButtons } from '../../kit';
import { darkPlayer, laterLessonPage, laterPanel } from './laterPanels';

const PAGE = 76;

// Course text of the page, in one place.
/** When Daniel's train leaves, on track 41: the third is right. */
const DEPARTURE = ['at half past nine', 'at a quarter to ten', 'at ten past ten'];
const DEPARTURE_RIGHT = 3;
/** What Daniel packs for the weekend, on the same track: five of the eight. */
const PACKING = ['a raincoat', 'a camera', 'a guidebook', 'sun cream', 'a tent', 'walking boots', 'a laptop', 'a map'];
const PACKED = [1, 2, 4, 6, 8];

export const page076 = laterLessonPage(PAGE, { playersOffPrint: true, printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen 1', 450, 60],
    width: 538,
    picture: '122',
    box: [500, 192],
    player: darkPlayer(41, 400),
    widgets: [
      {
        kind: 'choice-group',
        class: 'ind-radio',
        size: 16,
        key: 'presence',
        groups: [{ name: 'r_act1', options: DEPARTURE.map((prompt, i) => ({ at: [80, 60 + i * 36] as const, prompt })), right: DEPARTURE_RIGHT }],
      },
    ],
    buttons: idButtons('01'),
  }),
  laterPanel(PAGE, {
    n: 2,
    launcher: ['listen', 'Listen 2', 530, 60],
    width: 640,
    tall: true,
    picture: '123',
    box: [604, 358],
    player: darkPlayer(41, 400),
    widgets: [
      {
        kind: 'checkbox-set',
        class: 'ind-check',
        boxes: PACKING.map((prompt, i) => ({ at: [80, 50 + i * 36] as const, prompt })),
        right: PACKED,
      },
    ],
    buttons: idButtons('02'),
  }),
]);
