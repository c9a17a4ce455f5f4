import { h, type Attrs, type Html } from '../../page/html';
import { trackKind } from '../track/markup';
import type { KindContext } from '../kind';
import { plainId } from '../names';
import { BAR_DRAWINGS, type Drawings } from './icons';

/** The one listening track a player drives: its file and, where the page names it, its id. */
export interface PlayerTrack {
  id?: string;
  /** The track file, e.g. "audios/02.mp3". */
  src: string;
}

/** The player's own sound item: its metadata loads with the page, or as `preload` says (the whole file, or nothing). */
export function trackItem(track: PlayerTrack, ctx: KindContext, preload?: 'auto' | 'none'): Html {
  return trackKind.render({ kind: 'track', id: track.id, src: track.src, ...(preload ? { preload } : {}) }, ctx);
}

/** The white play drawing of a player's button, filled, `size` px across. */
export function playIcon(size: number, attrs: Attrs = {}, drawings: Drawings = BAR_DRAWINGS): Html {
  return h(
    'svg',
    { ...attrs, width: size, height: size, viewBox: '0 0 24 24', fill: 'currentColor', 'aria-hidden': 'true', focusable: 'false' },
    h('path', { d: drawings.play }),
  );
}

/** Faults of a player's track: a file to play, and an id the page's selectors can name. */
export function trackProblems(track: PlayerTrack, what: string): string[] {
  const problems: string[] = [];
  if (!track.src) problems.push(`${what} has no track file`);
  if (track.id !== undefined && !plainId(track.id)) problems.push(`${what}: the track id "${track.id}" is not a plain id`);
  return problems;
}
