/**
 * True/false tables: a head row and statement rows, each row one exclusive group of radios
 * under its column heads. The answer key stands on the row (a value, or a comma list of
 * values) or on every radio of the row: the row's right value (the `radio-table`), "true" on
 * the right radio and "false" on the others (the statement table `custom-table`, whose radios
 * are `table-radio`; or `data-correct` on the radios of an `act-table`), or a bare `data-ans`
 * on the right radio alone, whose value is never read (presence key). A table keyed on its rows
 * may mark the rows rather than the chosen radios.
 */
import { classAttr, h, styleAttr, type Html } from '../../../page/html';
import { gradingButtons, missingButtons } from '../../grading/buttons';
import { enclosingScope } from '../../grading/scope';
import type { Kind, KindContext } from '../../kind';
import { placeAt } from '../../picture/place';
import { keyFault } from '../../rules/keys';
import { widgetsOn } from '../../walk';
import type { LessonPage } from '../../types';
import { rowGroupName, sharedGroupFaults } from '../groups';
import type { OptionKey } from '../judging';
import { radioStyle, rowMarkStyle, type RadioClass } from '../radio';
import { drawnBoxStyle } from '../exclusive/style';
import type { BoxTableSetup, RadioTableSetup, TfTableSetup } from './behaviour';
import { tfTableStyle } from './style';

export interface TfTableWidget {
  kind: 'tf-table';
  /** The table's id, by which its buttons name it (`tf01`, `tableAct02`); needed with a row key. */
  id?: string;
  /**
   * On the row: `row` the right value in `data-answer`, `row-ans` in `data-ans`, `row-list`
   * values cut at "," in `data-ans`; on every radio: `value` the right value, `true` "true" or
   * "false", `correct` the same in `data-correct`; `presence`: `data-ans` on the right radio
   * only, and Check, Solve and Clear act on every radio of the overlay; `list`: a position list
   * in the page's logic, the rows' keys in row order, never written on the rows, each compared
   * exactly with the chosen radio's value.
   */
  key: 'row' | 'row-ans' | 'row-list' | 'value' | 'true' | 'correct' | 'presence' | 'list';
  /** The radios' look where the page sets it: the ring `tf-radio`, or the later pages' `custom-radio`. */
  radioClass?: 'tf-radio' | 'custom-radio' | 'act-radio';
  /** The table's kind name where the page gives its own (`activity-table`, or the `act-table` of a `table-container`). */
  tableClass?: 'activity-table' | 'act-table';
  /**
   * With a row key, the mark goes on the row (`correct-row`, `incorrect-row`), colouring both
   * its radios, and Solve marks every keyed row right.
   */
  rowMarks?: boolean;
  /**
   * Each choice a drawn check box `custom-radio-table` in a `col-radio` cell, flagged with its
   * row's class (`row1`, `row2` …): ticking one unticks the other of its row, and a tick can be
   * taken back. Keyed `correct` only.
   */
  boxes?: boolean;
  /** The statement column's width, in per cent of the table's. */
  statementWidth?: number;
  /** The kind name of a block that holds the table and takes its offset (`act-table-wrap`). */
  wrap?: string;
  /** The holding block's size, where it has one of its own (`table-act1-container`). */
  wrapSize?: readonly [width: number, height: number];
  /** The text size in px. */
  textSize?: number;
  /** Every row this many px high. */
  rowHeight?: number;
  /** Statements kept on one line, in columns of fixed widths. */
  oneLine?: boolean;
  /** The head row white on teal. */
  tealHead?: boolean;
  /** Offset over the picture; in the flow of its block or panel, centred, without one. */
  at?: readonly [number, number];
  width: number;
  /** The heading over the statement column ("Category"); empty without one. */
  head?: string;
  /** The column heads, one per choice ("T", "F"). */
  columns: readonly string[];
  /** The radios' values where they differ from the heads (the column numbers "1", "2"). */
  values?: readonly string[];
  /** The width of each choice column. */
  choiceWidth?: number | `${number}%`;
  /** White at 90 % with ruled cells. */
  ruled?: boolean;
  /** White behind the table at this per cent, where it differs from the ruled table's 90. */
  backing?: number;
  /** Group names are this and the row's number (`tf` gives `tf1`, `tf2` ...). */
  groupPrefix: string;
  /** The first row's number in its group name, where the rows count from 0 (`row0` … `row4`). */
  groupFrom?: 0;
  rows: readonly { text: string; key: string }[];
}

