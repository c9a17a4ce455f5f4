/*
 * Builds the CSS of the book frame as two strings. One sets the box, the stacking and the resting
 * state a page turn starts from; the other adds the buttons, the bar and the radial close, varied
 * by the page's `FrameVariant`. The second has to follow the first in the cascade: its
 * `.shade{z-index:3}` has the same specificity as the shared `z-index:1`, so only the order lets
 * it win.
 */
import type { FrameVariant } from './variants';

/** The window, the book box and the stacking that every document shares, the cover too. */
export function pageWideStyle(arialFirst = false): string {
  const fonts = arialFirst ? 'Arial,Helvetica,"Segoe UI",sans-serif' : '"Segoe UI",Tahoma,Arial,sans-serif';
  // `--p:0` keeps the gloss invisible at rest. A turn sets `--p` on the page and the gloss
  // inherits it; the shade is a sibling, so it gets its opacity directly. The hidden backface
  // makes the page vanish past 90 degrees, leaving the underlay in view.
  return `
:root{--red:#e5352f;--red-dark:#b8241f;--teal:#23a6c0;--teal-dark:#14748a;--purple:#a97bdc;--purple-dark:#7a4fae;--ok:#3fae5a;--bad:#e0453f}
*{box-sizing:border-box;-webkit-user-select:none;user-select:none}
html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#1c2a3a}
body{display:flex;align-items:center;justify-content:center;font-family:${fonts}}
.book{position:relative;flex:none;width:685px;height:769px;perspective:2400px}
.underlay{position:absolute;inset:0;width:685px;height:769px;border:0;background:#fff;visibility:hidden;pointer-events:none;z-index:0}
.underlay.shown{visibility:visible}
.shade{position:absolute;inset:0;pointer-events:none;opacity:0;z-index:1;background:linear-gradient(to right,rgba(0,0,0,.55) 0%,rgba(0,0,0,0) 70%)}
.shade.rev{background:linear-gradient(to left,rgba(0,0,0,.55) 0%,rgba(0,0,0,0) 70%)}
.page{position:absolute;inset:0;width:685px;height:769px;overflow:hidden;z-index:2;background-size:685px 769px;background-repeat:no-repeat;backface-visibility:hidden;-webkit-backface-visibility:hidden;--p:0;will-change:transform}
.page.origin-left{transform-origin:left center}
.page.origin-right{transform-origin:right center}
.gloss{position:absolute;inset:0;pointer-events:none;z-index:8;opacity:var(--p);background:linear-gradient(to right,rgba(0,0,0,.35) 0%,rgba(255,255,255,.12) 40%,rgba(0,0,0,.05) 100%)}
`;
}

/**
 * Has no closing semicolon, so it goes last in a rule. `--red` and `--red-dark` come from
 * `pageWideStyle`.
 */
const RED_BUTTON =
  'border:0;padding:0;cursor:pointer;color:#fff;display:flex;align-items:center;justify-content:center;border-radius:50%;' +
  'background:linear-gradient(to bottom,var(--red),var(--red-dark));box-shadow:0 3px 0 #8a1713,0 6px 12px rgba(0,0,0,.3);' +
  'transition:transform .12s,box-shadow .12s,filter .12s';
/**
 * The button sinks 2 px while its hard shadow shrinks from 3 px to 1 px, so the lower edge stays
 * put.
 */
const PRESSED = 'transform:translateY(2px);box-shadow:0 1px 0 #8a1713,0 3px 6px rgba(0,0,0,.3)';

/** The frame of a book page in its look for the page. */
export function frameStyle(v: FrameVariant): string {
  const outer = v.layout === 'outer-bar';
  // The pressed rule has to stay after `.navbtn:hover`, which is equally specific and also sets
  // `transform`. The outer bar fades through `~`, which needs it after the page in the markup. The
  // .6s close matches `RADIAL_MS`, and `forwards` keeps the page clipped until the new one loads.
  return `
.page{background-color:${v.whiteGround ? '#fff' : 'transparent'}}
.page.intro{background:#fff}
${v.shadeOverPage ? '.shade{z-index:3}' : ''}
#closeApp{position:absolute;top:22px;right:26px;width:42px;height:42px;z-index:5;${RED_BUTTON}}
#closeApp:hover{filter:brightness(1.08)}
.navbar{position:absolute;left:0;right:0;bottom:0;height:72px;display:flex;align-items:center;justify-content:center;gap:22px;z-index:${outer ? 4 : 6}}
.navbar.bar-white{background:#fff;border-top:1px solid #eee;box-shadow:0 -6px 14px rgba(0,0,0,.06)}
${outer ? '.navbar{transition:opacity .4s ease}.page.radial-out~.navbar{opacity:0;pointer-events:none}' : ''}
.navbtn{width:46px;height:46px;${RED_BUTTON}}
.navbtn:hover{filter:brightness(1.08);transform:translateY(-2px)}
${v.pressEffect ? `#closeApp:active,.navbtn:active{${PRESSED}}` : ''}
${v.navLabels ? '.navbtn:focus-visible{outline:3px solid #fff;outline-offset:2px}' : ''}
.page.radial-out{animation:radial-out .6s ease forwards}
@keyframes radial-out{from{clip-path:circle(120% at 50% 50%)}to{clip-path:circle(0% at 50% 50%)}}
@media print{#closeApp,.navbar,.underlay,.shade{display:none!important}}
`;
}
