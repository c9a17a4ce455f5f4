/** A light pill with a teal-dark border: disc button, thin grey bar with its teal fill, label. */
export function progressBarStyle(): string {
  return `
.audio-player{display:flex;align-items:center;gap:12px;max-width:500px;margin:12px auto 0;padding:6px 16px 6px 6px;box-sizing:border-box;
border:1px solid var(--teal-dark);border-radius:999px;background:#f4f8fa}
.audio-player .play-btn{flex:none;width:34px;height:34px;border:0;padding:0;border-radius:50%;display:flex;align-items:center;justify-content:center;
color:#fff;background:linear-gradient(to bottom,var(--teal),var(--teal-dark));cursor:pointer}
.audio-player .progress-bar{flex:1;height:6px;border-radius:3px;background:#cfd8de;cursor:pointer;overflow:hidden}
.audio-player .progress-fill{width:0%;height:100%;background:var(--teal);transition:width .1s linear}
.audio-player .time-disp{flex:none;font:12.5px/1 ui-monospace,Menlo,Consolas,monospace;color:#26323d}
`;
}
