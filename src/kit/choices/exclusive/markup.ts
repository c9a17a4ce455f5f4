/**
 * Exclusive check boxes: rows of drawn boxes over the picture, each row one group of which one
 * box is right (`data-correct` "true"), ticked one at a time and untickable. A group is an id
 * pair (`p1_opt1`, `p1_opt2`), judged from its first box alone, or every box carrying the
 * group's class (`g1`, `g2` ...), each keyed on itself. The `name` each box carries groups
 * nothing.
 *
 *   { kind: 'exclusive-boxes', by: 'classes', row: 'radio-group', box: { cls: 'custom-radio', size: 18 },
 *     groups: [{ at: [65, 66], names: ['Tom', 'Ann', 'Sam'], right: 2 }, ...] }
 */
import { h, html, type Html } from '../../../page/html';
import { gradingButtons, missingButtons } from '../../grading/buttons';
import { enclosingScope } from '../../grading/scope';
import { INK } from '../../ink';
import type { Kind, KindContext } from '../../kind';
import { placeAt } from '../../picture/place';
import type { ActivityDecl, LessonPage } from '../../types';
import { widgetsOf, widgetsOn } from '../../walk';
import type { ExclusiveBoxesSetup } from './behaviour';
import { drawnBoxStyle } from './style';

/**
 * A row's look: `option-group`, each name in plain text before its box; `radio-group`, on a
 * white ground, each box before a name bound to it (a click on the name toggles the box);
 * `strip`, on a white strip, each box before its name in plain text.
 */
export type BoxRow = 'option-group' | 'radio-group' | 'strip';

export interface ExclusiveBoxesWidget {
  kind: 'exclusive-boxes';
  by: 'pairs' | 'classes';
  row: BoxRow;
  box: { cls: 'custom-radio' | 'custom-radio-20'; size: 18 | 20 };
  /** The groups in page order, named `p1` … by pairs and `g1` … by classes. */
  groups: readonly {
    /** The row's top-left corner in the picture box. */
    at: readonly [number, number];
    /** The names beside the boxes, one per box. */
    names: readonly string[];
    /** The right box's number, 1 for the first. */
    right: number;
    /** What the stand-in picture prints above the row. */
    prompt?: string;
  }[];
}

type Group = ExclusiveBoxesWidget['groups'][number];

const ITEM_CLASS: Record<BoxRow, string> = { 'option-group': 'option-item', 'radio-group': 'radio-item', strip: 'strip-item' };

export function groupName(w: ExclusiveBoxesWidget, i: number): string {
  return `${w.by === 'pairs' ? 'p' : 'g'}${i + 1}`;
}

/** The tick's size: 13 px in an 18 px box, 14 px in a 20 px one. */
const glyphOf = (size: number): number => (size === 18 ? 13 : 14);

function box(w: ExclusiveBoxesWidget, g: Group, i: number, option: number): Html {
  const n = i + 1;
  const key = { 'data-correct': String(option === g.right) };
  if (w.by === 'pairs') {
    return h('input', { type: 'checkbox', id: `p${n}_opt${option}`, class: `${w.box.cls} grp${n}`, name: `par${n}`, 'data-val': option, ...key });
  }
  return h('input', { type: 'checkbox', class: `${w.box.cls} g${n}`, name: `grp${n}`, ...key });
}

function item(w: ExclusiveBoxesWidget, g: Group, i: number, option: number): Html {
  const name = g.names[option - 1] ?? '';
  const cls = ITEM_CLASS[w.row];
  if (w.row === 'radio-group') return h('label', { class: cls }, box(w, g, i, option), h('span', { class: 'box-name' }, name));
  const text = h('span', { class: 'box-name' }, name);
  return h('span', { class: cls }, w.row === 'option-group' ? [text, box(w, g, i, option)] : [box(w, g, i, option), text]);
}

function render(w: ExclusiveBoxesWidget): Html {
  return html(w.groups.map((g, i) =>
    h(
      'div',
      { class: `${w.row} box-row`, style: placeAt(...g.at) },
      g.names.map((_, o) => item(w, g, i, o + 1)),
    ),
  ));
}

