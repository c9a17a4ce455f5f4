/**
 * The instant checkbox set: `custom-check` boxes over the picture, each keyed on itself
 * (`data-correct` "true" on a box that is right to tick, "false" on one that is not) and judged
 * the moment it is ticked, with its feedback sound. The row has a Clear, and no Check or Solve.
 *
 *   { kind: 'instant-checks', boxes: [{ at: [60, 120] }, { at: [230, 120] }, ...], right: [1, 3, 4] }
 */
import { h, html } from '../../../page/html';
import { buttonSelector } from '../../buttons/handle';
import { instantFaults } from '../../feedback/checks';
import { promptAfter } from '../../grading/standin';
import type { Kind, KindContext } from '../../kind';
import { placeAt } from '../../picture/place';
import { rightBoxFaults } from '../checkbox/markup';
import type { InstantChecksSetup } from './behaviour';
import { instantChecksStyle, CHECK_SIZE } from './style';

export interface InstantChecksWidget {
  kind: 'instant-checks';
  /** Numbered 1, 2, 3 ... in this order (their `data-id`), each placed by its top-left corner. */
  boxes: readonly { at: readonly [number, number]; prompt?: string }[];
  /** The numbers of the boxes that are right to tick. */
  right: readonly number[];
}

function setup(_w: InstantChecksWidget, ctx: KindContext) {
  const sounds = ctx.page.feedback;
  if (!sounds) return [];
  const cfg: InstantChecksSetup = { scope: `#${ctx.activity.overlayId}`, clear: buttonSelector(ctx.activity, 'clear'), sounds };
  return [{ module: 'kit/choices/instantChecks/behaviour', fn: 'setupInstantChecks', args: [cfg] }];
}

export const instantChecksKind: Kind<InstantChecksWidget> = {
  render: (w) =>
    html(
      w.boxes.map((b, i) =>
        h('input', { type: 'checkbox', class: 'custom-check', 'data-id': i + 1, 'data-correct': String(w.right.includes(i + 1)), style: placeAt(...b.at) }),
      ),
    ),
  style: () => instantChecksStyle(),
  setup,
  validate: (w, ctx) => [...instantFaults(ctx, 'the instant checkbox set'), ...rightBoxFaults('the instant checkbox set', w.right, w.boxes.length)],
  standin: (w) => ({ labels: w.boxes.flatMap((b) => promptAfter(b.prompt, { x: b.at[0], y: b.at[1], w: CHECK_SIZE, h: CHECK_SIZE })) }),
};
