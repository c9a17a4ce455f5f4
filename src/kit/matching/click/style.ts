/** The dot's size; it is placed by its centre. */
export const DOT_SIZE = 18;

/**
 * Teal dots with a white rim that grow under the pointer and turn purple while chosen; the
 * layer beneath them draws round-capped lines whose verdict colours fade in.
 */
export function clickMatchStyle(): string {
  return `
.img-wrap>.match-svg.by-click{position:absolute;left:0;top:0;width:100%;height:100%;overflow:visible;pointer-events:none}
.match-svg.by-click .connect-line{stroke:var(--teal);stroke-width:3.5;stroke-linecap:round;transition:stroke .2s}
.match-svg.by-click .connect-line.correct{stroke:var(--ok)}
.match-svg.by-click .connect-line.incorrect{stroke:var(--bad)}
.img-wrap>.dot-node{position:absolute;box-sizing:border-box;width:${DOT_SIZE}px;height:${DOT_SIZE}px;border:2px solid #fff;border-radius:50%;
background:var(--teal);box-shadow:0 1px 4px rgba(0,0,0,.3);cursor:pointer;transition:transform .15s,background-color .15s}
.img-wrap>.dot-node:hover{transform:scale(1.25);background:var(--teal-dark)}
.img-wrap>.dot-node.selected{transform:scale(1.3);background:var(--purple)}
`;
}
