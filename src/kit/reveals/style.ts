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

/** The pop-up covers the whole turning page, above the overlays, and is never animated. */
export function showTextStyle(): string {
  return `
.pop-text{position:absolute;inset:0;z-index:40;display:none;align-items:center;justify-content:center;background:rgba(0,0,0,.6)}
.pop-text.show{display:flex}
.pop-text .pop-box{position:relative;padding:48px 14px 14px;background:#fff;border-radius:12px;box-shadow:0 20px 50px rgba(0,0,0,.4)}
.pop-text .pop-box>img{display:block}
.pop-text .activity-close{top:10px;right:10px}
`;
}
