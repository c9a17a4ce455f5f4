import { h, html } from '../../../page/html';
import { pad2 } from '../../define';
import { gradingButtons, missingButtons } from '../../grading/buttons';
import type { Kind, KindContext } from '../../kind';
import { placeAt } from '../../picture/place';
import { centresOf, dotLabels, inOrder, pairProblems, type MatchDot, type MatchPairs } from '../pairs';
import type { ClickMatchSetup } from './behaviour';
import { clickMatchStyle, DOT_SIZE } from './style';

/**
 * Click-to-connect line matching: dots `dot-node` in the picture box, placed by their centre
 * (`data-side` "L" or "R", `data-id` their name), over a drawing layer `match-svg` that holds
 * only the lines and lets clicks through. A click on a dot and then on one of the other side
 * joins the two; every dot ends at most one line. The key is a script key, one to one.
 *
 *   { kind: 'click-match', width: 596, height: 352,
 *     lefts: { 1: { x: 324, y: 97 }, ... }, rights: { a: { x: 382, y: 97 }, ... },
 *     key: { 1: 'c', 2: 'e', ... } }
 */
export interface ClickMatchWidget extends MatchPairs {
  kind: 'click-match';
}

/** The layer's id: `matchSvg` and the overlay's number unless given. */
function layerId(w: ClickMatchWidget, ctx: KindContext): string {
  return w.id ?? `matchSvg${pad2(ctx.activity.number)}`;
}

function dots(side: 'L' | 'R', all: Record<string, MatchDot>) {
  const half = DOT_SIZE / 2;
  return inOrder(all).map(([id, d]) => h('div', { class: 'dot-node', 'data-side': side, 'data-id': id, style: placeAt(d.x - half, d.y - half) }));
}

export const clickMatchKind: Kind<ClickMatchWidget> = {
  render: (w, ctx) =>
    html(
      h('svg', {
        id: layerId(w, ctx),
        class: 'match-svg by-click',
        viewBox: `0 0 ${w.width} ${w.height}`,
        preserveAspectRatio: 'none',
        width: w.width,
        height: w.height,
      }),
      dots('L', w.lefts),
      dots('R', w.rights),
    ),
  style: () => clickMatchStyle(),
  setup: (w, ctx) => {
    const cfg: ClickMatchSetup = { layer: layerId(w, ctx), lefts: centresOf(w.lefts), rights: centresOf(w.rights), key: w.key, ...gradingButtons(ctx.activity) };
    return [{ module: 'kit/matching/click/behaviour', fn: 'setupClickMatch', args: [cfg] }];
  },
  validate: (w, ctx) => [...pairProblems(w, true), ...missingButtons(ctx.activity, 'the line matching')],
  standin: (w) => ({ labels: dotLabels(w) }),
};
