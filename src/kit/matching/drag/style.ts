/** Lines beneath the live line beneath the dots; only the dots take the pointer. */
export function matchStyle(): string {
  // `touch-action:none` keeps a touch drag from becoming a page scroll, which would fire
  // `pointercancel` and end the line in `setupDragMatch`. The layer ignores the pointer itself,
  // yet its listeners still work because presses on the dots bubble up to it.
  return `
.match-svg{position:absolute;left:0;top:0;width:100%;height:100%;overflow:visible;pointer-events:none}
.match-svg .dot{pointer-events:auto;cursor:grab;touch-action:none}
.match-svg .dot:hover{filter:brightness(1.18)}
.match-svg .dot.left{fill:var(--teal);stroke:#fff;stroke-width:1.5}
.match-svg .dot.right{fill:#fff;stroke:var(--teal);stroke-width:2}
.match-svg .drag-temp{stroke:var(--teal);stroke-width:2;stroke-dasharray:4 3;visibility:hidden}
.match-svg .drag-temp.show{visibility:visible}
.match-svg .connect-line{stroke:var(--teal);stroke-width:3;stroke-linecap:round}
.match-svg .connect-line.correct{stroke:var(--ok)}
.match-svg .connect-line.incorrect{stroke:var(--bad)}
`;
}
