/**
 * A text block: sentences with inline answer fields, laid over the picture at an offset from
 * the picture box's corner or standing below the picture in the panel. A block may also hold a
 * table of lists or statements and the activity's button row, as the pages that lay their
 * whole exercise over the picture do.
 */
import { h, styleAttr, type Html } from '../../page/html';
import { buttonRow } from '../buttons/markup';
import { tfTableKind, type TfTableWidget } from '../choices/table/markup';
import { FIELD_CLASSES, type FieldClass } from '../fields/classes';
import { answerInput } from '../fields/input';
import { fieldClassesOn } from '../fields/markup';
import { fieldStyle } from '../fields/style';
import { fieldKeyFaults, wiringCall, wiringFaults, type Grading } from '../fields/wiring';
import type { Kind, KindContext } from '../kind';
import { listsKind, type ListsWidget } from '../lists/markup';
import { placeAt } from '../picture/place';
import type { ButtonRowItem, LessonPage } from '../types';
import { isField, isStyled, runsOf, type BlockLine, type FieldToken } from './content';
import { textLookFaults, textLookStyle, type TextLook } from './look';
import { textBlockStyle } from './style';

/** Blocks laid over the picture at an offset from the picture box's corner. */
const OVER_PICTURE = ['text-layer', 'text-overlay-024', 'overlay-fields', 'qa-container'] as const;
/** Blocks that stand below the picture in the panel. */
const BELOW_PICTURE = ['writing-container', 'fill-text'] as const;
export type BlockClass = (typeof OVER_PICTURE)[number] | (typeof BELOW_PICTURE)[number];

export type BlockItem = BlockLine | ListsWidget | TfTableWidget | ButtonRowItem;

export interface BlockFields extends Grading {
  class: FieldClass;
  /** Width of every field that gives none of its own. */
  width?: number;
  maxLength?: number;
  /** The fields' text size in px, where it differs from the block's. */
  textSize?: number;
}

export interface TextBlockWidget {
  kind: 'text-block';
  class: BlockClass;
  id?: string;
  /** The offset of a block laid over the picture; blocks below the picture have none. */
  at?: readonly [number, number];
  width?: number;
  /** How the block's inline fields look and are judged; needed when a line holds a field. */
  fields?: BlockFields;
  /** How its text is set, where the page sets it apart. */
  text?: TextLook;
  content: readonly BlockItem[];
}

function isLine(item: BlockItem): item is BlockLine {
  return Array.isArray(item) || !('kind' in item);
}

function tokens(w: TextBlockWidget): FieldToken[] {
  return w.content.filter(isLine).flatMap((l) => runsOf(l).filter(isField));
}

function renderLine(w: TextBlockWidget, line: BlockLine): Html {
  const f = w.fields;
  const runs = runsOf(line).map((r) =>
    isField(r) ? (f ? answerInput({ cls: f.class, key: r.key, id: r.id, maxLength: r.maxLength ?? f.maxLength, width: r.width ?? f.width, textSize: f.textSize }) : null) : r,
  );
  const style = isStyled(line) ? styleAttr(line.bold && 'font-weight:700', line.indent ? `padding-left:${line.indent}px` : '') : undefined;
  return h('p', { class: 'tb-line', style }, runs);
}

function renderItem(w: TextBlockWidget, item: BlockItem, ctx: KindContext): Html {
  if (isLine(item)) return renderLine(w, item);
  if (item.kind === 'buttons') return buttonRow(ctx.page.page, item.buttons);
  return item.kind === 'lists' ? listsKind.render(item, ctx) : tfTableKind.render(item, ctx);
}

function blockFaults(w: TextBlockWidget, ctx: KindContext): string[] {
  const what = `the ${w.class} block`;
  const found = tokens(w);
  const faults: string[] = textLookFaults(w.text, what);
  const over = (OVER_PICTURE as readonly string[]).includes(w.class);
  if (over && !w.at) faults.push(`${what} lies over the picture but has no offset`);
  if (!over && w.at) faults.push(`${what} stands below the picture and takes no offset`);
  if (found.length > 0 && !w.fields) faults.push(`${what} holds fields but says neither their class nor their rule`);
  if (w.fields) {
    const f = w.fields;
    faults.push(...wiringFaults(ctx, `the ${f.class} fields of ${what}`, f));
    found.forEach((t, i) => {
      const name = `inline field ${i + 1} (${f.class}) of ${what}`;
      faults.push(...fieldKeyFaults(name, t.key, f.rule, t.maxLength ?? f.maxLength));
      // An inline field keeps its own width in the sentence; the browser's default would not fit the line.
      if ((t.width ?? f.width) === undefined) faults.push(`${name} has no width`);
    });
  }
  return faults;
}

/** The block's own look and its fields'; what it holds brings its own. */
function style(page: LessonPage): string {
  return [textBlockStyle(OVER_PICTURE, BELOW_PICTURE, page.page), fieldStyle(fieldClassesOn(page), page)].filter(Boolean).join('\n');
}

export const textBlockKind: Kind<TextBlockWidget> = {
  render: (w, ctx) => {
    return h(
      'div',
      { class: w.class, id: w.id, style: styleAttr(w.at && placeAt(...w.at), w.width ? `width:${w.width}px` : '', textLookStyle(w.text)) },
      w.content.map((item) => renderItem(w, item, ctx)),
    );
  },
  style,
  setup: (w, ctx) =>
    w.fields && tokens(w).length > 0 ? [wiringCall(ctx, w.fields.class, FIELD_CLASSES[w.fields.class].keyAttr, w.fields)] : [],
  validate: blockFaults,
};
