import { html } from '../../../page/html';
import { SHORT_TRACK_SECONDS } from '../../../page/requests';
import type { Kind } from '../../kind';
import type { RuntimeCall } from '../../../page/parts';
import { buttonSelector } from '../../buttons/handle';
import type { ActivityDecl, LessonPage } from '../../types';
import { widgetsOf, widgetsOn } from '../../walk';
import type { ResettingClear } from './behaviour';
import { trackItem, trackProblems, type PlayerTrack } from '../markup';
import { miniRow, trackNumberOf, type MiniIds } from './row';
import { miniStyle, type MiniLook } from './style';

/** The bar widths the book's mini players come in. */
const MINI_BAR_WIDTHS: readonly number[] = [150, 220, 240, 260, 300];

/**
 * The mini player: a round button and a bar clicked to seek, with no label and no volume, on a
 * track of its own that stands right after the row and loads whole with the page. Its parts'
 * ids end in the track's number (`playAudio44`, `track44`, `thumb44`), so one page may hold
 * several, each independent of the others.
 *
 *   { kind: 'mini-player', track: { id: 'audio44', src: 'audios/44.mp3' }, look: 'light', barWidth: 150 }
 */
export interface MiniPlayerWidget {
  kind: 'mini-player';
  track: PlayerTrack & { id: string };
  look: MiniLook;
  /** The bar's width in px: the scale of its seek. */
  barWidth: number;
  /** The activity's Clear also stops the track, resets the player and switches the panel's highlights off. */
  clearResets?: boolean;
}

/** The selector of the activity's highlight rectangles, where it has any. */
function barsOf(a: ActivityDecl): { bars?: string } {
  const classes = [...new Set(widgetsOf(a).flatMap((w) => (w.kind === 'highlights' ? [w.cls] : [])))];
  return classes.length ? { bars: classes.map((c) => `#${a.overlayId} .${c}`).join(',') } : {};
}

function ids(w: MiniPlayerWidget): MiniIds {
  const n = trackNumberOf(w.track.id) ?? '';
  return { play: `playAudio${n}`, bar: `track${n}`, thumb: `thumb${n}` };
}

/** The looks of every mini row on the page: its players', its shared controls' and its restarting controls'. */
export function miniLooksOn(page: LessonPage): MiniLook[] {
  return [...new Set(widgetsOn(page).flatMap((w) => (w.kind === 'mini-player' || w.kind === 'shared-control' || w.kind === 'restarting-control' ? [w.look] : [])))];
}

/** The mini rows' style for the page, in the look its rows share. */
export function pageMiniStyle(page: LessonPage): string {
  return miniStyle(miniLooksOn(page)[0] ?? 'light');
}

/** The rows of a page share one look, since the page's style draws them all. */
export function miniLookProblems(page: LessonPage): string[] {
  const looks = miniLooksOn(page);
  return looks.length > 1 ? [`the mini rows of the page mix the looks ${looks.join(' and ')}; a page draws them in one`] : [];
}

function miniBarProblems(width: number, what: string): string[] {
  return MINI_BAR_WIDTHS.includes(width) ? [] : [`${what}'s bar width ${width} is none of ${MINI_BAR_WIDTHS.join(', ')} px`];
}

export const miniPlayerKind: Kind<MiniPlayerWidget> = {
  render: (w, ctx) => html([miniRow(ids(w), w.barWidth), trackItem(w.track, ctx, 'auto')]),
  style: pageMiniStyle,
  setup: (w, ctx) => {
    const id = ids(w);
    const calls: RuntimeCall[] = [{ module: 'kit/players/mini/behaviour', fn: 'setupAudio', args: [w.track.id, id.play, id.thumb, id.bar] }];
    const clear = buttonSelector(ctx.activity, 'clear');
    if (w.clearResets && clear) {
      const cfg: ResettingClear = { clear, track: w.track.id, ...barsOf(ctx.activity) };
      calls.push({ module: 'kit/players/mini/behaviour', fn: 'setupResettingClear', args: [cfg] });
    }
    return calls;
  },
  validate: (w, ctx) => [
    ...(w.clearResets && !buttonSelector(ctx.activity, 'clear') ? ['the mini player resets at Clear, and its activity has no Clear button'] : []),
    ...trackProblems(w.track, 'the mini player'),
    ...(trackNumberOf(w.track.id) ? [] : [`the mini player's track id "${w.track.id}" is not "audio" and the track's number`]),
    ...miniBarProblems(w.barWidth, 'the mini player'),
  ],
  tracks: (w) => [{ file: w.track.src, seconds: SHORT_TRACK_SECONDS }],
};
