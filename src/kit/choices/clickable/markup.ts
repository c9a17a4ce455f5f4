/**
 * The clickable choice: a text block over the picture whose sentences, one per line, each hold
 * a group of alternatives separated by " / ". A click on an alternative judges it at once with
 * its feedback sound; the row has a Clear (or Reset), and no Check or Solve. The form says how
 * the options are written, grouped, keyed, marked and drawn.
 *
 *   { kind: 'clickable-choice', form: 'word-opt', class: 'text-act03', at: [83, 47], width: 450,
 *     scope: 'page', glow: true, text: { size: 13.5, lineHeight: 1.9, colour: '#333' },
 *     lines: [['a. She ', { options: [{ text: 'goes', right: true }, { text: 'go' }] }, ' to school by bus.'], ...] }
 *
 * The position pairs form is keyed by its list instead, one entry per pair, and its options
 * carry no `right`:
 *
 *   { kind: 'clickable-choice', form: 'act3-opt', class: 'text-overlay-3', at: [46, 68], width: 460,
 *     scope: 'overlay', list: ['went', ...], lines: [['1. We ', { options: [{ text: 'go' }, { text: 'went' }] }, ' to the park.'], ...] }
 */
import { h, styleAttr, type Child, type Html } from '../../../page/html';
import { buttonSelector } from '../../buttons/handle';
import { instantFaults } from '../../feedback/checks';
import type { Kind, KindContext } from '../../kind';
import { kindName, plainId } from '../../names';
import { placeAt } from '../../picture/place';
import { boxLookFaults, boxLookStyle, textLookFaults, textLookStyle, type BoxLook, type TextLook } from '../../textblock/look';
import type { LessonPage } from '../../types';
import { widgetsOn } from '../../walk';
import type { ClickableChoiceSetup } from './behaviour';
import { formOf, type ChoiceForm } from './forms';
import { meetsEntry } from './pairs';
import { clickableChoiceStyle } from './style';

/** One alternative; the right one of its group says so. */
export interface ChoiceOption {
  text: string;
  right?: true;
}

/** The alternatives of one sentence, one group, named `g1`, `g2` … (or `1`, `2` … by its form) in order unless given. */
export interface ChoiceGroupRun {
  options: readonly ChoiceOption[];
  group?: string;
}

export type ChoiceRun = string | ChoiceGroupRun;

export interface ClickableChoiceWidget {
  kind: 'clickable-choice';
  form: ChoiceForm;
  /** The block's kind name (`text-act03`). */
  class: string;
  /** Its left and top in the picture box. */
  at: readonly [number, number];
  width: number;
  /** The block's own height, inner space and ground, where it has them. */
  box?: BoxLook;
  text?: TextLook;
  /**
   * The options a click and Clear act on: every option of the page (page 069), or only those
   * of the widget's own overlay (page 073).
   */
  scope: 'page' | 'overlay';
  /** A soft 1 px glow in the mark's own colour around the marked letters. */
  glow?: boolean;
  /** The sentences, one per line, each holding text and its group of alternatives. */
  lines: readonly (readonly ChoiceRun[])[];
  /**
   * The position list of a form keyed by list: entry n is the right word of pair n, met by the
   * word's shown text, trimmed, whatever the case.
   */
  list?: readonly string[];
}

const isGroup = (r: ChoiceRun): r is ChoiceGroupRun => typeof r !== 'string';

/** Each group run with its name, in page order. */
function groupsOf(w: ClickableChoiceWidget): { run: ChoiceGroupRun; name: string }[] {
  const g = formOf(w.form).group;
  const prefix = g.by === 'attr' && g.names === 'number' ? '' : 'g';
  return w.lines.flatMap((l) => l.filter(isGroup)).map((run, i) => ({ run, name: run.group ?? `${prefix}${i + 1}` }));
}

/** The place of each group's right option in its group, in page order; -1 where none is right. */
export function rightOptions(w: ClickableChoiceWidget): number[] {
  const byList = formOf(w.form).key === 'list';
  return groupsOf(w).map(({ run }, i) => run.options.findIndex((o) => (byList ? meetsEntry(o.text, w.list?.[i]) : o.right)));
}

function render(w: ClickableChoiceWidget): Html {
  const form = formOf(w.form);
  const names = new Map(groupsOf(w).map((g) => [g.run, g.name]));
  const grouping = form.group;
  const key = form.key;
  const option = (o: ChoiceOption, group: string): Html =>
    h(
      form.tag,
      {
        type: form.tag === 'button' ? 'button' : undefined,
        class: form.alsoClass ? `${form.alsoClass} ${form.option}` : form.option,
        ...(grouping.by === 'attr' ? { [grouping.attr]: group } : {}),
        ...(key === 'list' ? {} : { [key]: o.right ? 'true' : form.wrongKey === 'none' ? undefined : 'false' }),
      },
      o.text,
    );
  const run = (r: ChoiceRun): Child => (isGroup(r) ? r.options.map((o, i) => [i > 0 ? ' / ' : '', option(o, names.get(r)!)]) : r);
  // Grouped by paragraph, each sentence is a paragraph of its own; else the sentences are lines.
  const line = (l: readonly ChoiceRun[]): Child => (form.group.by === 'paragraph' ? h('p', {}, l.map(run)) : [l.map(run), h('br')]);
  const box = styleAttr(
    placeAt(...w.at),
    `width:${w.width}px`,
    boxLookStyle(w.box),
    textLookStyle(w.text),
  );
  return h('div', { class: w.class, style: box }, w.lines.map(line));
}

