/*
 * Checks the timing rules of highlights that follow a track, from the single window up to the
 * whole book. The first tests cover when a window is lit, how its bounds are read and which
 * windows overlap. The next ones pass a highlights widget inside a small page to the kind's own
 * validation and track request. The last test looks at the requests for all the book's tracks,
 * which must outlast the windows that follow them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bookTrackRequests, TRACK_COUNT } from '../../src/book/tracks';
import { button } from '../../src/kit/buttons/factory';
import { activity, overlaySettingsFor, px } from '../../src/kit/define';
import { highlightsKind, type HighlightsWidget } from '../../src/kit/highlights/markup';
import { isLit, overlappingWindows, readSeconds, windowAt, type TimeWindow } from '../../src/kit/highlights/windows';
import type { LessonPage } from '../../src/kit/types';

test('a window holds its start and not its end; gaps and both sides light nothing', () => {
  // The windows touch at 4 and leave a gap from 6 to 12, so both an immediate handover and a dark
  // stretch are tested.
  const windows: TimeWindow[] = [{ start: 2, end: 4 }, { start: 4, end: 6 }, { start: 12, end: 14 }];
  const cases: [position: number, lit: number[]][] = [
    [0, []],
    [1.99, []],
    [2, [0]],
    [3.99, [0]],
    [4, [1]],
    [6, []],
    [11, []],
    [12, [2]],
    [14, []],
    [31, []],
  ];
  for (const [t, lit] of cases) {
    // Collects the indexes of all lit windows, so two lit at once would show as well as none.
    const on = windows.flatMap((w, i) => (isLit(t, w) ? [i] : []));
    assert.deepEqual(on, lit, `at ${t} s`);
  }
});

test('a window that holds its end is lit at its start and at its end, and so is the next one at their common second', () => {
  // Here the end counts for the whole set, so at 3 the first window is still lit and the second
  // already is.
  const windows: TimeWindow[] = [{ start: 0, end: 3 }, { start: 3, end: 6 }];
  const cases: [position: number, lit: number[]][] = [[0, [0]], [2.99, [0]], [3, [0, 1]], [6, [1]], [6.01, []]];
  for (const [t, lit] of cases) assert.deepEqual(windows.flatMap((w, i) => (isLit(t, w, true) ? [i] : [])), lit, `at ${t} s`);
  // A comparison with NaN is false, so a window without a readable start stays dark even at its
  // included end.
  assert.equal(isLit(3, { start: Number.NaN, end: 3 }, true), false);
});

test('windows with their own end flag: one lit at a time, the last holding its end, none past it', () => {
  const windows: TimeWindow[] = [{ start: 0, end: 7 }, { start: 7, end: 13 }, { start: 13, end: 21 }, { start: 21, end: 26, endIncluded: true }];
  // The result is an index, or -1 when none is lit. Only the last window holds its end: 21 belongs
  // to window 3 alone, 26 still does, and 26.1 gives -1.
  const cases: [position: number, lit: number][] = [[0, 0], [6.99, 0], [7, 1], [13, 2], [20.9, 2], [21, 3], [25.9, 3], [26, 3], [26.1, -1], [Number.NaN, -1]];
  for (const [t, lit] of cases) assert.equal(windowAt(t, windows), lit, `at ${t} s`);
  // A flag for the whole set still wins over the window's own.
  assert.equal(isLit(26, windows[3]!, false), false);
  // By itself this window ends before 13, so it is the argument that lights it.
  assert.equal(isLit(13, windows[1]!, true), true);
});

test('window bounds are read as decimal numbers; anything else never lights', () => {
  // Plain `Number('')` is 0, which would pass for a real bound, so blank text has to be turned
  // into NaN separately.
  assert.deepEqual(['3', '2.5', ' 7 ', '', '  ', null, 'abc'].map(readSeconds), [3, 2.5, 7, NaN, NaN, NaN, NaN]);
  // With 0 as the start, this window would be lit from the first moment.
  assert.equal(isLit(0, { start: readSeconds(''), end: 3 }), false);
  assert.equal(isLit(5, { start: 0, end: readSeconds('x') }), false);
});

test('windows that share any stretch overlap; touching windows do not', () => {
  // Pairs name indexes in the given order, which needn't follow time. In the last case window 0
  // covers both others while those two are apart, so comparing only neighbours would miss `[0,
  // 2]`.
  const cases: [TimeWindow[], [number, number][]][] = [
    [[{ start: 0, end: 3 }, { start: 3, end: 6 }, { start: 6, end: 8 }], []],
    [[{ start: 0, end: 4 }, { start: 3, end: 6 }], [[0, 1]]],
    [[{ start: 10, end: 13 }, { start: 0, end: 20 }, { start: 20, end: 21 }], [[0, 1]]],
    [[{ start: 0, end: 9 }, { start: 2, end: 3 }, { start: 4, end: 5 }], [[0, 1], [0, 2]]],
  ];
  for (const [windows, pairs] of cases) assert.deepEqual(overlappingWindows(windows), pairs);
});

function pageWith(w: HighlightsWidget): { page: LessonPage; activity: LessonPage['activities'][number] } {
  // The slider plays audios/02.mp3, the track that the default widget follows. A case that names
  // another track is therefore at fault for that alone.
  const a = activity({
    number: 1,
    launcher: { icon: 'listen', tooltip: 'Listen', position: px(100, 50) },
    width: 500,
    content: [
      { kind: 'box', box: { width: 468, height: 200, picture: 'images/01.jpg', widgets: [w] } },
      { kind: 'seek-slider', track: { id: 'audio02', src: 'audios/02.mp3' } },
      { kind: 'buttons', buttons: [button('close', { 'data-close': 'ov01' })] },
    ],
  });
  const page: LessonPage = {
    page: 11,
    overlay: overlaySettingsFor(11),
    close: { when: 'after', steps: [{ do: 'stop-own', which: 'named' }] },
    print: { what: 'open-overlay', scan: 'dropped', liftScrollLimit: false, fullOpacity: false, unclipped: false },
    activities: [a],
  };
  // Validation takes the page and the activity together, and both refer to the same activity
  // object.
  return { page, activity: a };
}

/**
 * All rectangles share one place and size, so the cases differ in times, ids and flags only.
 */
