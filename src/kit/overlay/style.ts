import type { OverlaySettings } from '../types';

const EASE = 'cubic-bezier(.25,.1,.25,1)';

/**
 * The overlay in its two forms. The display form is laid out only while shown; the fade form is
 * always there, transparent and click-through until shown. The panel grows out of its centre
 * inside a circle whose radius is relative to the panel's own diagonal. A panel declared wider
 * than the book narrows to it, but never below its content: then it stands out on both sides.
 * The padding most of the page's panels share stands here, once.
 */
export function overlayStyle(s: OverlaySettings, sharedPadding?: string): string {
  const form =
    s.form === 'display'
      ? '.activity-overlay{display:none}.activity-overlay.show{display:flex}'
      : `.activity-overlay{display:flex;opacity:0;pointer-events:none;transition:opacity .3s ${EASE}}.activity-overlay.show{opacity:1;pointer-events:auto}`;
  const x = s.closeButton;
  const height = typeof s.scrollLimit === 'number' ? `${s.scrollLimit}px` : s.scrollLimit;
  const limit = height
    ? `${s.limitEveryPanel ? '.activity-panel' : '.activity-panel.scrollable'}{max-height:${height};overflow-y:auto;overflow-x:hidden}`
    : '';
  const thin =
    s.scrollbar === 'thin'
      ? '.activity-panel::-webkit-scrollbar{width:8px}.activity-panel::-webkit-scrollbar-thumb{background:#c9d3d8;border-radius:4px}.activity-panel::-webkit-scrollbar-track{background:transparent}'
      : '';
  return `
.activity-overlay{position:absolute;inset:0;z-index:30;align-items:center;justify-content:center;background:rgba(10,20,30,${s.backdrop / 100})}
${form}
.activity-panel{position:relative;flex:none;max-width:100%;min-width:min-content;background:#fff;border-radius:16px;box-shadow:0 24px 60px rgba(0,0,0,.35),0 6px 18px rgba(0,0,0,.2);
clip-path:circle(0% at 50% 50%);transition:clip-path .5s ${EASE}${sharedPadding ? `;padding:${sharedPadding}` : ''}}
.activity-overlay.open .activity-panel{clip-path:circle(${s.reveal}% at 50% 50%)}
${limit}
${thin}
.activity-close{position:absolute;z-index:5;top:${x.offset}px;right:${x.right ?? x.offset}px;width:${x.size}px;height:${x.size}px;border:0;padding:0;border-radius:50%;
cursor:pointer;color:#fff;display:flex;align-items:center;justify-content:center;background:linear-gradient(to bottom,var(--red),var(--red-dark));
box-shadow:0 2px 0 #8a1713,0 4px 8px rgba(0,0,0,.25)}
.activity-close:hover{filter:brightness(1.08)}
`;
}
