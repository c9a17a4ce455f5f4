/*
 * Builds the style sheet for one page's self-assessment grid, taking the radio size and page
 * number from the grid; when printing, it hides the buttons and puts the page image behind the
 * radios.
 */
import { pad3 } from '../../book/chain';
import { pillStyle } from '../../ui/pill';
import { BUTTON_GAP, type Grid } from './layout';

/** The rating radios (placed by their centres) and the button box, on screen and in print. */
export function gridStyle(g: Grid): string {
  // Negative margins of half the size pull each radio back over its anchor point: a 20px radio
  // gets -10px at the top and left, so left and top name its centre.
  const half = g.radioSize / 2;
  return `
.self-radio{position:absolute;z-index:3;width:${g.radioSize}px;height:${g.radioSize}px;margin:-${half}px 0 0 -${half}px;padding:0;
-webkit-appearance:none;appearance:none;border:2px solid #14748a;border-radius:50%;background:#fff;cursor:pointer;
transition:border-color .15s,background-color .15s,box-shadow .15s}
.self-radio:checked{border-color:var(--teal);background:var(--teal);box-shadow:inset 0 0 0 3px #fff}
.side-btns{position:absolute;z-index:4;display:flex;gap:${BUTTON_GAP}px;transform:translateY(-50%)}
.side-btns .abtn{justify-content:center}
${pillStyle(g.page, ['clear', 'print'])}
@media print{
*{-webkit-print-color-adjust:exact;print-color-adjust:exact}
html,body{width:100%;height:auto;min-height:100%;overflow:visible;background:#fff}
body{display:block}
.side-btns,.gloss{display:none!important}
.book{margin:0 auto;box-shadow:none}
.page{inset:0;width:100%;height:100%;transform:none!important;background:#fff url("../pages/${pad3(g.page)}.jpg") center/100% 100% no-repeat!important}
}
`;
}
