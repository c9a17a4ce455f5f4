import type { HighlightRect } from '../../kit';
import { laterLessonPage, laterPanel, miniPlayer } from '../m2/laterPanels';

const PAGE = 97;
const TRACK = 47;

// Stand-in course text: the lines of a phone call, each lit while the track says it; every
// window starts on the second where the one before it ends.
const LINES: [text: string, width: number, end: number][] = [
  ['Hello?', 56, 3],
  ['Hi, is that Tom?', 96, 6],
  ['Yes, speaking.', 88, 9],
  ["It's Ana here.", 84, 12],
  ['Are you free today?', 96, 15],
  ['Yes, why?', 64, 18],
  ["Let's go out!", 80, 21],
  ['Where to?', 64, 24],
  ['The new park.', 84, 27],
  ['Good idea.', 68, 30],
  ['At four?', 56, 32],
  ['OK, see you.', 76, 34],
  ['Bring a ball.', 76, 37],
  ['Bye for now!', 76, 40],
];

const WINDOWS: HighlightRect[] = LINES.map(([text, width, end], i) => ({
  left: i < 7 ? 60 : 360,
  top: 22 + (i % 7) * 23,
  width,
  height: 21,
  start: i === 0 ? 0 : LINES[i - 1]![2],
  end,
  text,
}));

/** Lesson 3: a dialogue whose lines light up in turn with the track; the row holds "Close" alone. */
export const page097 = laterLessonPage(PAGE, { printColours: 'printer' }, [
  laterPanel(PAGE, {
    n: 1,
    launcher: ['listen', 'Listen Activity', 90, 65],
    width: 669,
    picture: '142',
    box: [637, 192],
    widgets: [{ kind: 'highlights', cls: 'sync-rect', windows: 'data', track: `audios/${TRACK}.mp3`, endIncluded: true, offAtEnd: true, rects: WINDOWS }],
    player: miniPlayer(TRACK, 'dark', 260),
    buttons: 'close-only',
  }),
]);
