/**
 * A text block: sentences with inline answer fields or lists, laid over the picture at an
 * offset from the picture box's corner or standing below the picture in the panel. A block may
 * also hold a table of cells with fields, a table of lists or statements and the activity's
 * button row, as the pages that lay their whole exercise over the picture do, or a reading text
 * in columns of paragraph boxes, each opened by a heading list.
 */
import { h, styleAttr, type Html } from '../../page/html';
import { buttonRow } from '../buttons/markup';
import { tfTableKind, type TfTableWidget } from '../choices/table/markup';
import { FIELD_CLASSES, isListClass, LIST_KEY_ATTR, type FieldClass } from '../fields/classes';
import { alsoFault, answerInput } from '../fields/input';
import { fieldClassesOn } from '../fields/markup';
import { fieldStyle } from '../fields/style';
import { fieldKeyFaults, ownKeysRead, positionListFaults, wiringCall, wiringFaults, type GradedItem, type Grading } from '../fields/wiring';
import { clearCall, formProblems } from '../forms/clear';
import type { LineColour } from '../ink';
import type { Kind, KindContext } from '../kind';
import { choiceFaults, listKeyFaults, listsKind, selectMarkup, type ListChoices, type ListsWidget } from '../lists/markup';
import { optionValue, type ListOption } from '../lists/options';
import { listStyle } from '../lists/style';
import { kindName } from '../names';
import { placeAt } from '../picture/place';
import { RULES } from '../rules/record';
import type { ButtonRowItem, LessonPage } from '../types';
import { widgetsOn } from '../walk';
import { isField, isFree, isStyled, runsOf, type BlockLine, type CellTable, type FieldToken, type FreeSlot, type ReadColumns, type Run } from './content';
import { boxLookFaults, boxLookStyle, textLookFaults, textLookStyle, type BoxLook, type TextLook } from './look';
import { freeSlotStyle, readColumnsStyle, textBlockStyle } from './style';

/** Blocks laid over the picture at an offset from the picture box's corner. */
const OVER_PICTURE = [
  'text-layer',
  'text-overlay-024',
  'overlay-fields',
  'qa-container',
  'write-container',
  'read-container',
  'text-overlay-1',
  'text-overlay-4',
  'text-overlay-table',
  'activity-text-box',
  'table-container',
  'text-overlay',
  'text-act2',
  'text-act3',
] as const;
/** Blocks that stand below the picture in the panel. */
const BELOW_PICTURE = ['writing-container', 'fill-text'] as const;
/** Blocks that fill a box without a picture, flowing inside its inner space. */
const IN_BOX = ['activity-text-container'] as const;
export type BlockClass = (typeof OVER_PICTURE)[number] | (typeof BELOW_PICTURE)[number] | (typeof IN_BOX)[number];

export type BlockItem = BlockLine | CellTable | ReadColumns | ListsWidget | TfTableWidget | ButtonRowItem;

interface BlockAnswers extends Grading {
  /** Width of every field or list that gives none of its own. */
  width?: number;
  /** Height of every field or list, where the block sets one (else it follows the text's size). */
  height?: number;
  /** The fields' or lists' text size in px, where it differs from the block's. */
  textSize?: number;
  bold?: boolean;
}

/** Typed fields in the block's sentences. */
export interface BlockInputs extends BlockAnswers {
  class: FieldClass;
  /** A second kind name every field carries (`line-input-4`). */
  also?: string;
  maxLength?: number;
  /** The bottom line's thickness in px, where the block draws it otherwise than its class. */
  underline?: number;
  /** The bottom line's colour, where the page draws it otherwise than the class (`bottom-line-input` red on one page, black on others). */
  lineColour?: LineColour;
  /** Where the fields set their text otherwise than their class. */
  align?: 'left' | 'center';
}

/** Lists in the block's sentences, all offering the same choices. */
export interface BlockLists extends BlockAnswers, ListChoices {}

export type BlockFields = BlockInputs | BlockLists;

