/*
 * Builds the style text for the entry columns from the layout's width, gap and colours, so the
 * drawn pills keep to the boxes the scan leaves clear.
 */
import { MODULE_COLOURS, TOC_GAP, TOC_WIDTH } from './layout';

/** The entries as white pills edged in their module's colour, sharing their column's height. */
export function contentsStyle(): string {
  // Each key matches the class the markup puts on a column: module 1 gives .mod-1
  // .tocbtn{border-color:#007bff}. Its two classes outrank the plain .tocbtn rule, whose border
  // names no colour.
  const borders = Object.entries(MODULE_COLOURS).map(([m, colour]) => `.mod-${m} .tocbtn{border-color:${colour}}`);
  return `
.tocgroup{position:absolute;z-index:3;width:${TOC_WIDTH}px;display:flex;flex-direction:column;gap:${TOC_GAP}px}
.tocbtn{position:relative;flex:1 1 0;min-height:0;display:flex;align-items:center;gap:6px;padding:0 10px;border:1.4px solid;border-radius:999px;
background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.12);text-decoration:none;font-weight:700;font-size:9.5px;letter-spacing:.1px;line-height:1;
transition:transform .15s,box-shadow .15s}
.tocbtn span{flex:1;min-width:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}
.tocbtn .ico{flex:none}
.tocbtn:hover,.tocbtn:focus-visible{z-index:1;transform:scale(1.06);box-shadow:0 4px 10px rgba(0,0,0,.22)}
.tocbtn:active{transform:scale(.98)}
${borders.join('\n')}
`;
}
