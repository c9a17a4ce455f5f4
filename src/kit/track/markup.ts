import { h } from '../../page/html';
import { SHORT_TRACK_SECONDS } from '../../page/requests';
import type { Kind } from '../kind';

/**
 * A bare listening track: the sound item that players drive and close behaviours stop.
 * Its metadata loads with the page, so its length is known before the first play, unless the
 * track is told to load nothing before it is started.
 */
export interface TrackWidget {
  kind: 'track';
  /** The track's id, where the page gives it one (`audio01`). */
  id?: string;
  /** The track file, e.g. "audios/02.mp3". */
  src: string;
  /** How long the stand-in must last at least, in seconds. */
  seconds?: number;
  /** `auto` loads the whole file with the page, `none` nothing before its first start; only its metadata otherwise. */
  preload?: 'auto' | 'none';
}

export const trackKind: Kind<TrackWidget> = {
  render: (w) => h('audio', { id: w.id, src: `../${w.src}`, preload: w.preload ?? 'metadata' }),
  tracks: (w) => [{ file: w.src, seconds: w.seconds ?? SHORT_TRACK_SECONDS }],
};