export interface TextBlockWidget {
  kind: 'text-block';
  class: BlockClass;
  id?: string;
  /** The offset of a block laid over the picture; blocks below the picture have none. */
  at?: readonly [number, number];
  width?: number;
  /** A fixed height over which the lines are spread evenly, the first at the top, the last at the bottom. */
  height?: number;
  /** Space below each line, in px. */
  gap?: number;
  /** How the block's inline fields or lists look and are judged; needed when a line holds one. */
  fields?: BlockFields;
  /** How the block's free fields look: unkeyed, never judged, emptied by the activity's Clear. */
  free?: BlockFree;
  /** How its text is set, where the page sets it apart. */
  text?: TextLook;
  /** Its own fixed height past which it scrolls, inner space and ground, where it has them. */
  box?: BoxLook;
  content: readonly BlockItem[];
}

export interface BlockFree {
  class: string;
  /** A second kind name every free field carries (`act3-inp`). */
  also?: string;
  width: number;
  align?: 'left' | 'center';
  /**
   * One-line text areas of this height, which neither scroll nor resize, rather than one-line
   * fields.
   */
  areaHeight?: number;
  /** A plain bottom line of this colour under plain text, rather than teal under bold teal. */
  lineColour?: LineColour;
}

function isLists(f: BlockFields): f is BlockLists {
  return isListClass(f.class);
}

function isLine(item: BlockItem): item is BlockLine {
  return Array.isArray(item) || !('kind' in item);
}

/**
 * Every run of the block, in page order: in its lines, its tables' cells and its paragraph
 * boxes, column by column, each box's heading before its text.
 */
function blockRuns(w: TextBlockWidget): Run[] {
  return w.content.flatMap((item): readonly Run[] => {
    if (isLine(item)) return runsOf(item);
    if (item.kind === 'cells') return item.rows.flat(2);
    if (item.kind === 'columns') return item.columns.flat().flatMap((p) => [...(p.heading ? [p.heading] : []), ...p.lines.flatMap(runsOf)]);
    return [];
  });
}

/** Every field or list token of the block, in page order. */
export function blockTokens(w: TextBlockWidget): FieldToken[] {
  return blockRuns(w).filter(isField);
}

/** The block's free fields, in page order. */
export function blockFreeSlots(w: TextBlockWidget): FreeSlot[] {
  return blockRuns(w).filter(isFree);
}

function freeInput(w: TextBlockWidget, slot: FreeSlot): Html | null {
  const f = w.free;
  if (!f) return null;
  const attrs = { class: f.also ? `${f.class} ${f.also}` : f.class, id: slot.id, autocomplete: 'off', spellcheck: 'false', style: `width:${f.width}px` };
  if (f.areaHeight !== undefined) return h('textarea', { ...attrs, rows: 1, style: `width:${f.width}px;height:${f.areaHeight}px` });
  return h('input', { type: 'text', ...attrs });
}

function renderRuns(w: TextBlockWidget, runs: readonly Run[]): (Html | string | null)[] {
  const f = w.fields;
  return runs.map((r) => {
    if (typeof r === 'string') return r;
    if (isFree(r)) return freeInput(w, r);
    if (!f) return null;
    const width = r.width ?? f.width;
    if (isLists(f)) {
      const style = styleAttr(width !== undefined && `width:${width}px`, f.height !== undefined && `height:${f.height}px`, textLookStyle({ size: f.textSize, bold: f.bold }));
      return selectMarkup(f, r.key, style, { id: r.id, more: r.more });
    }
    return answerInput({
      cls: f.class,
      also: f.also,
      key: r.key,
      id: r.id,
      maxLength: r.maxLength ?? f.maxLength,
      width,
      height: f.height,
      textSize: f.textSize,
      bold: f.bold,
      underline: f.underline,
      lineColour: f.lineColour,
      align: f.align,
    });
  });
}

function renderLine(w: TextBlockWidget, line: BlockLine): Html {
  const style = isStyled(line) ? styleAttr(line.bold && 'font-weight:700', line.indent ? `padding-left:${line.indent}px` : '') : undefined;
  return h('p', { class: 'tb-line', style }, renderRuns(w, runsOf(line)));
}

