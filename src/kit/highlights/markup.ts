import { h, html } from '../../page/html';
import type { Kind } from '../kind';
import { placeAt } from '../picture/place';
import type { ActivityDecl, LessonPage } from '../types';
import { activityWidgets, widgetsOn } from '../walk';
import { highlightStyle } from './style';
import type { HighlightSetup } from './behaviour';
import { overlappingWindows } from './windows';

/** One rectangle over the picture, by its top-left corner and size in the box's pixels. */
export interface HighlightRect {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Its window in seconds of the track: lit from `start`, dark again at `end` (or just after it). */
  start: number;
  end: number;
  /** Where the page's logic finds it (`rect1`); script windows need one. */
  id?: string;
  /** What the stand-in picture prints under it: the line the track says then. */
  text?: string;
  /** Its window holds its end second too; read by a range player's sync, which gives each window its own flag. */
  endIncluded?: boolean;
}

/**
 * Timed highlight rectangles over the picture, lit (flag `active`) while the time of the
 * activity's track lies in their windows. Data windows sit in each rectangle's `data-start`
 * and `data-end`; script windows stay in the page's logic and find their rectangles by id.
 *
 *   { kind: 'highlights', cls: 'sync-rect', windows: 'data', track: 'audios/02.mp3',
 *     rects: [{ left: 100, top: 142, width: 43, height: 25, start: 0, end: 3 }, ...] }
 */
export interface HighlightsWidget {
  kind: 'highlights';
  /** `sync-rect`, `highlight-rect` (page 024), `blue-rect` (page 039). */
  cls: string;
  windows: 'data' | 'script';
  /** The file of the panel's track whose time lights them. */
  track: string;
  /** Each window holds its end second too, so that windows that touch are both lit there (pages 097 to 109). */
  endIncluded?: boolean;
  /** Also test with 0 when the track ends (page 024). */
  zeroAtEnd?: boolean;
  /** Switch every rectangle off when the track ends. */
  offAtEnd?: boolean;
  /**
   * `ticks`: the track's full player drives the test, with 0 at the end; `player`: the track's
   * range player tests the script windows itself, as its time moves; the track's own time
   * reports otherwise.
   */
  source?: 'track' | 'ticks' | 'player';
  rects: HighlightRect[];
}

const END_MARGIN_SECONDS = 2;

/** Every highlight set of a page, so the page's style covers each class once. */
function pageClasses(page: LessonPage): string[] {
  return [...new Set(widgetsOn(page).flatMap((w) => (w.kind === 'highlights' ? [w.cls] : [])))].sort();
}

/** The track files the activity's players and bare tracks play. */
function activityTrackFiles(a: ActivityDecl): string[] {
  return activityWidgets(a).flatMap((w) => (w.kind === 'track' ? [w.src] : 'track' in w && typeof w.track === 'object' ? [w.track.src] : []));
}

/** Ticks come from a full player only, and bring their own test with 0 at the end. */
function tickProblems(w: HighlightsWidget, a: ActivityDecl): string[] {
  const ticking = activityWidgets(a).some((p) => p.kind === 'full-player' && p.track.src === w.track);
  return [
    ...(ticking ? [] : [`the highlights follow the ticks of ${w.track}, which no full player of the activity plays`]),
    ...(w.zeroAtEnd ? ['the highlights follow a full player\'s ticks, which test with 0 at the end already'] : []),
  ];
}

/** A range player's sync reads script windows by id, each with its own end flag, and handles the end itself. */
function playerProblems(w: HighlightsWidget, a: ActivityDecl): string[] {
  const driven = activityWidgets(a).some((p) => p.kind === 'range-player' && p.track.src === w.track);
  return [
    ...(driven ? [] : [`the highlights follow the range player of ${w.track}, which the activity does not hold`]),
    ...(w.windows === 'script' ? [] : ['a range player tests script windows only']),
    ...(w.endIncluded || w.zeroAtEnd || w.offAtEnd ? ['a range player reads each window\'s own end flag and handles the end itself: the set takes no end options'] : []),
  ];
}

function windowProblems(w: HighlightsWidget): string[] {
  const problems: string[] = [];
  const shown = (r: HighlightRect): string => `[${r.start}, ${r.end}${w.endIncluded || r.endIncluded ? ']' : ')'}`;
  w.rects.forEach((r, i) => {
    if (!(Number.isFinite(r.start) && Number.isFinite(r.end) && r.start >= 0 && r.start < r.end)) {
      problems.push(`highlight ${i + 1}: the window ${shown(r)} is not a stretch of the track`);
    }
    if (w.windows === 'script' && !r.id) problems.push(`highlight ${i + 1}: script windows find their rectangles by id, and it has none`);
    if (r.endIncluded && w.source !== 'player') problems.push(`highlight ${i + 1}: only a range player reads a window's own end flag`);
  });
  for (const [a, b] of overlappingWindows(w.rects)) {
    problems.push(`highlights ${a + 1} ${shown(w.rects[a]!)} and ${b + 1} ${shown(w.rects[b]!)} overlap`);
  }
  if (w.zeroAtEnd && w.offAtEnd) problems.push('the highlights cannot both test with 0 and switch off when the track ends');
  return problems;
}

export const highlightsKind: Kind<HighlightsWidget> = {
  render: (w) =>
    html(
      w.rects.map((r) =>
        h('div', {
          class: w.cls,
          id: r.id,
          style: placeAt(r.left, r.top, [r.width, r.height]),
          'data-start': w.windows === 'data' ? r.start : undefined,
          'data-end': w.windows === 'data' ? r.end : undefined,
        }),
      ),
    ),
  style: (page) => highlightStyle(page, pageClasses(page)),
  setup: (w, ctx) => {
    if (w.source === 'player') return [];
    const cfg: HighlightSetup = {
      overlay: ctx.activity.overlayId,
      src: `../${w.track}`,
      ...(w.windows === 'data' ? { cls: w.cls } : { windows: w.rects.map((r) => [r.id ?? '', r.start, r.end] as const) }),
      ...(w.endIncluded ? { endIncluded: true } : {}),
      ...(w.zeroAtEnd ? { zeroAtEnd: true } : {}),
      ...(w.offAtEnd ? { offAtEnd: true } : {}),
      ...(w.source === 'ticks' ? { ticks: true } : {}),
    };
    return [{ module: 'kit/highlights/behaviour', fn: 'setupHighlights', args: [cfg] }];
  },
  validate: (w, ctx) => [
    ...(w.rects.length === 0 ? ['a highlight set has no rectangles'] : []),
    ...(/^[a-z][a-z0-9-]*$/.test(w.cls) ? [] : [`the highlight class "${w.cls}" is not a kind name`]),
    ...windowProblems(w),
    ...(activityTrackFiles(ctx.activity).includes(w.track) ? [] : [`the highlights follow ${w.track}, which no player of the activity plays`]),
    ...(w.source === 'ticks' ? tickProblems(w, ctx.activity) : []),
    ...(w.source === 'player' ? playerProblems(w, ctx.activity) : []),
  ],
  standin: (w) => ({
    labels: w.rects.flatMap((r) => (r.text ? [{ text: r.text, box: { x: r.left + 3, y: r.top + 2, w: r.width - 6, h: r.height - 4 } }] : [])),
  }),
  tracks: (w) => [{ file: w.track, seconds: Math.max(...w.rects.map((r) => r.end)) + END_MARGIN_SECONDS }],
};
