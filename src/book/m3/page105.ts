import type { HighlightRect } from '../../kit';
import { endIncludedWindows, laterLessonPage, laterPanel, miniPlayer } from '../m2/laterPanels';

const PAGE = 105;

const BOUNDARIES = [0, 8, 15, 23, 33, 41, 49];
// Stand-in course text: a weather report, one line or two per window, each box as tall as its text.
const LINES: [text: string, height: number][] = [
  ['Good afternoon. Here is the weather for the weekend across the country.', 60],
  ['In the north it will be cold and cloudy.', 40],
  ['There will be rain in the west on Saturday morning.', 45],
  ['In the east it will be windy but dry.', 44],
  ['In the south it will be sunny and warm, with temperatures of about twenty-five degrees.', 60],
  ['On Sunday it will be sunny everywhere. Enjoy your weekend!', 44],
];

/** One column, each line under the one before. */
const RECTS: HighlightRect[] = LINES.map(([text, height], i) => ({
  left: 20,
  top: 12 + LINES.slice(0, i).reduce((sum, [, h]) => sum + h, 0),
  width: 265,
  height,
  start: BOUNDARIES[i]!,
  end: BOUNDARIES[i + 1]!,
  text,
}));

/** Lesson 5: a listening whose lines light as the track says them; nothing to judge or print. */
export const page105 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen Activity', 155, 65],
    width: 610,
    picture: '149',
    box: [578, 323],
    widgets: [endIncludedWindows(52, RECTS)],
    player: miniPlayer(52, 'dark', 260),
    buttons: 'close-only',
  }),
]);
