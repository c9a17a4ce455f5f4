import { INK } from '../ink';

/** A zone's width and height. */
export const ZONE = [92, 18] as const;
export const ICON_SIZE = 12;
/** From a zone's left edge to its icon's. */
export const ICON_GAP = 94;

/**
 * The bank has no look of its own; its words are small bold labels, never wrapped, above the
 * zones. A word in a zone is centred in it and may stand out on both sides. The icons let drops
 * through to what lies beneath, and are not printed.
 */
export function iconBankStyle(): string {
  return `
.img-wrap>.icon-bank{position:absolute;box-sizing:border-box}
.drag-word{position:absolute;z-index:2;box-sizing:border-box;padding:0 5px;border:1px solid #9fc9d6;border-radius:3px;background:#eef8fb;
color:${INK};font-size:10.5px;font-weight:700;line-height:15px;white-space:nowrap;cursor:grab;user-select:none}
.img-wrap>.drop-zone{position:absolute;z-index:1;box-sizing:border-box;display:flex;align-items:center;justify-content:center;width:${ZONE[0]}px;height:${ZONE[1]}px;
border:1px dashed #7d8c96;border-radius:3px;background:rgba(255,255,255,.5)}
.img-wrap>.drop-zone.drag-over{background:rgba(35,166,192,.15);border-color:var(--teal)}
.drop-zone>.drag-word{position:static;flex:none}
.feedback-icon{position:absolute;z-index:3;display:none;width:${ICON_SIZE}px;height:${ICON_SIZE}px;pointer-events:none}
.feedback-icon.show{display:block}
.feedback-icon>svg{display:block;width:100%;height:100%;fill:none;stroke:currentColor;stroke-width:3.2;stroke-linecap:round;stroke-linejoin:round}
.feedback-icon.correct{color:var(--ok)}
.feedback-icon.incorrect{color:var(--bad)}
@media print{.feedback-icon{display:none!important}}
`;
}