const rect = (start: number, end: number, id?: string) => ({ left: 0, top: 0, width: 10, height: 10, start, end, id });

test('the build names overlapping windows, empty ones, missing ids and a track no player plays', () => {
  // An empty change leaves the sound default, which must give no fault. The bracket in a message
  // follows the end rule: `[0, 3)` without the end, `[0, 4]` with it.
  const cases: [Partial<HighlightsWidget>, RegExp[]][] = [
    [{}, []],
    [{ rects: [rect(0, 3), rect(2, 6)] }, [/highlights 1 \[0, 3\) and 2 \[2, 6\) overlap/]],
    [{ rects: [rect(5, 5)] }, [/\[5, 5\) is not a stretch/]],
    [{ windows: 'script', rects: [rect(0, 3, 'rect1'), rect(3, 6)] }, [/highlight 2: script windows find their rectangles by id/]],
    [{ track: 'audios/03.mp3' }, [/follow audios\/03.mp3, which no player of the activity plays/]],
    // Windows that hold their end may still touch: both are lit at the common second.
    [{ endIncluded: true }, []],
    [{ endIncluded: true, rects: [rect(0, 4), rect(3, 6)] }, [/highlights 1 \[0, 4\] and 2 \[3, 6\] overlap/]],
    [{ zeroAtEnd: true, offAtEnd: true }, [/cannot both test with 0 and switch off when the track ends/]],
    [{ rects: [{ ...rect(0, 3), endIncluded: true }, rect(3, 6)] }, [/highlight 1: only a range player reads a window's own end flag/]],
    [
      { source: 'player', offAtEnd: true },
      [/follow the range player of audios\/02.mp3, which the activity does not hold/, /tests script windows only/, /the set takes no end options/],
    ],
  ];
  for (const [change, faults] of cases) {
    // `change` is spread last, so a case's `rects` replace the default pair as a whole.
    const w: HighlightsWidget = { kind: 'highlights', cls: 'sync-rect', windows: 'data', track: 'audios/02.mp3', rects: [rect(0, 3), rect(3, 6)], ...change };
    const found = highlightsKind.validate!(w, pageWith(w));
    // The count is compared first, so an extra fault fails the test and the joined text shows what
    // was found. After that the faults have to match in order.
    assert.equal(found.length, faults.length, found.join('; '));
    faults.forEach((f, i) => assert.match(found[i]!, f));
  }
});

test('a highlighted track lasts past its last window by two seconds', () => {
  const w: HighlightsWidget = { kind: 'highlights', cls: 'sync-rect', windows: 'data', track: 'audios/03.mp3', rects: [rect(28, 31), rect(0, 3)] };
  // The latest end counts, not the last window in the list: 31 + 2 = 33, although the window
  // ending at 3 comes second.
  assert.deepEqual(highlightsKind.tracks!(w), [{ file: 'audios/03.mp3', seconds: 33 }]);
});

test('every one of the 71 tracks is requested, track 36 too, each long enough for its windows', () => {
  const requests = bookTrackRequests();
  assert.equal(requests.length, TRACK_COUNT);
  // Comparing with 1 to 71 in order rules out gaps, repeats and a changed order, which the length
  // alone wouldn't.
  assert.deepEqual(requests.map((r) => r.track), Array.from({ length: 71 }, (_, i) => i + 1));
  const byTrack = new Map(requests.map((r) => [r.track, r]));
  assert.equal(byTrack.get(36)!.file, 'audios/36.mp3');
  // The last window's end on each highlighted track, across the whole book.
  const lastEnds: [number, number][] = [[2, 15], [3, 31], [18, 31], [27, 38], [48, 126], [55, 59], [71, 26]];
  // The same two seconds of room as above, so track 48 with its last end at 126 needs at least
  // 128.
  for (const [n, end] of lastEnds) assert.ok(byTrack.get(n)!.seconds >= end + 2, `track ${n}`);
  // A floor applies as well: the windows of track 2 end at 15 and would be content with 17
  // seconds, yet it has to ask for 20.
  assert.ok(requests.every((r) => r.seconds >= 20));
});
