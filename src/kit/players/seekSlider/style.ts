/** A dark pill: teal disc button, slider, and a right-aligned label with digits of equal width. */
export function seekSliderStyle(): string {
  return `
.audio-wrap{display:flex;align-items:center;gap:10px;margin:12px auto 0;padding:6px 14px 6px 6px;max-width:460px;border-radius:999px;background:#26323d;color:#fff}
.audio-wrap>button{flex:none;width:30px;height:30px;border:0;padding:0;border-radius:50%;display:flex;align-items:center;justify-content:center;
color:#fff;background:linear-gradient(to bottom,var(--teal),var(--teal-dark));cursor:pointer}
.audio-wrap>input[type=range]{flex:1;min-width:60px;accent-color:var(--teal);cursor:pointer}
.audio-wrap>.time{flex:none;min-width:84px;text-align:right;font-size:12px;font-variant-numeric:tabular-nums}
`;
}
