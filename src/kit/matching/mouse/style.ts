/** A dot's disc and ring across, in px. */
export const DOT_ACROSS = 20;
/**
 * Lines end this far right of and below a dot's corner: inside the disc, 2 px short of the
 * ring's centre, where the book draws them.
 */
export const ANCHOR_OFFSET = 8;

/**
 * Teal discs in a white ring that grow and turn purple under the pointer, over a layer that
 * clips its round-capped lines to the picture box and lets the pointer through to the dots.
 */
export function mouseMatchStyle(): string {
  return `
.img-wrap>.svg-canvas{position:absolute;left:0;top:0;width:100%;height:100%;overflow:hidden;pointer-events:none}
.svg-canvas .temp-line{stroke:#e5352f;stroke-width:3;stroke-linecap:round;stroke-dasharray:4 4;visibility:hidden}
.svg-canvas .temp-line.show{visibility:visible}
.svg-canvas .connect-line{stroke:#23a6c0;stroke-width:3;stroke-linecap:round}
.svg-canvas .connect-line.correct{stroke:var(--ok)}
.svg-canvas .connect-line.incorrect{stroke:var(--bad)}
.img-wrap>.match-dot{position:absolute;box-sizing:border-box;width:${DOT_ACROSS}px;height:${DOT_ACROSS}px;border:2px solid #fff;border-radius:50%;
background:#23a6c0;box-shadow:0 1px 4px rgba(0,0,0,.35);cursor:pointer;transition:transform .15s,background-color .15s}
.img-wrap>.match-dot:hover{transform:scale(1.25);background:var(--purple)}
`;
}
