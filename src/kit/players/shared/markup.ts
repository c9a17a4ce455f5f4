import { h, type Html } from '../../../page/html';
import { SHORT_TRACK_SECONDS, type TrackRequest } from '../../../page/requests';
import type { RuntimeCall } from '../../../page/parts';
import type { Kind } from '../../kind';
import { plainId } from '../../names';
import type { LessonPage } from '../../types';
import { widgetsOn } from '../../walk';
import { pageMiniStyle } from '../mini/markup';
import { controlIds, miniRow, trackNumberOf, type MiniIds } from '../mini/row';
import type { MiniLook } from '../mini/style';
import type { SharedAudioSetup } from './behaviour';

/**
 * One activity's control of a track the page holds once (`sharedTracks`): a mini row with a
 * 220 px bar whose ids end in the track's number and the control's (`playAudio54_2`,
 * `track54_2`, `thumb54_2`). Every control of the track drives it; the one pressed last shows
 * its position.
 *
 *   { kind: 'shared-control', track: 'audio54', number: 2, look: 'dark' }
 */
export interface SharedControlWidget {
  kind: 'shared-control';
  /** The id of the page's shared track. */
  track: string;
  /** The control's number on the page: its activity's number on some pages, 1 up to n on others. */
  number: number;
  look: MiniLook;
}

const BAR_WIDTH = 220;

const ids = (w: SharedControlWidget): MiniIds => controlIds(w.track, w.number);

function controlsOf(page: LessonPage, track: string): SharedControlWidget[] {
  return widgetsOn(page).flatMap((w) => (w.kind === 'shared-control' && w.track === track ? [w] : []));
}

/** The page's shared tracks, each in the book after the last overlay and loaded whole with the page. */
export function sharedTrackItems(page: LessonPage): Html[] {
  return (page.sharedTracks ?? []).map((t) => h('audio', { id: t.id, src: `../${t.src}`, preload: 'auto' }));
}

export function sharedTrackRequests(page: LessonPage, number: (file: string) => number): TrackRequest[] {
  return (page.sharedTracks ?? []).map((t) => ({ kind: 'track', file: t.src, track: number(t.src), seconds: SHORT_TRACK_SECONDS }));
}

/** One setup per shared track with shared controls: its controls bound in the order of their numbers, then its own notices. */
export function sharedAudioCalls(page: LessonPage): RuntimeCall[] {
  // A page-level track that restarting controls play is theirs to bind.
  const tracks = (page.sharedTracks ?? []).filter((t) => controlsOf(page, t.id).length > 0);
  return tracks.map((t) => {
    const cfg: SharedAudioSetup = {
      track: t.id,
      controls: controlsOf(page, t.id)
        .sort((a, b) => a.number - b.number)
        .map((w) => {
          const id = ids(w);
          return [id.play, id.thumb, id.bar] as const;
        }),
    };
    return { module: 'kit/players/shared/behaviour', fn: 'setupSharedAudio', args: [cfg] };
  });
}

/** Faults of the page's shared tracks: an id of the form `audio54`, a file, each id once. */
export function sharedTrackProblems(page: LessonPage): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const t of page.sharedTracks ?? []) {
    if (!plainId(t.id) || !trackNumberOf(t.id)) problems.push(`the shared track id "${t.id}" is not "audio" and the track's number`);
    if (!t.src) problems.push(`the shared track "${t.id}" has no track file`);
    if (seen.has(t.id)) problems.push(`the shared track "${t.id}" is declared twice`);
    seen.add(t.id);
  }
  return problems;
}

function controlProblems(w: SharedControlWidget, page: LessonPage): string[] {
  const what = `the shared control ${w.number} of "${w.track}"`;
  if (!(page.sharedTracks ?? []).some((t) => t.id === w.track)) return [`${what} names no shared track of the page`];
  const problems: string[] = [];
  if (!(Number.isInteger(w.number) && w.number > 0)) problems.push(`${what}: its number is not a whole number from 1`);
  const twins = controlsOf(page, w.track).filter((c) => c.number === w.number).length;
  if (twins > 1) problems.push(`${what}: the number ${w.number} is used by ${twins} controls of the track`);
  return problems;
}

export const sharedControlKind: Kind<SharedControlWidget> = {
  render: (w) => miniRow(ids(w), BAR_WIDTH),
  style: pageMiniStyle,
  validate: (w, ctx) => controlProblems(w, ctx.page),
};
