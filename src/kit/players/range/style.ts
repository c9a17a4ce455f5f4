/** A light grey pill at most 400 px wide, centred: a 34 px teal disc button, the slider filling the free width, the label. */
export function rangePlayerStyle(): string {
  return `
.audio-player-container{display:flex;align-items:center;gap:10px;max-width:400px;margin:12px auto 0;padding:6px 14px 6px 6px;box-sizing:border-box;border-radius:999px;background:#eceff2}
.audio-player-container .audio-play-btn{flex:none;width:34px;height:34px;border:0;padding:0;border-radius:50%;display:flex;align-items:center;justify-content:center;
color:#fff;background:linear-gradient(to bottom,var(--teal),var(--teal-dark));cursor:pointer}
.audio-player-container .audio-progress-bar{flex:1;min-width:60px;accent-color:var(--teal);cursor:pointer}
.audio-player-container .audio-time{flex:none;min-width:34px;text-align:right;font-size:12.5px;font-variant-numeric:tabular-nums;color:#26323d}
`;
}
