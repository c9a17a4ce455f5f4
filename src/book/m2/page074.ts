/*
 * Declares a page with one reading panel, where seven descriptions are matched to a person through
 * drop-down lists placed over the picture.
 */
import { idButtons } from '../../kit';
import { laterLessonPage, laterPanel } from './laterPanels';

const PAGE = 74;

// Course text of the page, in one place.
/** The two teenagers the reading text compares. */
const PEOPLE = ['Emma', 'Carlos', 'Both'];
/**
 * A key must be spelt exactly as in PEOPLE, or no choice in the list could match it.
 */
const WHO = [
  { prompt: 'lives in a big city', key: 'Carlos' },
  { prompt: 'has got two brothers', key: 'Emma' },
  { prompt: 'walks to school', key: 'Both' },
  { prompt: 'is the older of the two', key: 'Emma' },
  { prompt: 'plays a team sport', key: 'Carlos' },
  { prompt: 'wants to travel abroad', key: 'Both' },
  { prompt: 'speaks two languages', key: 'Carlos' },
];

/**
 * Rows start at 330 and step by 42, so the seventh sits at 330 + 6 * 42 = 582, inside the box's
 * height of 675.
 */
export const page074 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['read', 'Read Activity', 530, 60],
    width: 680,
    tall: true,
    picture: '120',
    box: [642, 675],
    widgets: [
      {
        kind: 'lists',
        class: 'act-select',
        rule: 'comma-any',
        placement: 'free',
        size: [120, 20],
        placeholder: 'Select',
        options: PEOPLE,
        lists: WHO.map((w, i) => ({ at: [430, 330 + i * 42] as const, ...w })),
      },
    ],
    buttons: idButtons('01'),
  }),
]);
