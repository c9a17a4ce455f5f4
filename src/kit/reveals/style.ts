/**
 * Answer items take no room and no clicks until they carry `show`. A picture over the exercise
 * picture must not take the exercise picture's own place and size. `extra` holds the rules of
 * the page's swaps.
 */
export function revealStyle(extra: readonly string[]): string {
  return `
.answer-item,.img-wrap>img.answer-item{display:none;box-sizing:border-box;background:#fff;border-radius:4px;left:auto;top:auto}
.answer-item.show,.img-wrap>img.answer-item.show{display:block}
div.answer-item>img{display:block;width:100%;height:100%}
${extra.join('\n')}`;
}

/**
 * The pop-up over the page covers the whole turning page, above the overlays, and is never
 * animated. The pop-up of a panel covers the panel, above all it holds, and fades; it lets
 * clicks through until shown, and never prints. The pop-up in a picture box lies there by its
 * offsets, with a round red X.
 */
export function showTextStyle(places: ReadonlySet<'page' | 'panel' | 'box'>, boxX: number): string {
  const page = `
.pop-text{position:absolute;inset:0;z-index:40;display:none;align-items:center;justify-content:center;background:rgba(0,0,0,.6)}
.pop-text.show{display:flex}
.pop-text .pop-box{position:relative;padding:48px 14px 14px;background:#fff;border-radius:12px;box-shadow:0 20px 50px rgba(0,0,0,.4)}
.pop-text .pop-box>img{display:block}
.pop-text .activity-close{top:10px;right:10px}`;
  const panel = `
.text-overlay{position:absolute;inset:0;z-index:30;display:flex;align-items:center;justify-content:center;border-radius:inherit;background:rgba(0,0,0,.45);
opacity:0;pointer-events:none;transition:opacity .3s}
.text-overlay.show{opacity:1;pointer-events:auto}
.text-modal{position:relative;box-sizing:border-box;background:#fff;border-radius:10px;box-shadow:0 16px 40px rgba(0,0,0,.35)}
.text-modal>img{display:block;width:100%;height:100%;object-fit:contain;border-radius:inherit}
.text-modal>.activity-close{top:8px;right:8px}
@media print{.text-overlay{display:none!important}}`;
  // Inside the picture box: above what lies over the picture, clipped by the box, and printed when shown.
  const box = `
.img-wrap>.overlay-text-img{position:absolute;z-index:20;display:none;box-sizing:border-box;background:#fff;border-radius:6px;box-shadow:0 8px 24px rgba(0,0,0,.3)}
.img-wrap>.overlay-text-img.show{display:block}
.overlay-text-img>img{display:block;width:100%;height:100%;border-radius:inherit}
.overlay-text-img>.close-text-overlay{position:absolute;top:8px;right:8px;z-index:1;width:${boxX}px;height:${boxX}px;padding:0;border:0;border-radius:50%;
background:var(--red);color:#fff;font:700 18px/${boxX}px Arial,sans-serif;text-align:center;cursor:pointer}`;
  return [places.has('page') && page, places.has('panel') && panel, places.has('box') && box].filter(Boolean).join('\n');
}
