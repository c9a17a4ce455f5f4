/**
 * Graded dropdowns: answer lists whose first option is a placeholder, or that start on a
 * default of their own, placed freely over the picture, in a table of prompt rows (over the
 * picture or in the panel's flow), or in a numbered grid over the picture.
 */
import { h, html, styleAttr, type Html } from '../../page/html';
import { LIST_KEY_ATTR, type ListClass } from '../fields/classes';
import { ownKeysRead, positionListFaults, wiringCall, wiringFaults, type Grading } from '../fields/wiring';
import { promptBeside } from '../grading/standin';
import { placeAt } from '../picture/place';
import type { Kind, KindContext } from '../kind';
import { alternatives } from '../rules/judge';
import { ruleKeyFault } from '../rules/keys';
import { RULES, type Rule } from '../rules/record';
import { trimWhiteSpace } from '../rules/whitespace';
import { textLookStyle, type TextLook } from '../textblock/look';
import { optionLabel, optionValue, type ListOption } from './options';
import { listStyle } from './style';
import { kindName } from '../names';
import type { LessonPage } from '../types';
import { widgetsOn } from '../walk';

/** What every list of an activity offers. */
export interface ListChoices {
  class: ListClass;
  /**
   * The first option, shown at load and chosen again by Clear ("Select", "Select..."). Lists
   * without one start on their own default, which Clear chooses again.
   */
  placeholder?: string;
  /** The choices after the placeholder, the same in every list of the activity. */
  options: readonly ListOption[];
  /** A second kind name every list carries (`act1-sel`), which nothing judges by. */
  also?: string;
}

/** One list's key and, without a placeholder, the value it starts on. */
interface ListKey {
  key: string;
  default?: string;
}

interface ListsBase extends Grading, ListChoices {
  kind: 'lists';
}

/** Lists each placed by its top-left corner over the picture. */
export interface FreeLists extends ListsBase {
  placement: 'free';
  size: readonly [number, number];
  lists: readonly (ListKey & { at: readonly [number, number]; prompt?: string; id?: string })[];
}

/**
 * A table of rows, each a prompt and a list: `quiz-table` (prompt, then the list in a bar with
 * its own arrow), `select-table` (the list, then its description), `act-table` (prompt, then
 * the list), `activity-table` (a bold prompt, then the list filling its cell).
 */
export interface TableLists extends ListsBase {
  placement: 'quiz-table' | 'select-table' | 'act-table' | 'activity-table';
  /** The table's id, where the page's logic names it (`table-act1`). */
  id?: string;
  /** Over the picture at this offset; in the panel's flow, centred, without one. */
  at?: readonly [number, number];
  width?: number;
  /**
   * A block of this kind name and size that holds the table and takes its offset
   * (`table-act1-container`); the table spans its width.
   */
  wrap?: { class: string; height: number };
  /** Width of the list's cell. */
  listWidth?: number;
  /** Height of each list. */
  listHeight?: number;
  rows: readonly (ListKey & { prompt: string; id?: string })[];
}

/**
 * Numbered lists in a grid over the picture, running down each column in turn (1 to 3 down the
 * left column and 4 to 6 down the right of a grid of six in two columns), each after its prompt.
 */
export interface GridLists extends ListsBase {
  placement: 'grid';
  at: readonly [number, number];
  width: number;
  columns: number;
  /** Space between rows and between columns, in px. */
  gaps: readonly [row: number, column: number];
  listWidth?: number;
  text?: TextLook;
  rows: readonly (ListKey & { prompt: string })[];
}

export type ListsWidget = FreeLists | TableLists | GridLists;

/** What one list has of its own: its id, the value it starts on, and choices only it offers. */
export interface OwnList {
  id?: string;
  default?: string;
  more?: readonly ListOption[];
}

/**
 * One list with its key: the placeholder of empty value, then the choices. A list without a
 * placeholder writes its default as chosen, which Clear goes back to.
 */
