import { h } from '../../../page/html';
import { SHORT_TRACK_SECONDS } from '../../../page/requests';
import type { Kind } from '../../kind';
import type { ActivityDecl } from '../../types';
import { activityWidgets } from '../../walk';
import { playIcon, trackItem, trackProblems, type PlayerTrack } from '../markup';
import { trackNumberOf } from '../mini/row';
import type { RangePlayerSetup, RangeWindow } from './behaviour';
import { rangePlayerStyle } from './style';

/**
 * The range player `audio-player-container`: a play button, a slider in per cent of the track
 * (steps of 0.1) and the time label "0:00". Its parts' ids end in the track's number
 * (`playBtn70`, `playIcon70`, `progressBar70`, `timeDisplay70`); the track loads nothing until
 * it is first started. Every start silences the page first, as its close does. Script windows
 * of its track in the same activity (highlights with `source: 'player'`) are lit by its time.
 *
 *   { kind: 'range-player', track: { id: 'audio70', src: 'audios/70.mp3' } }
 */
export interface RangePlayerWidget {
  kind: 'range-player';
  track: PlayerTrack & { id: string };
}

type RangeIds = Pick<RangePlayerSetup, 'track' | 'play' | 'icon' | 'slider' | 'label'>;

function ids(w: RangePlayerWidget): RangeIds {
  const n = trackNumberOf(w.track.id) ?? '';
  return { track: w.track.id, play: `playBtn${n}`, icon: `playIcon${n}`, slider: `progressBar${n}`, label: `timeDisplay${n}` };
}

/** The windows of the activity's highlight sets that this player drives, each with its own end flag. */
function windowsOf(w: RangePlayerWidget, a: ActivityDecl): RangeWindow[] {
  return activityWidgets(a).flatMap((h) =>
    h.kind === 'highlights' && h.source === 'player' && h.track === w.track.src
      ? h.rects.map((r) => ({ id: r.id ?? '', start: r.start, end: r.end, ...(r.endIncluded ? { endIncluded: true } : {}) }))
      : [],
  );
}

export const rangePlayerKind: Kind<RangePlayerWidget> = {
  render: (w, ctx) => {
    const id = ids(w);
    return h(
      'div',
      { class: 'audio-player-container' },
      trackItem(w.track, ctx, 'none'),
      h('button', { type: 'button', class: 'audio-play-btn', id: id.play, title: 'Reproducir' }, playIcon(18, { id: id.icon })),
      h('input', { type: 'range', class: 'audio-progress-bar', id: id.slider, min: 0, max: 100, step: 0.1, value: 0 }),
      h('span', { class: 'audio-time', id: id.label }, '0:00'),
    );
  },
  style: () => rangePlayerStyle(),
  setup: (w, ctx) => {
    const cfg: RangePlayerSetup = { ...ids(w), pageStop: ctx.page.close.steps, windows: windowsOf(w, ctx.activity) };
    return [{ module: 'kit/players/range/behaviour', fn: 'setupRangePlayer', args: [cfg] }];
  },
  validate: (w) => [
    ...trackProblems(w.track, 'the range player'),
    ...(trackNumberOf(w.track.id) ? [] : [`the range player's track id "${w.track.id}" is not "audio" and the track's number`]),
  ],
  tracks: (w) => [{ file: w.track.src, seconds: SHORT_TRACK_SECONDS }],
};
