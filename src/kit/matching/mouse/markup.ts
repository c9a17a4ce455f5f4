import { h, html } from '../../../page/html';
import { gradingButtons, missingButtons } from '../../grading/buttons';
import type { Kind } from '../../kind';
import { placeAt } from '../../picture/place';
import { centresOf, dotLabels, inOrder, pairProblems, type MatchDot, type MatchPairs } from '../pairs';
import type { MouseMatchSetup } from './behaviour';
import { ANCHOR_OFFSET, DOT_ACROSS, mouseMatchStyle } from './style';

/** A dot placed by its top-left corner, with the tooltip that names its item. */
export interface MouseDot extends MatchDot {
  tooltip: string;
}

/**
 * Mouse drag-to-connect: dots `match-dot` (`left-dot` or `right-dot`, `data-id` their name)
 * placed by their top-left corner over a drawing layer `svg-canvas` that covers the picture
 * box, lets the pointer through and holds the dashed temporary line. A press of any mouse
 * button on a left dot drags a line, and a release on a right dot itself joins the two; a right
 * dot may end several lines. Every line runs between the dots' anchors, 8 px right of and below
 * their corners. The key is a script key, one to one.
 *
 *   { kind: 'mouse-match', layer: 'svgCanvas3', tempLine: 'tempLine3', width: 604, height: 251,
 *     lefts: { 1: { x: 150, y: 40, tooltip: '1. brave' }, ... },
 *     rights: { a: { x: 330, y: 40, tooltip: 'a) not afraid of ...' }, ... },
 *     key: { 1: 'c', 2: 'a', 3: 'd', 4: 'b' } }
 */
export interface MouseMatchWidget extends MatchPairs {
  kind: 'mouse-match';
  /** The drawing layer's id. */
  layer: string;
  /** The temporary line's id. */
  tempLine: string;
  lefts: Record<string, MouseDot>;
  rights: Record<string, MouseDot>;
}

function dots(side: 'left' | 'right', all: Record<string, MouseDot>) {
  return inOrder(all).map(([id, d]) =>
    h('div', { class: `match-dot ${side}-dot`, 'data-id': id, title: d.tooltip, style: placeAt(d.x, d.y) }),
  );
}

/** The dots as the stand-in picture's labels place them: by the ring's centre. */
function byCentre(side: Record<string, MouseDot>): Record<string, MatchDot> {
  const half = DOT_ACROSS / 2;
  return Object.fromEntries(Object.entries(side).map(([id, d]) => [id, { ...d, x: d.x + half, y: d.y + half }]));
}

export const mouseMatchKind: Kind<MouseMatchWidget> = {
  render: (w) =>
    html(
      h(
        'svg',
        // No view box: the layer draws in the box's own pixels, inside any frame, as the dots are placed.
        { id: w.layer, class: 'svg-canvas' },
        h('line', { id: w.tempLine, class: 'temp-line', x1: 0, y1: 0, x2: 0, y2: 0 }),
      ),
      dots('left', w.lefts),
      dots('right', w.rights),
    ),
  style: () => mouseMatchStyle(),
  setup: (w, ctx) => {
    const cfg: MouseMatchSetup = {
      layer: w.layer,
      tempLine: w.tempLine,
      lefts: centresOf(w.lefts, ANCHOR_OFFSET),
      rights: centresOf(w.rights, ANCHOR_OFFSET),
      key: w.key,
      ...gradingButtons(ctx.activity),
    };
    return [{ module: 'kit/matching/mouse/behaviour', fn: 'setupMouseMatch', args: [cfg] }];
  },
  validate: (w, ctx) => {
    const faults = [...pairProblems(w, true), ...missingButtons(ctx.activity, 'the line matching')];
    for (const [id, d] of [...Object.entries(w.lefts), ...Object.entries(w.rights)]) if (d.tooltip.trim() === '') faults.push(`dot ${id} of the line matching has no tooltip`);
    return faults;
  },
  standin: (w) => ({ labels: dotLabels({ ...w, lefts: byCentre(w.lefts), rights: byCentre(w.rights) }) }),
};