export function selectMarkup(w: ListChoices, key: string, style?: string, own: OwnList = {}): Html {
  // The early lists' options carry no value of their own, so each one's value is its label.
  const labelled = w.class === 'q-select';
  const option = (o: ListOption): Html => {
    const value = optionValue(o);
    const written = labelled && typeof o === 'string' ? undefined : value;
    return h('option', { value: written, selected: own.default !== undefined && value === own.default }, optionLabel(o));
  };
  return h(
    'select',
    { class: w.also ? `${w.class} ${w.also}` : w.class, id: own.id, [LIST_KEY_ATTR[w.class]]: key, style },
    w.placeholder !== undefined ? h('option', { value: labelled ? undefined : '' }, w.placeholder) : null,
    [...w.options, ...(own.more ?? [])].map(option),
  );
}

function tableRow(w: TableLists, row: TableLists['rows'][number]): Html {
  const style = w.listHeight ? `height:${w.listHeight}px` : undefined;
  const list = selectMarkup(w, row.key, style, row);
  const cellStyle = w.listWidth ? `width:${w.listWidth}px` : undefined;
  switch (w.placement) {
    case 'quiz-table':
      return h('tr', {}, h('td', { class: 'q-label' }, row.prompt), h('td', { class: 'q-select-wrap', style: cellStyle }, list));
    case 'select-table':
      return h('tr', {}, h('td', { class: 'list-cell', style: cellStyle }, list), h('td', { class: 'text-cell' }, row.prompt));
    case 'act-table':
    case 'activity-table':
      return h('tr', {}, h('td', { class: 'text-cell' }, row.prompt), h('td', { class: 'list-cell', style: cellStyle }, list));
  }
}

function grid(w: GridLists): Html {
  const style = styleAttr(
    placeAt(...w.at),
    `width:${w.width}px`,
    `grid-template-rows:repeat(${Math.ceil(w.rows.length / w.columns)},auto)`,
    `gap:${w.gaps[0]}px ${w.gaps[1]}px`,
    textLookStyle(w.text),
  );
  const list = w.listWidth ? `width:${w.listWidth}px` : undefined;
  return h(
    'div',
    { class: 'lists-grid', style },
    w.rows.map((r, i) => h('div', { class: 'lg-item' }, h('span', { class: 'lg-text' }, `${i + 1}. ${r.prompt}`), selectMarkup(w, r.key, list, r))),
  );
}

/**
 * The class and size most of the page's placed lists share: the page's style sizes them once
 * (`sharedSizeRule`), and only a list of another size writes its own.
 */
function commonPlacedList(page: LessonPage): string | undefined {
  const counts = new Map<string, number>();
  for (const w of widgetsOn(page)) {
    if (w.kind === 'lists' && w.placement === 'free') counts.set(placedKey(w), (counts.get(placedKey(w)) ?? 0) + w.lists.length);
  }
  return [...counts].reduce<[string, number] | undefined>((best, c) => (!best || c[1] > best[1] ? c : best), undefined)?.[0];
}

const placedKey = (w: FreeLists): string => `${w.class} ${w.size[0]} ${w.size[1]}`;

/** The shared size, as strong as the size each list would write on itself. */
function sharedSizeRule(page: LessonPage): string {
  const common = commonPlacedList(page);
  if (!common) return '';
  const [cls, width, height] = common.split(' ');
  return `#book .img-wrap>select.${cls}{width:${width}px;height:${height}px}`;
}

function render(w: ListsWidget, ctx: KindContext): Html {
  if (w.placement === 'free') {
    const size = placedKey(w) === commonPlacedList(ctx.page) ? undefined : w.size;
    return html(w.lists.map((l) => selectMarkup(w, l.key, placeAt(...l.at, size), l)));
  }
  if (w.placement === 'grid') return grid(w);
  const placed = w.at && `position:absolute;${placeAt(...w.at)}`;
  const width = w.width ? `width:${w.width}px` : '';
  const table = (style: string | undefined) => h('table', { class: w.placement, id: w.id, style }, h('tbody', {}, w.rows.map((r) => tableRow(w, r))));
  if (!w.wrap) return table(styleAttr(placed, width));
  return h('div', { class: w.wrap.class, style: styleAttr(placed, width, `height:${w.wrap.height}px`) }, table('width:100%'));
}

function keysOf(w: ListsWidget): (ListKey & { name: string })[] {
  const items: (ListKey & { label?: string })[] = w.placement === 'free' ? w.lists.map((l) => ({ ...l, label: l.prompt })) : w.rows.map((r) => ({ ...r, label: r.prompt }));
  return items.map((it, i) => ({ key: it.key, default: it.default, name: `list ${i + 1} (${w.class}${it.label ? ` "${it.label}"` : ''})` }));
}

