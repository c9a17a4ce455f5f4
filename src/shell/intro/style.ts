/** The introduction set as a white text page, clear of the close button and of the 72 px bar. */
export function introStyle(): string {
  // The content box ends 86 px from the bottom, 14 px above the bar, and `overflow:hidden` cuts
  // longer text instead of letting it run under the buttons. The title's 60 px margin adds to the
  // box's 40 px, so it stops 100 px from the right edge; the close button reaches 26 + 42 = 68 px
  // in. `--red` comes from `pageWideStyle`, which gives the inline house the colour of the real
  // Home button.
  return `
.content{position:absolute;top:30px;left:40px;right:40px;bottom:86px;overflow:hidden}
.title{margin:4px 60px 18px 0;text-align:center;color:#d6027f;font-size:20px;font-weight:800;line-height:1.28}
.body-text{margin:0 0 14px;font-size:14.5px;line-height:1.5;color:#222;text-align:justify}
.body-text strong{color:#111}
.note{margin:18px 0 14px;padding:12px 18px;background:#f5eefc;border-left:4px solid #b23fd1;border-radius:6px;font-size:14px;line-height:1.55;color:#333}
.listen-icon{display:inline-flex;align-items:center;justify-content:center;width:26px;height:26px;padding:0;margin:0 2px;border:0;border-radius:50%;
vertical-align:middle;color:#fff;cursor:pointer;background:linear-gradient(to bottom,#1597c7,#0b6f96);
box-shadow:0 2px 0 #075474,0 3px 6px rgba(0,0,0,.25);transition:transform .12s,filter .12s}
.listen-icon:hover{filter:brightness(1.12);transform:translateY(-1px)}
.listen-icon:active{transform:translateY(1px)}
.listen-icon:focus-visible{outline:2px solid #fff;outline-offset:1px}
.inline-icon{display:inline-flex;align-items:center;justify-content:center;width:22px;height:22px;margin:0 2px;border-radius:50%;vertical-align:middle;color:#fff;background:var(--red)}
.sep{height:0;margin:18px 0 14px;border:0;border-top:1px dashed #bbb}
.credits{text-align:center;font-size:13px;line-height:1.7;color:#444}
.credits .author{font-weight:800;color:#222}
.credits .web{font-weight:600;color:#d6027f}
`;
}
