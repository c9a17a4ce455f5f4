import { h, type Html } from '../../../page/html';
import { MINI_DRAWINGS } from '../icons';
import { playIcon } from '../markup';

/** The ids of one mini row's parts: its button, its bar and the bar's fill. */
export interface MiniIds {
  play: string;
  bar: string;
  thumb: string;
}

const ICON = 14;

/** The row `custom-audio-player`: the play button beside the bar `audio-track` with its fill. */
export function miniRow(ids: MiniIds, barWidth: number): Html {
  return h(
    'div',
    { class: 'custom-audio-player' },
    h('button', { type: 'button', class: 'audio-btn', id: ids.play, 'aria-label': 'Play' }, playIcon(ICON, {}, MINI_DRAWINGS)),
    h('div', { class: 'audio-track', id: ids.bar, style: `width:${barWidth}px` }, h('div', { class: 'audio-thumb', id: ids.thumb })),
  );
}

/** The number a track's id ends in (`audio44` is 44), or none for an id not of that form. */
export function trackNumberOf(id: string): string | undefined {
  return /^audio(\d+)$/.exec(id)?.[1];
}

/** The ids of a control of a page-level track: the track's number, "_" and the control's (`playAudio54_2`). */
export function controlIds(track: string, number: number): MiniIds {
  const n = `${trackNumberOf(track) ?? ''}_${number}`;
  return { play: `playAudio${n}`, bar: `track${n}`, thumb: `thumb${n}` };
}