/**
 * Faults of the choices lists offer: none, an empty one, or one that repeats another or the
 * placeholder. `what` names the lists, the block's lists or one list's own set.
 */
export function choiceFaults(w: ListChoices, what = `the ${w.class} lists`, options: readonly ListOption[] = w.options): string[] {
  const faults: string[] = [];
  if (options.length === 0) faults.push(`${what} have no options`);
  // A choice that repeats another, or the placeholder, could be chosen by Solve in its place.
  const seen = new Set(w.placeholder === undefined ? [] : [w.placeholder]);
  for (const o of options) {
    const value = optionValue(o);
    if (value === '' || optionLabel(o).trim() === '') faults.push(`${what} offer an empty choice`);
    else if (seen.has(value)) faults.push(`${what} offer ${JSON.stringify(value)} twice, or as their placeholder`);
    seen.add(value);
  }
  return faults;
}

/**
 * Faults of one list's key under its rule: its shape, and every alternative one of the choices.
 * A default may be the key itself: the list then starts right.
 */
export function listKeyFaults(name: string, key: string, rule: Rule, options: readonly ListOption[]): string[] {
  const fault = ruleKeyFault(rule, key);
  if (fault) return [`${name}: ${fault}`];
  const values = options.map(optionValue);
  // A rule that trims its alternatives lets the key space them apart ("a, b").
  const asChosen = (alt: string): string => (rule.solve === 'first-trimmed' ? trimWhiteSpace(alt) : alt);
  return alternatives(rule.separator, key)
    .filter((alt) => !values.includes(asChosen(alt)))
    .map((alt) => `${name}: ${JSON.stringify(alt)} is not an option of the list`);
}

/** A list's default: needed where it has no placeholder, one of its choices, and none beside a placeholder. */
function defaultFault(name: string, w: ListChoices, chosen: string | undefined): string | undefined {
  if (w.placeholder !== undefined) return chosen === undefined ? undefined : `${name} starts on its placeholder and takes no default`;
  if (chosen === undefined) return `${name} has neither a placeholder nor a default`;
  return w.options.some((o) => optionValue(o) === chosen) ? undefined : `${name}: its default ${JSON.stringify(chosen)} is not an option of the list`;
}

function listFaults(w: ListsWidget, ctx: KindContext): string[] {
  const faults = wiringFaults(ctx, `the ${w.class} lists`, w);
  if (w.also !== undefined && !kindName(w.also)) faults.push(`the ${w.class} lists: "${w.also}" is not a kind name`);
  if (w.placement !== 'free' && w.placement !== 'grid' && w.wrap) {
    if (!kindName(w.wrap.class)) faults.push(`the ${w.class} lists: their block "${w.wrap.class}" is not a kind name`);
    if (!(w.wrap.height > 0)) faults.push(`the ${w.class} lists: their block ${w.wrap.class} has no height`);
    if (!w.width) faults.push(`the ${w.class} lists: their block ${w.wrap.class} has no width`);
  }
  const rule = RULES[w.rule];
  if (!rule) return faults;
  faults.push(...choiceFaults(w));
  const lists = keysOf(w);
  for (const l of lists) {
    if (ownKeysRead(w)) faults.push(...listKeyFaults(l.name, l.key, rule, w.options));
    const fault = defaultFault(l.name, w, l.default);
    if (fault) faults.push(fault);
  }
  const values = w.options.map(optionValue);
  faults.push(...positionListFaults(`the ${w.class} lists`, w, lists.map((l) => ({ name: l.name, key: l.key, options: values }))));
  return faults;
}

export const listsKind: Kind<ListsWidget> = {
  render,
  style: (page) => [listStyle(page), sharedSizeRule(page)],
  setup: (w, ctx) => [wiringCall(ctx, w.class, LIST_KEY_ATTR[w.class], w, w.placeholder === undefined)],
  validate: listFaults,
  standin: (w) =>
    w.placement === 'free'
      ? { labels: w.lists.flatMap((l) => promptBeside(l.prompt, { x: l.at[0], y: l.at[1], w: w.size[0], h: w.size[1] })) }
      : {},
};