function setup(w: ClickableChoiceWidget, ctx: KindContext) {
  const sounds = ctx.page.feedback;
  if (!sounds) return [];
  const form = formOf(w.form);
  const within = w.scope === 'page' ? '' : `#${ctx.activity.overlayId} `;
  const cfg: ClickableChoiceSetup = {
    options: `${within}.${form.option}`,
    group: form.group.by === 'attr' ? { attr: form.group.attr } : form.group.by,
    key: form.key === 'list' ? { list: w.list ?? [] } : { attr: form.key },
    marks: form.marks,
    ...(form.replay ? { replay: true } : {}),
    sounds,
    ...(form.play && form.play !== 'fallback-tone' ? { play: form.play } : {}),
    clear: buttonSelector(ctx.activity, 'clear'),
  };
  if (form.play === 'fallback-tone') return [{ module: 'kit/choices/clickable/withTone', fn: 'setupClickableChoiceWithTone', args: [cfg] }];
  return [{ module: 'kit/choices/clickable/behaviour', fn: 'setupClickableChoice', args: [cfg] }];
}

/** The group names of the other clickable choices that share this one's scope. */
function namesInScope(w: ClickableChoiceWidget, ctx: KindContext): Set<string> {
  const others = (w.scope === 'page' ? widgetsOn(ctx.page) : widgetsOn({ ...ctx.page, activities: [ctx.activity] })).filter(
    (o): o is ClickableChoiceWidget => o !== w && o.kind === 'clickable-choice' && o.form === w.form,
  );
  return new Set(others.flatMap((o) => groupsOf(o).map((g) => g.name)));
}

function validate(w: ClickableChoiceWidget, ctx: KindContext): string[] {
  const what = `the clickable choice ${w.class}`;
  const faults = [...instantFaults(ctx, what), ...textLookFaults(w.text, what)];
  if (!kindName(w.class)) faults.push(`${what}: "${w.class}" is not a kind name`);
  if (!(w.width > 0)) faults.push(`${what} has no width`);
  faults.push(...boxLookFaults(w.box, what));
  const groups = groupsOf(w);
  if (groups.length === 0) faults.push(`${what} offers no choice`);
  for (const { run, name } of groups) {
    if (run.options.some((o) => o.text.trim() === '')) faults.push(`${what}: the group ${name} offers an empty option`);
  }
  return [...faults, ...(formOf(w.form).key === 'list' ? pairFaults(w, ctx, what) : keyedGroupFaults(w, ctx, what))];
}

/** The groups of a form keyed on its options: exactly one right option each, and names a click tells apart. */
function keyedGroupFaults(w: ClickableChoiceWidget, ctx: KindContext, what: string): string[] {
  const faults: string[] = [];
  if (w.list) faults.push(`${what} is keyed on its options, and a position list would not be read`);
  const taken = namesInScope(w, ctx);
  for (const { run, name } of groupsOf(w)) {
    const rights = run.options.filter((o) => o.right).length;
    if (rights !== 1) faults.push(`${what}: the group ${name} has ${rights} right options, not exactly one`);
    if (!plainId(name) && !/^[1-9]\d*$/.test(name)) faults.push(`${what}: the group name "${name}" is neither a plain name nor a number`);
    if (taken.has(name)) faults.push(`${what}: the group name "${name}" is used twice where a click finds its options`);
    taken.add(name);
  }
  return faults;
}

/**
 * Position pairs: the words pair up by their order in the activity, so each group is one pair,
 * the activity holds no other pairs, and the list holds one entry per pair that exactly one of
 * its words meets.
 */
function pairFaults(w: ClickableChoiceWidget, ctx: KindContext, what: string): string[] {
  const faults: string[] = [];
  if (w.scope !== 'overlay') faults.push(`${what}: position pairs are formed within their own activity, so its scope must be "overlay"`);
  const form = w.form;
  const others = widgetsOn({ ...ctx.page, activities: [ctx.activity] }).filter((o) => o !== w && o.kind === 'clickable-choice' && o.form === form);
  if (others.length > 0) faults.push(`${what}: its activity holds another block of position pairs, whose words would pair with its own`);
  const groups = groupsOf(w);
  const list = w.list ?? [];
  if (list.length !== groups.length) faults.push(`${what}: its position list holds ${list.length} entries for ${groups.length} pairs, not one per pair`);
  groups.forEach(({ run }, i) => {
    const n = i + 1;
    if (run.options.length !== 2) faults.push(`${what}: pair ${n} holds ${run.options.length} words, not two`);
    if (run.options.some((o) => o.right)) faults.push(`${what}: pair ${n} marks a word right, but its position list keys it`);
    const entry = list[i];
    if (entry === undefined) return;
    const meeting = run.options.filter((o) => meetsEntry(o.text, entry)).length;
    if (meeting !== 1) faults.push(`${what}: pair ${n} has ${meeting} words matching its entry ${JSON.stringify(entry)}, not exactly one`);
  });
  return faults;
}

export const clickableChoiceKind: Kind<ClickableChoiceWidget> = {
  render,
  style: (page: LessonPage) => clickableChoiceStyle(widgetsOn(page).filter((w): w is ClickableChoiceWidget => w.kind === 'clickable-choice'), page.page),
  setup,
  validate,
};
