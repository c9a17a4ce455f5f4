/**
 * Graded dropdowns: answer lists whose first option is a placeholder, placed freely over the
 * picture, in a table of prompt rows (over the picture or in the panel's flow), or in a
 * numbered grid over the picture.
 */
import { h, html, styleAttr, type Html } from '../../page/html';
import { LIST_KEY_ATTR, type ListClass } from '../fields/classes';
import { wiringCall, wiringFaults, type Grading } from '../fields/wiring';
import { promptBeside } from '../grading/standin';
import { placeAt } from '../picture/place';
import type { Kind, KindContext } from '../kind';
import { alternatives } from '../rules/judge';
import { keyFault, unmetAlternative } from '../rules/keys';
import { RULES, type Rule } from '../rules/record';
import { textLookStyle, type TextLook } from '../textblock/look';
import { listStyle } from './style';

/** What every list of an activity offers. */
export interface ListChoices {
  class: ListClass;
  /** The first option, shown at load and chosen again by Clear ("Select", "Select..."). */
  placeholder: string;
  /** The choices after the placeholder, the same in every list of the activity. */
  options: readonly string[];
}

interface ListsBase extends Grading, ListChoices {
  kind: 'lists';
}

/** Lists each placed by its top-left corner over the picture. */
export interface FreeLists extends ListsBase {
  placement: 'free';
  size: readonly [number, number];
  lists: readonly { at: readonly [number, number]; key: string; prompt?: string }[];
}

/**
 * A table of rows, each a prompt and a list: `quiz-table` (prompt, then the list in a bar with
 * its own arrow), `select-table` (the list, then its description), `act-table` (prompt, then
 * the list).
 */
export interface TableLists extends ListsBase {
  placement: 'quiz-table' | 'select-table' | 'act-table';
  /** Over the picture at this offset; in the panel's flow, centred, without one. */
  at?: readonly [number, number];
  width?: number;
  /** Width of the list's cell. */
  listWidth?: number;
  /** Height of each list. */
  listHeight?: number;
  rows: readonly { prompt: string; key: string }[];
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
  rows: readonly { prompt: string; key: string }[];
}

export type ListsWidget = FreeLists | TableLists | GridLists;

/** One list with its key: the placeholder of empty value, then the choices. */
export function selectMarkup(w: ListChoices, key: string, style?: string): Html {
  // The early lists' options carry no value of their own, so each one's value is its label.
  const labelled = w.class === 'q-select';
  const option = (label: string, value: string): Html => h('option', { value: labelled ? undefined : value }, label);
  return h(
    'select',
    { class: w.class, [LIST_KEY_ATTR[w.class]]: key, style },
    option(w.placeholder, ''),
    w.options.map((o) => option(o, o)),
  );
}

function tableRow(w: TableLists, row: TableLists['rows'][number]): Html {
  const style = w.listHeight ? `height:${w.listHeight}px` : undefined;
  const list = selectMarkup(w, row.key, style);
  const cellStyle = w.listWidth ? `width:${w.listWidth}px` : undefined;
  switch (w.placement) {
    case 'quiz-table':
      return h('tr', {}, h('td', { class: 'q-label' }, row.prompt), h('td', { class: 'q-select-wrap', style: cellStyle }, list));
    case 'select-table':
      return h('tr', {}, h('td', { class: 'list-cell', style: cellStyle }, list), h('td', { class: 'text-cell' }, row.prompt));
    case 'act-table':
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
    w.rows.map((r, i) => h('div', { class: 'lg-item' }, h('span', { class: 'lg-text' }, `${i + 1}. ${r.prompt}`), selectMarkup(w, r.key, list))),
  );
}

function render(w: ListsWidget): Html {
  if (w.placement === 'free') {
    return html(w.lists.map((l) => selectMarkup(w, l.key, placeAt(...l.at, w.size))));
  }
  if (w.placement === 'grid') return grid(w);
  const style = styleAttr(w.at && `position:absolute;${placeAt(...w.at)}`, w.width ? `width:${w.width}px` : '');
  return h('table', { class: w.placement, style }, h('tbody', {}, w.rows.map((r) => tableRow(w, r))));
}

function keysOf(w: ListsWidget): { key: string; name: string }[] {
  const items = w.placement === 'free' ? w.lists.map((l) => ({ key: l.key, label: l.prompt })) : w.rows.map((r) => ({ key: r.key, label: r.prompt }));
  return items.map((it, i) => ({ key: it.key, name: `list ${i + 1} (${w.class}${it.label ? ` "${it.label}"` : ''})` }));
}

/** Faults of the choices the lists offer: none, an empty one, or one that repeats another. */
export function choiceFaults(w: ListChoices): string[] {
  const faults: string[] = [];
  if (w.options.length === 0) faults.push(`the ${w.class} lists have no options`);
  // A choice that repeats another, or the placeholder, could be chosen by Solve in its place.
  const seen = new Set([w.placeholder]);
  for (const o of w.options) {
    if (o === '') faults.push(`the ${w.class} lists offer an empty choice`);
    else if (seen.has(o)) faults.push(`the ${w.class} lists offer ${JSON.stringify(o)} twice, or as their placeholder`);
    seen.add(o);
  }
  return faults;
}

/** Faults of one list's key under its rule: its shape, and every alternative one of the choices. */
export function listKeyFaults(name: string, key: string, rule: Rule, options: readonly string[]): string[] {
  const fault = keyFault(key, rule.separator) ?? unmetAlternative(rule, key);
  if (fault) return [`${name}: ${fault}`];
  return alternatives(rule.separator, key)
    .filter((alt) => !options.includes(alt))
    .map((alt) => `${name}: ${JSON.stringify(alt)} is not an option of the list`);
}

function listFaults(w: ListsWidget, ctx: KindContext): string[] {
  const faults = wiringFaults(ctx, `the ${w.class} lists`, w);
  const rule = RULES[w.rule];
  if (!rule) return faults;
  faults.push(...choiceFaults(w));
  for (const { key, name } of keysOf(w)) faults.push(...listKeyFaults(name, key, rule, w.options));
  return faults;
}

export const listsKind: Kind<ListsWidget> = {
  render,
  style: (page) => listStyle(page),
  setup: (w, ctx) => [wiringCall(ctx, w.class, LIST_KEY_ATTR[w.class], w)],
  validate: listFaults,
  standin: (w) =>
    w.placement === 'free'
      ? { labels: w.lists.flatMap((l) => promptBeside(l.prompt, { x: l.at[0], y: l.at[1], w: w.size[0], h: w.size[1] })) }
      : {},
};