function valuesOf(w: TfTableWidget): readonly string[] {
  return w.values ?? w.columns;
}

function cssLength(v: number | string): string {
  return typeof v === 'number' ? `${v}px` : v;
}

/** Whether the key stands on the radios themselves rather than on the rows. */
const onRadios = (key: TfTableWidget['key']): key is OptionKey & TfTableWidget['key'] =>
  key === 'value' || key === 'true' || key === 'correct' || key === 'presence';

function radioClass(w: TfTableWidget): RadioClass {
  return w.radioClass ?? (w.key === 'true' ? 'table-radio' : 'tf-radio');
}

/** The key a radio of the row carries itself, by the table's key form. */
function radioKey(w: TfTableWidget, rowKey: string, value: string): Record<string, string | undefined> {
  if (w.key === 'value') return { 'data-ans': rowKey };
  if (w.key === 'true') return { 'data-ans': String(value === rowKey) };
  if (w.key === 'correct') return { 'data-correct': String(value === rowKey) };
  return { 'data-ans': w.key === 'presence' && value === rowKey ? value : undefined };
}

/** Where a row keyed on itself keeps its key. */
function rowKeyAttr(key: TfTableWidget['key']): 'data-answer' | 'data-ans' {
  return key === 'row' ? 'data-answer' : 'data-ans';
}

/** The class that makes a row's boxes one exclusive group. */
const boxRow = (i: number): string => `row${i + 1}`;

function row(w: TfTableWidget, r: TfTableWidget['rows'][number], i: number): Html {
  const rowKey = onRadios(w.key) || w.key === 'list' ? {} : { [rowKeyAttr(w.key)]: r.key };
  return h(
    'tr',
    { class: onRadios(w.key) ? undefined : 'tf-row', ...rowKey, style: w.rowHeight ? `height:${w.rowHeight}px` : undefined },
    h('td', { class: 'tf-text' }, r.text),
    valuesOf(w).map((v) =>
      w.boxes
        ? h('td', { class: 'col-radio' }, h('input', { type: 'checkbox', class: `custom-radio-table ${boxRow(i)}`, value: v, ...radioKey(w, r.key, v) }))
        : h('td', { class: 'tf-cell' }, h('input', { type: 'radio', class: radioClass(w), name: rowGroupName(w, i), value: v, ...radioKey(w, r.key, v) })),
    ),
  );
}

const TABLE_CLASSES = {
  row: 'tf-table',
  'row-ans': 'tf-table',
  'row-list': 'tf-table',
  value: 'radio-table',
  true: 'custom-table',
  correct: 'custom-table',
  presence: 'tf-table',
  list: 'tf-table',
} as const;

/** The table's kind name: the page's own, a box table's `tf-table`, or its key form's. */
function tableClassOf(w: TfTableWidget): string {
  return w.tableClass ?? (w.boxes ? 'tf-table' : TABLE_CLASSES[w.key]);
}

function render(w: TfTableWidget): Html {
  const choice = w.choiceWidth !== undefined ? `width:${cssLength(w.choiceWidth)}` : undefined;
  const statement = w.statementWidth !== undefined ? `width:${w.statementWidth}%` : undefined;
  const placed = w.at && `position:absolute;${placeAt(...w.at)}`;
  const table = h(
    'table',
    {
      class: classAttr(tableClassOf(w), w.ruled && 'ruled', w.oneLine && 'one-line', w.tealHead && 'teal-head'),
      id: w.id,
      style: styleAttr(
        !w.wrap && placed,
        `width:${w.width}px`,
        w.textSize !== undefined && `font-size:${w.textSize}px`,
        w.backing !== undefined && `background:rgba(255,255,255,${w.backing / 100})`,
      ),
    },
    h(
      'tbody',
      {},
      h('tr', { class: 'tf-head', style: w.rowHeight ? `height:${w.rowHeight}px` : undefined }, h('th', { style: statement }, w.head ?? ''), w.columns.map((c) => h('th', { style: choice }, c))),
      w.rows.map((r, i) => row(w, r, i)),
    ),
  );
  const size = w.wrapSize && `width:${w.wrapSize[0]}px;height:${w.wrapSize[1]}px`;
  return w.wrap ? h('div', { class: w.wrap, style: styleAttr(placed, size) }, table) : table;
}

