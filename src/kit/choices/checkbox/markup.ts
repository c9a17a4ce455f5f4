/**
 * The checkbox set: numbered boxes over the picture of which any number are right, the right
 * numbers handed to the set's setup. Check and Solve may show a `solution-box` below.
 */
import { h, html } from '../../../page/html';
import { gradingButtons, missingButtons } from '../../grading/buttons';
import { enclosingScope } from '../../grading/scope';
import { promptAfter } from '../../grading/standin';
import { widgetsOf } from '../../walk';
import type { Kind, KindContext } from '../../kind';
import { markStyle } from '../../marks/style';
import { placeAt } from '../../picture/place';
import type { CheckboxSetup } from './behaviour';

export interface CheckboxSetWidget {
  kind: 'checkbox-set';
  /** Numbered 1, 2, 3 ... in this order, each placed by its top-left corner. */
  boxes: readonly { at: readonly [number, number]; prompt?: string }[];
  /** The numbers of the right boxes. */
  right: readonly number[];
  /** The id of the solution box that Check and Solve show and Clear hides. */
  solutionBox?: string;
}

const SIZE = 18;

function setup(w: CheckboxSetWidget, ctx: KindContext) {
  const cfg: CheckboxSetup = { scope: enclosingScope(w, ctx.activity), solution: w.solutionBox, right: [...w.right], ...gradingButtons(ctx.activity) };
  return [{ module: 'kit/choices/checkbox/behaviour', fn: 'setupCheckboxActivity', args: [cfg] }];
}

function validate(w: CheckboxSetWidget, ctx: KindContext): string[] {
  const faults = missingButtons(ctx.activity, 'the checkbox set');
  if (w.right.length === 0) faults.push('the checkbox set has no right box');
  for (const n of w.right) {
    if (!Number.isInteger(n) || n < 1 || n > w.boxes.length) faults.push(`the checkbox set: right box ${n} is none of its ${w.boxes.length} boxes`);
  }
  if (new Set(w.right).size !== w.right.length) faults.push('the checkbox set names a right box twice');
  const sol = w.solutionBox;
  if (sol !== undefined && !widgetsOf(ctx.activity).some((x) => 'id' in x && x.id === sol)) {
    faults.push(`the checkbox set shows the solution box "${sol}", which its panel lacks`);
  }
  return faults;
}

export const checkboxSetKind: Kind<CheckboxSetWidget> = {
  render: (w) =>
    html(
      w.boxes.map((b, i) =>
        h('input', { type: 'checkbox', class: 'act-chk', 'data-idx': i + 1, style: placeAt(...b.at) }),
      ),
    ),
  style: (page) => `.act-chk{position:absolute;width:${SIZE}px;height:${SIZE}px;margin:0;accent-color:var(--teal);cursor:pointer}
.act-chk.correct,.act-chk.incorrect{outline-offset:1px;border-radius:3px}
${markStyle(['act-chk'], page.page)}`,
  setup,
  validate,
  standin: (w) => ({ labels: w.boxes.flatMap((b) => promptAfter(b.prompt, { x: b.at[0], y: b.at[1], w: SIZE, h: SIZE })) }),
};