function renderCells(w: TextBlockWidget, t: CellTable): Html {
  return h(
    'table',
    { class: ['tb-cells', t.ruled && 'ruled', t.class].filter(Boolean).join(' ') },
    t.head ? h('thead', {}, h('tr', {}, t.head.map((c) => h('th', {}, c)))) : null,
    h('tbody', {}, t.rows.map((row) => h('tr', {}, row.map((cell) => h('td', {}, renderRuns(w, cell)))))),
  );
}

function renderColumns(w: TextBlockWidget, c: ReadColumns): Html[] {
  return c.columns.map((column) =>
    h(
      'div',
      { class: 'read-col' },
      column.map((p) => h('div', { class: 'paragraph-box' }, p.heading ? renderRuns(w, [p.heading]) : null, p.lines.map((l) => renderLine(w, l)))),
    ),
  );
}

function renderItem(w: TextBlockWidget, item: BlockItem, ctx: KindContext): Html | Html[] {
  if (isLine(item)) return renderLine(w, item);
  switch (item.kind) {
    case 'cells':
      return renderCells(w, item);
    case 'columns':
      return renderColumns(w, item);
    case 'buttons':
      return buttonRow(ctx.page.page, item.buttons);
    case 'lists':
      return listsKind.render(item, ctx);
    case 'tf-table':
      return tfTableKind.render(item, ctx);
  }
}

function tokenFaults(what: string, f: BlockFields, tokens: readonly FieldToken[]): string[] {
  const rule = RULES[f.rule];
  if (!rule) return [];
  // Lists that each offer choices of their own only need no shared ones.
  const ownChoicesOnly = isLists(f) && f.options.length === 0 && tokens.length > 0 && tokens.every((t) => t.more);
  const faults = isLists(f) && !ownChoicesOnly ? choiceFaults(f) : [];
  // A list in a sentence has no default of its own to start on.
  if (isLists(f) && f.placeholder === undefined) faults.push(`the ${f.class} lists of ${what} have no placeholder`);
  const graded: GradedItem[] = [];
  tokens.forEach((t, i) => {
    const name = `inline ${isLists(f) ? 'list' : 'field'} ${i + 1} (${f.class}) of ${what}`;
    if (isLists(f)) {
      const own: readonly ListOption[] = [...f.options, ...(t.more ?? [])];
      if (t.more) faults.push(...choiceFaults(f, `the choices of ${name}`, own));
      if (ownKeysRead(f)) faults.push(...listKeyFaults(name, t.key, rule, own));
      graded.push({ name, key: t.key, options: own.map(optionValue) });
    } else {
      if (t.more) faults.push(`${name} is typed, and offers no choices`);
      if (ownKeysRead(f)) faults.push(...fieldKeyFaults(name, t.key, f.rule, t.maxLength ?? f.maxLength));
      graded.push({ name, key: t.key, maxLength: t.maxLength ?? f.maxLength });
    }
    // An inline field keeps its own width in the sentence; the browser's default would not fit the line.
    if (!isLists(f) && !FIELD_CLASSES[f.class].fillsCell && (t.width ?? f.width) === undefined) faults.push(`${name} has no width`);
  });
  faults.push(...positionListFaults(`the ${f.class} ${isLists(f) ? 'lists' : 'fields'} of ${what}`, f, graded));
  return faults;
}

/** Free fields need their look, and are never judged: a block holds them or keyed fields, not both. */
function freeFaults(w: TextBlockWidget, ctx: KindContext, what: string): string[] {
  const slots = blockFreeSlots(w).length;
  if (slots === 0) return w.free ? [`${what} says how its free fields look but holds none`] : [];
  if (!w.free) return [`${what} holds free fields but says nothing of their look`];
  const faults = formProblems(ctx, []);
  if (w.fields) faults.push(`${what} holds free fields beside judged ones`);
  if (!kindName(w.free.class)) faults.push(`${what}: "${w.free.class}" is not a kind name`);
  if (w.free.also !== undefined && !kindName(w.free.also)) faults.push(`${what}: "${w.free.also}" is not a kind name`);
  if (!(w.free.width > 0)) faults.push(`${what}: its free fields have no width`);
  if (w.free.areaHeight !== undefined && !(w.free.areaHeight > 0)) faults.push(`${what}: its text areas have no height`);
  return faults;
}

