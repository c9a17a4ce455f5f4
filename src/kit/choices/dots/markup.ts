/**
 * The instant dots: groups of drawn dots (`custom-radio act3-rad` divs) over the picture, one
 * right dot per group (`data-correct` "true", the others "false"), each group numbered in
 * `data-group`. A click judges at once with the reload-then-play sound; the row has a "Reset",
 * and no Check or Solve.
 *
 *   { kind: 'instant-dots', groups: [{ dots: [{ at: [44, 67] }, { at: [237, 67], right: true }, { at: [466, 67] }] }, ...] }
 */
import { h, html } from '../../../page/html';
import { buttonSelector } from '../../buttons/handle';
import { instantFaults } from '../../feedback/checks';
import { promptAfter } from '../../grading/standin';
import type { Kind, KindContext } from '../../kind';
import { placeAt } from '../../picture/place';
import { widgetsOf } from '../../walk';
import { DOT_CLASS, type InstantDotsSetup } from './behaviour';
import { DOT_SIZE, instantDotsStyle } from './style';

export interface InstantDot {
  /** The dot's top-left corner in the picture box. */
  at: readonly [number, number];
  right?: true;
  /** What the stand-in picture prints beside the dot. */
  prompt?: string;
}

export interface InstantDotsWidget {
  kind: 'instant-dots';
  /** Numbered 1, 2, 3 … in this order. */
  groups: readonly { dots: readonly InstantDot[] }[];
}

function setup(_w: InstantDotsWidget, ctx: KindContext) {
  const sounds = ctx.page.feedback;
  if (!sounds) return [];
  const cfg: InstantDotsSetup = { scope: `#${ctx.activity.overlayId}`, clear: buttonSelector(ctx.activity, 'clear'), sounds };
  return [{ module: 'kit/choices/dots/behaviour', fn: 'setupInstantDots', args: [cfg] }];
}

function validate(w: InstantDotsWidget, ctx: KindContext): string[] {
  const what = 'the set of instant dots';
  const faults = instantFaults(ctx, what);
  if (w.groups.length === 0) faults.push(`${what} offers no group`);
  w.groups.forEach((g, i) => {
    const rights = g.dots.filter((d) => d.right).length;
    if (rights !== 1) faults.push(`${what}: group ${i + 1} has ${rights} right dots, not exactly one`);
  });
  // The dots of an activity are grouped by number, so a second set would share its groups.
  const sets = widgetsOf(ctx.activity).filter((o) => o.kind === 'instant-dots');
  if (sets.length > 1 && sets[0] !== w) faults.push(`${what}: the activity holds a second set of dots, whose group numbers would clash`);
  return faults;
}

export const instantDotsKind: Kind<InstantDotsWidget> = {
  render: (w) =>
    html(
      w.groups.map((g, i) =>
        g.dots.map((d) => h('div', { class: `custom-radio ${DOT_CLASS}`, 'data-group': i + 1, 'data-correct': String(d.right === true), style: placeAt(...d.at) })),
      ),
    ),
  style: () => instantDotsStyle(),
  setup,
  validate,
  standin: (w) => ({ labels: w.groups.flatMap((g) => g.dots.flatMap((d) => promptAfter(d.prompt, { x: d.at[0], y: d.at[1], w: DOT_SIZE, h: DOT_SIZE }))) }),
};
