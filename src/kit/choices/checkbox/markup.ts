/**
 * The checkbox set: boxes over the picture of which any number are right. The right ones are
 * numbered in the set's setup (`act-chk`), or carry the true key themselves (`ind-check`:
 * `data-ans` "true" on a box to tick, "false" on one to leave). Check and Solve may show a
 * `solution-box` below.
 */
import { h, html, type Html } from '../../../page/html';
import { gradingButtons, missingButtons } from '../../grading/buttons';
import { enclosingScope } from '../../grading/scope';
import { promptAfter } from '../../grading/standin';
import { widgetsOf, widgetsOn } from '../../walk';
import type { LessonPage } from '../../types';
import type { Kind, KindContext } from '../../kind';
import { markStyle } from '../../marks/style';
import { placeAt } from '../../picture/place';
import { drawnBoxStyle } from '../exclusive/style';
import type { CheckboxClass, CheckboxSetup } from './behaviour';

export interface CheckboxSetWidget {
  kind: 'checkbox-set';
  /**
   * The teal `act-chk` boxes, keyed by number; the system's own `ind-check` boxes, keyed on
   * themselves; or the drawn `custom-checkbox` boxes `chk1`, `chk2` ..., keyed on themselves in
   * `data-correct`.
   */
  class?: CheckboxClass;
  /** Check gives every box one mark: right where its state matches its key, so a box rightly left empty is marked right too. */
  verdict?: 'every-box';
  /** Numbered 1, 2, 3 ... in this order, each placed by its top-left corner. */
  boxes: readonly { at: readonly [number, number]; prompt?: string }[];
  /** The numbers of the right boxes. */
  right: readonly number[];
  /** The id of the solution box that Check and Solve show and Clear hides. */
  solutionBox?: string;
}

const SIZES: Record<CheckboxClass, number> = { 'act-chk': 18, 'ind-check': 16, 'custom-checkbox': 20 };

const classOf = (w: CheckboxSetWidget): CheckboxClass => w.class ?? 'act-chk';

function setup(w: CheckboxSetWidget, ctx: KindContext) {
  const cfg: CheckboxSetup = {
    scope: enclosingScope(w, ctx.activity),
    cls: classOf(w),
    solution: w.solutionBox,
    everyBox: w.verdict === 'every-box',
    right: [...w.right],
    ...gradingButtons(ctx.activity),
  };
  return [{ module: 'kit/choices/checkbox/behaviour', fn: 'setupCheckboxActivity', args: [cfg] }];
}

/** The right boxes, by number from 1, must be some of the set's boxes, each named once. */
export function rightBoxFaults(what: string, right: readonly number[], boxes: number): string[] {
  const faults: string[] = [];
  if (right.length === 0) faults.push(`${what} has no right box`);
  for (const n of right) {
    if (!Number.isInteger(n) || n < 1 || n > boxes) faults.push(`${what}: right box ${n} is none of its ${boxes} boxes`);
  }
  if (new Set(right).size !== right.length) faults.push(`${what} names a right box twice`);
  return faults;
}

function validate(w: CheckboxSetWidget, ctx: KindContext): string[] {
  const faults = [...missingButtons(ctx.activity, 'the checkbox set'), ...rightBoxFaults('the checkbox set', w.right, w.boxes.length)];
  const sol = w.solutionBox;
  if (sol !== undefined && !widgetsOf(ctx.activity).some((x) => 'id' in x && x.id === sol)) {
    faults.push(`the checkbox set shows the solution box "${sol}", which its panel lacks`);
  }
  return faults;
}

function box(w: CheckboxSetWidget, b: CheckboxSetWidget['boxes'][number], i: number): Html {
  const n = i + 1;
  const place = { style: placeAt(...b.at) };
  if (classOf(w) === 'custom-checkbox') return h('input', { type: 'checkbox', id: `chk${n}`, class: 'custom-checkbox', 'data-correct': String(w.right.includes(n)), ...place });
  const key = classOf(w) === 'ind-check' ? { 'data-ans': String(w.right.includes(n)) } : { 'data-idx': n };
  return h('input', { type: 'checkbox', class: classOf(w), ...key, ...place });
}

/** The teal boxes take the teal accent; the system's own keep theirs until marked. */
function style(page: LessonPage): string {
  const classes = new Set(widgetsOn(page).flatMap((w) => (w.kind === 'checkbox-set' ? [classOf(w)] : [])));
  return [...classes]
    .sort()
    .map((c) =>
      c === 'custom-checkbox'
        ? drawnBoxStyle({ cls: c, size: SIZES[c], glyph: 14, placed: true })
        : `.${c}{position:absolute;width:${SIZES[c]}px;height:${SIZES[c]}px;margin:0;${c === 'act-chk' ? 'accent-color:var(--teal);' : ''}cursor:pointer}
.${c}.correct,.${c}.incorrect{outline-offset:1px;border-radius:3px}
${markStyle([c], page.page)}`,
    )
    .join('\n');
}

export const checkboxSetKind: Kind<CheckboxSetWidget> = {
  render: (w) => html(w.boxes.map((b, i) => box(w, b, i))),
  style,
  setup,
  validate,
  standin: (w) => {
    const size = SIZES[classOf(w)];
    return { labels: w.boxes.flatMap((b) => promptAfter(b.prompt, { x: b.at[0], y: b.at[1], w: size, h: size })) };
  },
};
