import { classAttr, h } from '../../../page/html';
import { icon } from '../../../ui/icons';
import { SHORT_TRACK_SECONDS } from '../../../page/requests';
import { pad2 } from '../../define';
import { LATER_LOOKS_FROM } from '../../ink';
import type { Kind, KindContext } from '../../kind';
import type { LessonPage } from '../../types';
import { widgetsOn } from '../../walk';
import { playIcon, trackItem, trackProblems } from '../markup';
import { fullPlayerParts, type FullPlayerSetup } from './behaviour';
import { fullPlayerStyle, type FullPlayerLook } from './style';

/**
 * The full player `custom-audio-player`: a play button, a bar clicked to seek over the label
 * "0:00 / 0:00", and a volume slider. It stands in the panel's flow below the picture box. Its
 * parts' ids end in its overlay's number (`player02`, `aud02`, `pBtn02`, `pIcon02`, `pBar02`,
 * `pFill02`, `pTime02`, `vSlider02`), so one overlay holds one player. Its ticks
 * (`players/ticks.ts`) can drive highlights.
 *
 *   { kind: 'full-player', track: { src: 'audios/26.mp3' }, maxWidth: 400, volumeWidth: 45 }
 */
export interface FullPlayerWidget {
  kind: 'full-player';
  track: { src: string };
  /** The bar is 90 % of the panel, and at most this wide. */
  maxWidth: number;
  /** The volume slider's width. */
  volumeWidth: number;
  /** The bar's colours: the light look unless given, or the later pages' `dark-theme`. */
  look?: FullPlayerLook;
}

/** The ids of the player's parts, by its overlay's number. */
function partIds(ctx: KindContext): FullPlayerSetup {
  return fullPlayerParts(pad2(ctx.activity.number));
}

const SPEAKER = 16;

/** The play drawing: smaller in the later pages' shaded button. */
function buttonIcon(page: number): number {
  return page >= LATER_LOOKS_FROM ? 14 : 18;
}

/** The button's tooltip: from page 073 on it reads "Play". */
function buttonTitle(page: number): string {
  return page >= 73 ? 'Play' : 'Play/Pause';
}

function playersOn(page: LessonPage): FullPlayerWidget[] {
  return widgetsOn(page).flatMap((w) => (w.kind === 'full-player' ? [w] : []));
}

/** The cap most of the page's players share: the page's style sets it once, and only a player with another writes its own. */
function commonMaxWidth(page: LessonPage): number | undefined {
  const counts = new Map<number, number>();
  for (const w of playersOn(page)) counts.set(w.maxWidth, (counts.get(w.maxWidth) ?? 0) + 1);
  return [...counts].reduce<[number, number] | undefined>((best, c) => (!best || c[1] > best[1] ? c : best), undefined)?.[0];
}

export const fullPlayerKind: Kind<FullPlayerWidget> = {
  render: (w, ctx) => {
    const id = partIds(ctx);
    return h(
      'div',
      {
        class: classAttr('custom-audio-player', w.look === 'dark-theme' && 'dark-theme'),
        id: `player${pad2(ctx.activity.number)}`,
        style: w.maxWidth === commonMaxWidth(ctx.page) ? undefined : `max-width:${w.maxWidth}px`,
      },
      trackItem({ id: id.track, src: w.track.src }, ctx),
      h(
        'button',
        { type: 'button', class: 'ap-play-btn', id: id.play, title: buttonTitle(ctx.page.page) },
        playIcon(buttonIcon(ctx.page.page), { id: id.icon }),
      ),
      h(
        'div',
        { class: 'ap-track-wrap' },
        h('div', { class: 'ap-progress-bar', id: id.bar }, h('div', { class: 'ap-progress-fill', id: id.fill })),
        h('span', { class: 'ap-time', id: id.time }, '0:00 / 0:00'),
      ),
      h(
        'div',
        { class: 'ap-vol-wrap' },
        h('span', { class: 'ap-vol-icon' }, icon('speaker', SPEAKER, 2)),
        // Without autocomplete the slider comes back from the browser's cache at 1, as the track does.
        h('input', {
          type: 'range',
          class: 'ap-vol-slider',
          id: id.volume,
          min: 0,
          max: 1,
          step: 0.05,
          value: 1,
          autocomplete: 'off',
          'aria-label': 'Volume',
          style: `width:${w.volumeWidth}px`,
        }),
      ),
    );
  },
  style: (page) => fullPlayerStyle(page.page, playersOn(page).map((w) => w.look ?? 'light'), commonMaxWidth(page)),
  setup: (_w, ctx) => [{ module: 'kit/players/full/behaviour', fn: 'bindAudioPlayer', args: [pad2(ctx.activity.number)] }],
  validate: (w) => [
    ...trackProblems({ src: w.track.src }, 'the full player'),
    ...(w.maxWidth > 0 ? [] : [`the full player's maximum width ${w.maxWidth} is not a width`]),
    ...(w.volumeWidth > 0 ? [] : [`the full player's volume slider width ${w.volumeWidth} is not a width`]),
  ],
  tracks: (w) => [{ file: w.track.src, seconds: SHORT_TRACK_SECONDS }],
};
