import { h } from '../../../page/html';
import { pad2 } from '../../define';
import type { Kind } from '../../kind';
import { SHORT_TRACK_SECONDS } from '../../../page/requests';
import { playIcon, trackItem, trackProblems, type PlayerTrack } from '../markup';
import { percentSliderStyle } from './style';
import type { PercentSliderSetup } from './behaviour';

/**
 * The percent-slider player `audio-player-custom` (page 024): a slider in per cent of the
 * track and the current time with two-digit minutes. Its parts' ids end in the player's
 * number (`ap01`, `btnPlay01`, `iconPlay01`, `slider01`, `time01`). Starting one pauses the
 * page's other percent-slider tracks.
 *
 *   { kind: 'percent-slider', number: 1, track: { id: 'audio09', src: 'audios/09.mp3' } }
 */
export interface PercentSliderWidget {
  kind: 'percent-slider';
  number: number;
  track: PlayerTrack & { id: string };
}

function ids(w: PercentSliderWidget): PercentSliderSetup {
  const n = pad2(w.number);
  return { bar: `ap${n}`, track: w.track.id, play: `btnPlay${n}`, slider: `slider${n}`, time: `time${n}` };
}

/** The icon's id, which the page keeps though the player redraws every icon by its bar. */
function iconId(w: PercentSliderWidget): string {
  return `iconPlay${pad2(w.number)}`;
}

export const percentSliderKind: Kind<PercentSliderWidget> = {
  render: (w, ctx) => {
    const id = ids(w);
    return h(
      'div',
      { class: 'audio-player-custom', id: id.bar },
      trackItem(w.track, ctx),
      h('button', { type: 'button', class: 'ap-btn', id: id.play, title: 'Reproducir' }, playIcon(18, { id: iconId(w) })),
      h('input', { type: 'range', class: 'ap-slider', id: id.slider, min: 0, max: 100, step: 1, value: 0 }),
      h('span', { class: 'ap-time', id: id.time }, '00:00'),
    );
  },
  style: () => percentSliderStyle(),
  setup: (w) => [{ module: 'kit/players/percentSlider/behaviour', fn: 'setupAudioPlayer', args: [ids(w)] }],
  validate: (w) => [
    ...trackProblems(w.track, 'the percent-slider player'),
    ...(Number.isInteger(w.number) && w.number > 0 ? [] : [`the percent-slider player's number ${w.number} is not a whole number from 1`]),
  ],
  tracks: (w) => [{ file: w.track.src, seconds: SHORT_TRACK_SECONDS }],
};
