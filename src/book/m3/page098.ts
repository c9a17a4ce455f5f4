import type { HighlightRect } from '../../kit';
import { endIncludedWindows, laterLessonPage, laterPanel, miniPlayer } from '../m2/laterPanels';

const PAGE = 98;

/** Where the lines of the track begin and end, in seconds: one window from each to the next. */
const BOUNDARIES = [0, 10, 19, 28, 38, 48, 59, 70, 83, 94, 105, 115, 126];
// Stand-in course text: a radio interview about a school trip, one line per window.
const LINES = [
  'Presenter: Good morning! Today we talk to Lucy about her school trip.',
  'Lucy: Hi! Last week my class went to London for three days.',
  'Presenter: How did you travel there?',
  'Lucy: We went by train. It took about two hours.',
  'Presenter: Where did you stay?',
  'Lucy: We stayed in a small hotel near the river.',
  'Presenter: What did you visit first?',
  'Lucy: First we visited the Science Museum. It was amazing!',
  'Presenter: Did you see any famous places?',
  'Lucy: Yes, we saw Big Ben and we went on the London Eye.',
  'Presenter: What was your favourite part?',
  'Lucy: The boat trip on the river. I took lots of photos!',
];
const [WIDTH, HEIGHT] = [313, 88];

/** Two columns of six, the first column down before the second. */
const RECTS: HighlightRect[] = LINES.map((text, i) => ({
  left: i < 6 ? 10 : 333,
  top: 10 + (i % 6) * HEIGHT,
  width: WIDTH,
  height: HEIGHT,
  start: BOUNDARIES[i]!,
  end: BOUNDARIES[i + 1]!,
  text,
}));

/** Lesson 4: a listening whose lines light as the track says them; nothing to judge or print. */
export const page098 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen Activity', 160, 60],
    width: 688,
    picture: '143',
    box: [656, 548],
    widgets: [endIncludedWindows(48, RECTS)],
    player: miniPlayer(48, 'dark', 260),
    buttons: 'close-only',
  }),
]);
