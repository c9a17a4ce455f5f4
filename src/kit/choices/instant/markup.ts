/**
 * The instant single-choice group: options in a row inside a pill-shaped box, judged the moment
 * one is chosen, with the matching feedback sound, and no Check or Solve. Value key: every option
 * carries the group's right value.
 */
import { h } from '../../../page/html';
import { buttonSelector } from '../../buttons/handle';
import { instantFaults } from '../../feedback/checks';
import { enclosingScope } from '../../grading/scope';
import { INK, RULE } from '../../ink';
import { placeAt } from '../../picture/place';
import type { Kind, KindContext } from '../../kind';
import { sharedGroupFaults } from '../groups';
import { radioStyle } from '../radio';
import type { RadioActivitySetup } from './behaviour';

export interface InstantChoiceWidget {
  kind: 'instant-choice';
  /** The group's name (`optAct2`). */
  name: string;
  /** The top-left corner of the `radio-group` box in the picture box. */
  at: readonly [number, number];
  /** Each option's label, which is also its value ("A", "B" ...). */
  options: readonly string[];
  right: string;
  /** What the stand-in picture prints above the box. */
  prompt?: string;
}

function setup(w: InstantChoiceWidget, ctx: KindContext) {
  const sounds = ctx.page.feedback;
  if (!sounds) return [];
  const cfg: RadioActivitySetup = { scope: enclosingScope(w, ctx.activity), clear: buttonSelector(ctx.activity, 'clear'), sounds };
  return [{ module: 'kit/choices/instant/behaviour', fn: 'setupRadioActivity', args: [cfg] }];
}

function validate(w: InstantChoiceWidget, ctx: KindContext): string[] {
  const faults = instantFaults(ctx, `the instant group ${w.name}`);
  if (!w.options.includes(w.right)) faults.push(`the instant group ${w.name}: its right value ${JSON.stringify(w.right)} is none of its options`);
  if (new Set(w.options).size !== w.options.length) faults.push(`the instant group ${w.name} offers one option twice`);
  return [...faults, ...sharedGroupFaults(w, ctx.page)];
}

export const instantChoiceKind: Kind<InstantChoiceWidget> = {
  render: (w) =>
    h(
      'div',
      { class: 'radio-group', style: placeAt(...w.at) },
      w.options.map((o) => h('label', { class: 'opt' }, h('input', { type: 'radio', class: 'opt-radio', name: w.name, value: o, 'data-ans': w.right }), h('span', {}, o))),
    ),
  style: (page) => `.radio-group{position:absolute;display:flex;gap:16px;align-items:center;padding:6px 14px;background:rgba(255,255,255,.92);border:1px solid ${RULE};border-radius:999px}
.radio-group .opt{display:inline-flex;align-items:center;gap:6px;font-size:14px;font-weight:700;color:${INK};cursor:pointer}
${radioStyle('opt-radio', page.page)}`,
  setup,
  validate,
  standin: (w) => (w.prompt ? { labels: [{ text: w.prompt, box: { x: w.at[0], y: Math.max(0, w.at[1] - 20), w: 300, h: 16 }, align: 'left' }] } : {}),
};