function setup(w: TfTableWidget, ctx: KindContext) {
  const buttons = gradingButtons(ctx.activity);
  if (w.boxes) {
    const cfg: BoxTableSetup = { scope: enclosingScope(w, ctx.activity), rows: w.rows.map((_, i) => boxRow(i)), ...buttons };
    return [{ module: 'kit/choices/table/behaviour', fn: 'setupBoxTable', args: [cfg] }];
  }
  if (onRadios(w.key)) {
    const scope = w.key === 'presence' ? `#${ctx.activity.overlayId}` : enclosingScope(w, ctx.activity);
    const cfg: RadioTableSetup = { scope, key: w.key, ...buttons };
    return [{ module: 'kit/choices/table/behaviour', fn: 'setupRadioTable', args: [cfg] }];
  }
  const cfg: TfTableSetup = {
    table: `#${w.id ?? ''}`,
    keyAttr: rowKeyAttr(w.key),
    list: w.key === 'row-list',
    ...(w.key === 'list' ? { entries: w.rows.map((r) => r.key) } : {}),
    ...buttons,
  };
  return [
    w.rowMarks
      ? { module: 'kit/choices/table/rowMarks', fn: 'setupRowMarkedTable', args: [cfg] }
      : { module: 'kit/choices/table/behaviour', fn: 'setupTfTable', args: [cfg] },
  ];
}

function validate(w: TfTableWidget, ctx: KindContext): string[] {
  const what = `the table${w.id ? ` ${w.id}` : ''}`;
  const faults = missingButtons(ctx.activity, what);
  if (!onRadios(w.key) && !w.id) faults.push(`${what} has a row key but no id for its buttons to name`);
  if (w.boxes && w.key !== 'correct') faults.push(`${what} has check boxes, which carry their own key: it must be keyed "correct"`);
  if (w.rowMarks && onRadios(w.key)) faults.push(`${what} marks its rows, but its key stands on its radios`);
  if (w.statementWidth !== undefined && !(w.statementWidth > 0 && w.statementWidth < 100)) faults.push(`${what}: its statement column's width ${w.statementWidth} % is not a share of the table`);
  if (w.wrap !== undefined && !/^[a-z][a-z0-9-]*$/.test(w.wrap)) faults.push(`${what}: its block "${w.wrap}" is not a kind name`);
  if (w.wrapSize && (!w.wrap || !(w.wrapSize[0] > 0 && w.wrapSize[1] > 0))) faults.push(`${what}: its holding block's size needs a block, and a width and height`);
  if (valuesOf(w).length !== w.columns.length) faults.push(`${what} has ${w.columns.length} column heads but ${valuesOf(w).length} values`);
  w.rows.forEach((r, i) => {
    const name = `row ${i + 1} of ${what} ("${r.text}")`;
    const fault = keyFault(r.key, w.key === 'row-list' ? ',' : '');
    const wanted = fault ? [] : w.key === 'row-list' ? r.key.split(',') : [r.key];
    if (fault) faults.push(`${name}: ${fault}`);
    for (const v of wanted) if (!valuesOf(w).includes(v)) faults.push(`${name}: the key ${JSON.stringify(v)} names no option of the row`);
  });
  return [...faults, ...sharedGroupFaults(w, ctx.page)];
}

/** The radio classes of the page's tables, for their looks and marks. */
function tableRadios(page: LessonPage): RadioClass[] {
  return [...new Set(widgetsOn(page).flatMap((w) => (w.kind === 'tf-table' && !w.boxes ? [radioClass(w)] : [])))].sort();
}

/** The radio classes of the page's tables that mark their rows. */
function rowMarkedRadios(page: LessonPage): RadioClass[] {
  return [...new Set(widgetsOn(page).flatMap((w) => (w.kind === 'tf-table' && w.rowMarks ? [radioClass(w)] : [])))].sort();
}

/** The drawn boxes of a table in box mode, 18 px with a 13 px tick. */
const TABLE_BOX = { cls: 'custom-radio-table', size: 18, glyph: 13 };

function style(page: LessonPage): string {
  const tables = widgetsOn(page).filter((w): w is TfTableWidget => w.kind === 'tf-table');
  return [
    tfTableStyle(page.page, new Set(tables.map(tableClassOf)), tables.some((w) => w.wrap === 'table-container')),
    ...(tables.some((w) => w.boxes) ? [`.col-radio{width:35px;text-align:center}`, drawnBoxStyle(TABLE_BOX)] : []),
    ...tableRadios(page).map((c) => radioStyle(c, page.page)),
    ...rowMarkedRadios(page).map((c) => rowMarkStyle(c, page.page)),
  ].join('\n');
}

export const tfTableKind: Kind<TfTableWidget> = {
  render,
  style,
  setup,
  validate,
};
