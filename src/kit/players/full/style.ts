/**
 * The looks the full player comes in; each names its colours, the layout is common to all. A
 * further look flags the bar with a class of its own and scopes its colours by it: the
 * `dark-theme` bar carries that class beside `custom-audio-player`. From the later pages on the
 * bar is set a little tighter, with a shaded button, and page 077 draws its parts smaller.
 */
import { ARIAL, LATER_LOOKS_FROM } from '../../ink';

export type FullPlayerLook = 'light' | 'dark-theme';

interface Colours {
  bar: string;
  border: string;
  /** The bar's inner shadow. */
  inset: string;
  track: string;
  /** A line round the progress bar, where the look has one. */
  trackLine?: string;
  fill: string;
  time: string;
  icon: string;
  slider: string;
  /** The play button's shading, top to bottom, its drop shadow and how much brighter it grows under the pointer. */
  button?: { top: string; bottom: string; shadow: string; hover: number };
}

const EARLY: Record<'light', Colours> = {
  light: { bar: '#eef3f7', border: '#d3dde5', inset: 'rgba(0,0,0,.08)', track: '#d3dee6', fill: 'var(--teal)', time: '#6b7a86', icon: '#5f6b76', slider: 'var(--teal)' },
};

const LATER: Record<FullPlayerLook, Colours> = {
  light: {
    bar: '#f0f4f8',
    border: '#c2d1e0',
    inset: 'rgba(0,0,0,.08)',
    track: '#d0dbe5',
    fill: 'var(--teal)',
    time: '#556b82',
    icon: '#556b82',
    slider: 'var(--teal)',
    button: { top: 'var(--teal)', bottom: 'var(--teal-dark)', shadow: 'rgba(0,0,0,.2)', hover: 1.1 },
  },
  'dark-theme': {
    bar: '#1c2a3a',
    border: '#3a4d62',
    inset: 'rgba(0,0,0,.5)',
    track: '#2c3e50',
    trackLine: '#455a6f',
    fill: '#3aa0d6',
    time: '#a0b2c6',
    icon: '#a0b2c6',
    slider: '#3aa0d6',
    button: { top: '#3aa0d6', bottom: '#1f6f9e', shadow: 'rgba(0,0,0,.4)', hover: 1.15 },
  },
};

/** The bar's class is the mini row's too: the full player's rules reach only bars with its own button. */
const ROW = '.custom-audio-player:has(>.ap-play-btn)';

const LAYOUT = `
${ROW}{display:flex;align-items:center;gap:12px;box-sizing:border-box;width:90%;margin:12px auto 0;padding:7px 16px 7px 8px;border-radius:999px}
.custom-audio-player .ap-play-btn{flex:none;width:32px;height:32px;border:0;padding:0;border-radius:50%;display:flex;align-items:center;justify-content:center;
color:#fff;background:var(--teal);cursor:pointer;transition:background .15s}
.custom-audio-player .ap-play-btn:hover{background:var(--teal-dark)}
.custom-audio-player .ap-track-wrap{flex:1;min-width:60px;display:flex;flex-direction:column;gap:4px}
.custom-audio-player .ap-progress-bar{position:relative;height:6px;border-radius:3px;cursor:pointer;overflow:hidden}
.custom-audio-player .ap-progress-fill{width:0%;height:100%;border-radius:inherit;background:var(--teal);transition:width .1s linear}
.custom-audio-player .ap-time{align-self:flex-end;font-size:11px;line-height:1;font-variant-numeric:tabular-nums}
.custom-audio-player .ap-vol-wrap{flex:none;display:flex;align-items:center;gap:5px}
.custom-audio-player .ap-vol-icon{display:flex}
.custom-audio-player .ap-vol-slider{margin:0;accent-color:var(--teal);cursor:pointer}
`;

/** The later pages' bar: 12 px above it and 4 below, its parts 10 px apart, the fill easing. */
const LATER_LAYOUT = `
${ROW}{gap:10px;margin:12px auto 4px;padding:6px 14px;border-radius:30px;font-family:${ARIAL}}
.custom-audio-player .ap-play-btn{transition:filter .15s}
.custom-audio-player .ap-progress-fill{transition:width .1s ease}
.custom-audio-player .ap-time{font-size:10px;font-weight:600}
.custom-audio-player .ap-vol-slider{height:4px}
`;

/** Page 077's smaller parts. */
const SMALL = `
.custom-audio-player .ap-play-btn{width:30px;height:30px}
.custom-audio-player .ap-progress-bar{height:5px}
.custom-audio-player .ap-time{font-size:9.5px}
`;

function lookRules(look: FullPlayerLook, c: Colours): string {
  const bar = look === 'light' ? '.custom-audio-player' : `.custom-audio-player.${look}`;
  const row = look === 'light' ? ROW : `${ROW}.${look}`;
  const b = c.button;
  return `${row}{background:${c.bar};border:1px solid ${c.border};box-shadow:inset 0 1px 3px ${c.inset}}
${bar} .ap-progress-bar{background:${c.track}${c.trackLine ? `;border:1px solid ${c.trackLine}` : ''}}
${bar} .ap-progress-fill{background:${c.fill}}
${bar} .ap-time{color:${c.time}}
${bar} .ap-vol-icon{color:${c.icon}}
${bar} .ap-vol-slider{accent-color:${c.slider}}
${b ? `${bar} .ap-play-btn{background:linear-gradient(to bottom,${b.top},${b.bottom});box-shadow:0 2px 4px ${b.shadow}}
${bar} .ap-play-btn:hover{background:linear-gradient(to bottom,${b.top},${b.bottom});filter:brightness(${b.hover})}` : ''}`;
}

/** Whether the page draws its players' parts a size smaller. */
export function smallPlayers(page: number): boolean {
  return page === 77;
}

/** The players' layout, the looks the page's players use, and the cap most of them share. */
export function fullPlayerStyle(page: number, looks: readonly FullPlayerLook[], maxWidth?: number): string {
  const later = page >= LATER_LOOKS_FROM;
  const colours: Partial<Record<FullPlayerLook, Colours>> = later ? LATER : EARLY;
  const rules = [...new Set(looks)].map((l) => lookRules(l, colours[l] ?? LATER[l]));
  const cap = maxWidth === undefined ? '' : `${ROW}{max-width:${maxWidth}px}`;
  return [LAYOUT, later ? LATER_LAYOUT : '', smallPlayers(page) ? SMALL : '', ...rules, cap].join('\n');
}
