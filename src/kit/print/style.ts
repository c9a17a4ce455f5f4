import type { PrintVariant } from '../types';

const EXACT = '-webkit-print-color-adjust:exact;print-color-adjust:exact';

/** Exact colours everywhere, nowhere, or on the named items only; what they hold inherits it. */
function exactColours(c: PrintVariant['colours']): string {
  if (c === undefined || c === 'exact') return `*{${EXACT}}`;
  if (c === 'printer') return '';
  return `${c.exact.join(',')}{${EXACT}}`;
}

/**
 * The page's print rules: the frame and the activity's controls vanish, and the printed
 * overlay leaves its layer and lies flat at the top of its parent on a white sheet. It stays
 * positioned, in the flow, so that an overlay beside the page still prints above the page's
 * white box; a panel wider than the book stands out on both sides, as on screen.
 */
export function printStyle(p: PrintVariant): string {
  const hidden = ['.launcher', '.activity-close', '.activity-btns', '.gloss', ...(p.hide ?? []).map((c) => `.${c}`), ...(p.hideIds ?? []).map((id) => `#${id}`)];
  const printed = p.what === 'all-overlays' ? '.activity-overlay' : '.activity-overlay.show';
  const scan =
    p.scan === 'dropped'
      ? '.book,.page{background:#fff!important}'
      : '';
  return `
@media print{
${exactColours(p.colours)}
html,body{background:#fff!important}
${p.unclipped ? 'html,body{height:auto!important;overflow:visible!important}' : ''}
${hidden.join(',')}{display:none!important}
${scan}
.activity-overlay{display:none!important}
${printed}{display:flex!important;flex-direction:column;align-items:center;justify-content:flex-start;position:relative!important;inset:auto!important;z-index:30!important;background:transparent!important;pointer-events:auto!important;${p.fullOpacity ? 'opacity:1!important;' : ''}}
${printed} .activity-panel{clip-path:none!important;box-shadow:none!important;margin:0!important;transition:none!important}
${p.liftScrollLimit ? `${printed} .activity-panel{max-height:none!important;overflow:visible!important}` : ''}
}
`;
}