function setup(w: ExclusiveBoxesWidget, ctx: KindContext) {
  const cfg: ExclusiveBoxesSetup = {
    scope: enclosingScope(w, ctx.activity),
    by: w.by,
    groups: w.groups.map((_, i) => groupName(w, i)),
    ...gradingButtons(ctx.activity),
  };
  return [{ module: 'kit/choices/exclusive/behaviour', fn: 'setupExclusiveBoxes', args: [cfg] }];
}

/** The box groups named by class in the activity before this widget, whose boxes its own names would find too. */
function earlierClassGroups(w: ExclusiveBoxesWidget, a: ActivityDecl): Set<string> {
  const taken = new Set<string>();
  for (const other of widgetsOf(a)) {
    if (other === w) break;
    if (other.kind === 'exclusive-boxes' && other.by === 'classes') other.groups.forEach((_, i) => taken.add(groupName(other, i)));
  }
  return taken;
}

function validate(w: ExclusiveBoxesWidget, ctx: KindContext): string[] {
  const faults = missingButtons(ctx.activity, 'the exclusive-box activity');
  if (w.groups.length === 0) faults.push('the exclusive-box activity has no group');
  const taken = w.by === 'classes' ? earlierClassGroups(w, ctx.activity) : new Set<string>();
  const other = widgetsOn(ctx.page).find((x) => x.kind === 'exclusive-boxes' && x.box.cls === w.box.cls && x.box.size !== w.box.size);
  if (other) faults.push(`the boxes ${w.box.cls} are drawn ${w.box.size} px here and ${(other as ExclusiveBoxesWidget).box.size} px elsewhere on the page, and a page draws a class one way`);
  w.groups.forEach((g, i) => {
    const name = `the box group ${groupName(w, i)}`;
    if (w.by === 'pairs' && g.names.length !== 2) faults.push(`${name} has ${g.names.length} boxes, and a pair holds two`);
    if (g.names.length < 2) faults.push(`${name} has fewer than two boxes`);
    if (!Number.isInteger(g.right) || g.right < 1 || g.right > g.names.length) faults.push(`${name}: its right box ${g.right} is none of its ${g.names.length} boxes, and a group needs exactly one`);
    if (g.names.some((n) => n.trim() === '')) faults.push(`${name} has a box without a name`);
    if (taken.has(groupName(w, i))) faults.push(`${name} is also the name of another box group of the activity, whose boxes would join it`);
  });
  return faults;
}

const ROW_STYLES: Record<BoxRow, string> = {
  'option-group': 'gap:15px',
  'radio-group': 'gap:14px;padding:4px 8px;background:rgba(255,255,255,.92);border:0;border-radius:4px',
  strip: 'gap:14px;padding:4px 8px;background:#fff;border:0;border-radius:4px',
};

function style(page: LessonPage): string {
  const mine = widgetsOn(page).flatMap((w) => (w.kind === 'exclusive-boxes' ? [w] : []));
  const rows = [...new Set(mine.map((w) => w.row))].sort();
  const boxes = [...new Map(mine.map((w) => [w.box.cls, w.box.size])).entries()].sort();
  return [
    `.box-row{position:absolute;display:flex;align-items:center;color:${INK};font-size:12px}
.box-row>*{display:inline-flex;align-items:center;gap:5px}
.box-row>label{cursor:pointer}
.option-group.box-row .box-name{font-size:11px;font-weight:600}`,
    ...rows.map((r) => `.${r}.box-row{${ROW_STYLES[r]}}`),
    ...boxes.map(([cls, size]) => drawnBoxStyle({ cls, size, glyph: glyphOf(size) })),
  ].join('\n');
}

export const exclusiveBoxesKind: Kind<ExclusiveBoxesWidget> = {
  render,
  style,
  setup,
  validate,
  standin: (w) => ({
    labels: w.groups.flatMap((g) => (g.prompt ? [{ text: g.prompt, box: { x: g.at[0], y: Math.max(0, g.at[1] - 18), w: 300, h: 16 }, align: 'left' as const }] : [])),
  }),
};