function blockFaults(w: TextBlockWidget, ctx: KindContext): string[] {
  const what = `the ${w.class} block`;
  const found = blockTokens(w);
  const faults: string[] = [...textLookFaults(w.text, what), ...boxLookFaults(w.box, what)];
  const over = (OVER_PICTURE as readonly string[]).includes(w.class);
  if (over && !w.at) faults.push(`${what} lies over the picture but has no offset`);
  if (!over && w.at) faults.push(`${what} ${(IN_BOX as readonly string[]).includes(w.class) ? 'flows inside its box' : 'stands below the picture'} and takes no offset`);
  if (w.content.some((item) => !isLine(item) && item.kind === 'columns') && w.class !== 'read-container') {
    faults.push(`${what} sets paragraph boxes in columns, which only a read-container does`);
  }
  // A panel's Show Text pop-up is a `text-overlay` too, and its look would hide the block.
  if (w.class === 'text-overlay' && widgetsOn(ctx.page).some((x) => x.kind === 'show-text' && x.place === 'panel')) {
    faults.push(`${what} shares its class with the page's Show Text pop-up over a panel`);
  }
  if (found.length > 0 && !w.fields) faults.push(`${what} holds fields but says neither their class nor their rule`);
  faults.push(...freeFaults(w, ctx, what));
  if (w.fields) {
    const f = w.fields;
    faults.push(...wiringFaults(ctx, `the ${f.class} ${isLists(f) ? 'lists' : 'fields'} of ${what}`, f));
    if (!isLists(f)) faults.push(...alsoFault(`the ${f.class} fields of ${what}`, f.also));
    faults.push(...tokenFaults(what, f, found));
  }
  return faults;
}

/** The block's own look and its fields' or lists'; what it holds brings its own. */
function style(page: LessonPage): string[] {
  const blocks = widgetsOn(page).filter((w): w is TextBlockWidget => w.kind === 'text-block');
  const lists = blocks.some((w) => w.fields !== undefined && isLists(w.fields));
  const columns = blocks.some((w) => w.class === 'read-container');
  const used = new Set(blocks.map((w) => w.class as string));
  const inUse = (classes: readonly string[]) => classes.filter((c) => used.has(c));
  const free = [...new Map(blocks.flatMap((w) => (w.free ? [[w.free.class, w.free]] : []))).values()].map(freeSlotStyle);
  return [
    textBlockStyle(inUse(OVER_PICTURE), inUse(BELOW_PICTURE), page.page, inUse(IN_BOX)),
    fieldStyle(fieldClassesOn(page), page),
    lists && listStyle(page),
    columns && readColumnsStyle(),
    ...free,
  ].filter(
    (s): s is string => !!s,
  );
}

export const textBlockKind: Kind<TextBlockWidget> = {
  render: (w, ctx) => {
    const style = styleAttr(
      w.at && placeAt(...w.at),
      w.width ? `width:${w.width}px` : '',
      w.height !== undefined && `height:${w.height}px`,
      boxLookStyle(w.box),
      textLookStyle(w.text),
      w.gap !== undefined && `--tb-gap:${w.gap}px`,
    );
    return h('div', { class: w.height !== undefined ? `${w.class} spread` : w.class, id: w.id, style }, w.content.map((item) => renderItem(w, item, ctx)));
  },
  style,
  setup: (w, ctx) => {
    if (w.free && blockFreeSlots(w).length > 0) return clearCall(`.${w.class}`, ctx);
    const f = w.fields;
    if (!f || blockTokens(w).length === 0) return [];
    return [wiringCall(ctx, f.class, isLists(f) ? LIST_KEY_ATTR[f.class] : FIELD_CLASSES[f.class].keyAttr, f)];
  },
  validate: blockFaults,
};
