/**
 * The looks the full player comes in; each names its colours, the layout is common to all. A
 * further look flags the bar with a class of its own and scopes its colours by it.
 */
export type FullPlayerLook = 'light';

interface Colours {
  bar: string;
  border: string;
  track: string;
  time: string;
  icon: string;
}

const LOOKS: Record<FullPlayerLook, Colours> = {
  light: { bar: '#eef3f7', border: '#d3dde5', track: '#d3dee6', time: '#6b7a86', icon: '#5f6b76' },
};

const LAYOUT = `
.custom-audio-player{display:flex;align-items:center;gap:12px;box-sizing:border-box;width:90%;margin:12px auto 0;padding:7px 16px 7px 8px;border-radius:999px}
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

function lookRules(c: Colours): string {
  return `.custom-audio-player{background:${c.bar};border:1px solid ${c.border};box-shadow:inset 0 1px 3px rgba(0,0,0,.08)}
.custom-audio-player .ap-progress-bar{background:${c.track}}
.custom-audio-player .ap-time{color:${c.time}}
.custom-audio-player .ap-vol-icon{color:${c.icon}}`;
}

/** The players' layout and the looks the page's players use. */
export function fullPlayerStyle(looks: readonly FullPlayerLook[]): string {
  return [LAYOUT, ...[...new Set(looks)].map((l) => lookRules(LOOKS[l]))].join('\n');
}
