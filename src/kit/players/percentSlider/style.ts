/** A light grey pill, 88 % of the panel, with a 34 px teal disc button. */
export function percentSliderStyle(): string {
  // The slider takes the width the button and label leave, down to 60 px. Equal-width digits keep
  // the label from resizing the slider as the time runs, and `border-box` counts the padding
  // within the 88 %.
  return `
.audio-player-custom{display:flex;align-items:center;gap:12px;width:88%;margin:12px auto 0;padding:6px 16px 6px 6px;box-sizing:border-box;border-radius:999px;background:#eceff2}
.audio-player-custom .ap-btn{flex:none;width:34px;height:34px;border:0;padding:0;border-radius:50%;display:flex;align-items:center;justify-content:center;
color:#fff;background:linear-gradient(to bottom,var(--teal),var(--teal-dark));cursor:pointer}
.audio-player-custom .ap-slider{flex:1;min-width:60px;accent-color:var(--teal);cursor:pointer}
.audio-player-custom .ap-time{flex:none;font-size:12.5px;font-variant-numeric:tabular-nums;color:#26323d}
`;
}
