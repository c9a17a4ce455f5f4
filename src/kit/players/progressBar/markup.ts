import { h } from '../../../page/html';
import { pad2 } from '../../define';
import type { Kind, KindContext } from '../../kind';
import { plainId } from '../../names';
import { SHORT_TRACK_SECONDS } from '../../../page/requests';
import { playIcon, trackItem, trackProblems, type PlayerTrack } from '../markup';
import { progressBarStyle } from './style';

/**
 * The progress-bar player `audio-player` (pages 034 to 041): a button, a bar clicked to seek
 * and the current time. Its id is `player` and the overlay's number unless given; its track,
 * last in the bar, has no id of its own. Starting it pauses every other sound of the page.
 *
 *   { kind: 'progress-bar', track: { src: 'audios/17.mp3' } }
 */
export interface ProgressBarWidget {
  kind: 'progress-bar';
  id?: string;
  track: PlayerTrack;
}

function playerId(w: ProgressBarWidget, ctx: KindContext): string {
  return w.id ?? `player${pad2(ctx.activity.number)}`;
}

export const progressBarKind: Kind<ProgressBarWidget> = {
  render: (w, ctx) =>
    h(
      'div',
      { class: 'audio-player', id: playerId(w, ctx) },
      h('button', { type: 'button', class: 'play-btn', 'aria-label': 'Play' }, playIcon(18)),
      h('div', { class: 'progress-bar' }, h('div', { class: 'progress-fill' })),
      h('span', { class: 'time-disp' }, '0:00'),
      trackItem(w.track, ctx),
    ),
  style: () => progressBarStyle(),
  setup: (w, ctx) => [{ module: 'kit/players/progressBar/behaviour', fn: 'setupAudioPlayer', args: [playerId(w, ctx)] }],
  validate: (w, ctx) => [
    ...trackProblems(w.track, 'the progress-bar player'),
    ...(plainId(playerId(w, ctx)) ? [] : [`the progress-bar player's id "${playerId(w, ctx)}" is not a plain id`]),
  ],
  tracks: (w) => [{ file: w.track.src, seconds: SHORT_TRACK_SECONDS }],
};
