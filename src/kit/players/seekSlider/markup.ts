import { h } from '../../../page/html';
import type { Kind } from '../../kind';
import { plainId } from '../../names';
import { SHORT_TRACK_SECONDS } from '../../../page/requests';
import { playIcon, trackItem, trackProblems, type PlayerTrack } from '../markup';
import { seekSliderStyle } from './style';
import type { SeekSliderSetup } from './behaviour';

/** Page 010's one player: its parts carry ids of their own. */
export interface SeekSliderIds {
  play: string;
  icon: string;
  seek: string;
  time: string;
}

/**
 * The seek-slider player `audio-wrap`: a play button, a slider in whole seconds and the label
 * "0:00 / 0:00". Its parts name the track in `data-play`, `data-icon`, `data-seek` and
 * `data-time`, unless the page gives them ids of their own (`ids`, page 010).
 *
 *   { kind: 'seek-slider', track: { id: 'audio02', src: 'audios/02.mp3' } }
 */
export interface SeekSliderWidget {
  kind: 'seek-slider';
  track: PlayerTrack & { id: string };
  ids?: SeekSliderIds;
}

function partAttrs(w: SeekSliderWidget, part: keyof SeekSliderIds): Record<string, string> {
  return w.ids ? { id: w.ids[part] } : { [`data-${part}`]: w.track.id };
}

function partSelector(w: SeekSliderWidget, part: keyof SeekSliderIds): string {
  return w.ids ? `#${w.ids[part]}` : `[data-${part}="${w.track.id}"]`;
}

export const seekSliderKind: Kind<SeekSliderWidget> = {
  render: (w, ctx) =>
    h(
      'div',
      { class: 'audio-wrap' },
      trackItem(w.track, ctx),
      h('button', { type: 'button', ...partAttrs(w, 'play'), 'aria-label': 'Reproducir' }, playIcon(16, partAttrs(w, 'icon'))),
      h('input', { type: 'range', min: 0, max: 100, step: 1, value: 0, ...partAttrs(w, 'seek') }),
      h('span', { class: 'time', ...partAttrs(w, 'time') }, '0:00 / 0:00'),
    ),
  style: () => seekSliderStyle(),
  setup: (w) => {
    const cfg: SeekSliderSetup = {
      track: w.track.id,
      play: partSelector(w, 'play'),
      icon: partSelector(w, 'icon'),
      seek: partSelector(w, 'seek'),
      time: partSelector(w, 'time'),
    };
    return [{ module: 'kit/players/seekSlider/behaviour', fn: 'setupPlayer', args: [cfg] }];
  },
  validate: (w) => [
    ...trackProblems(w.track, 'the seek-slider player'),
    ...Object.values(w.ids ?? {})
      .filter((id) => !plainId(id))
      .map((id) => `the seek-slider player: "${id}" is not a plain id`),
  ],
  tracks: (w) => [{ file: w.track.src, seconds: SHORT_TRACK_SECONDS }],
};
