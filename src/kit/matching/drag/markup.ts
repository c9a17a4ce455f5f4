import { h } from '../../../page/html';
import { gradingButtons, missingButtons } from '../../grading/buttons';
import type { Kind } from '../../kind';
import { centresOf, dotLabels, inOrder, pairProblems, type MatchDot, type MatchPairs } from '../pairs';
import type { DragMatchSetup } from './behaviour';
import { matchStyle } from './style';

/**
 * Drag-to-connect line matching: a drawing layer `match-svg` exactly over the picture box,
 * with its left dots (`data-idx` "1" …), right dots (`data-letter` "a" …) and the dashed live
 * line `dragTemp`. A right dot may end several lines. Check, Solve and Clear are the
 * activity's own buttons. The key is a script key: each left index with its right letter.
 *
 *   { kind: 'drag-match', width: 639, height: 222,
 *     lefts: { 1: { x: 224, y: 56 }, ... }, rights: { a: { x: 328, y: 58 }, ... },
 *     key: { 1: 'c', 2: 'a', 3: 'd', 4: 'b' } }
 */
export interface DragMatchWidget extends MatchPairs {
  kind: 'drag-match';
}

const DOT_RADIUS = 7;
/** A release this far from every right dot's centre, or farther, joins nothing. */
export const HIT_RADIUS = 22;

function dots(side: 'left' | 'right', all: Record<string, MatchDot>) {
  return inOrder(all).map(([name, d]) =>
    h('circle', {
      class: `dot ${side}`,
      [side === 'left' ? 'data-idx' : 'data-letter']: name,
      cx: d.x,
      cy: d.y,
      r: DOT_RADIUS,
    }),
  );
}

export const dragMatchKind: Kind<DragMatchWidget> = {
  render: (w) =>
    h(
      'svg',
      // Stretched, never letterboxed: a pointer's layer units are then its screen offset scaled on each axis alone.
      { id: w.id ?? 'matchSvg', class: 'match-svg', viewBox: `0 0 ${w.width} ${w.height}`, preserveAspectRatio: 'none', width: w.width, height: w.height },
      h('line', { id: 'dragTemp', class: 'drag-temp', x1: 0, y1: 0, x2: 0, y2: 0 }),
      dots('left', w.lefts),
      dots('right', w.rights),
    ),
  style: () => matchStyle(),
  setup: (w, ctx) => {
    const cfg: DragMatchSetup = {
      layer: w.id ?? 'matchSvg',
      width: w.width,
      height: w.height,
      lefts: centresOf(w.lefts),
      rights: centresOf(w.rights),
      key: w.key,
      hitRadius: HIT_RADIUS,
      ...gradingButtons(ctx.activity),
    };
    return [{ module: 'kit/matching/drag/behaviour', fn: 'setupDragMatch', args: [cfg] }];
  },
  validate: (w, ctx) => [...pairProblems(w, false), ...missingButtons(ctx.activity, 'the line matching')],
  standin: (w) => ({ labels: dotLabels(w) }),
};
