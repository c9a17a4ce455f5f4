/**
 * The typed answer fields of the book by class: where each class keeps its key, how it is
 * drawn and, where the book uses one size only, its size.
 */

export type FieldClass =
  | 'blank-input'
  | 'square-input'
  | 'sq-input'
  | 'underline-input'
  | 'bottom-line-input'
  | 'line-input'
  | 'inline-input'
  | 'inline-blank'
  | 'bottom-input'
  | 'b-input'
  | 'c-input-line'
  | 'act-input'
  | 'solid-input'
  | 'square-input-20'
  | 'square-input-21'
  | 'act-inp'
  | 'act4-inp'
  | 'rect-input'
  | 'table-input'
  | 'plain-input'
  | 'kalam-input-solid';

export type KeyAttr = 'data-answer' | 'data-ans';

export interface FieldClassInfo {
  keyAttr: KeyAttr;
  /** A framed box, or a bottom line only. */
  look: 'boxed' | 'underlined';
  align: 'center' | 'left';
  /** Width and height where every use of the class has the same. */
  size?: readonly [number, number];
  /** The frame's or line's colour while the field has the focus, where it is not teal. */
  focus?: string;
  /** The field fills the table cell it stands in, so it needs no width of its own. */
  fillsCell?: boolean;
}

export const FIELD_CLASSES: Record<FieldClass, FieldClassInfo> = {
  'blank-input': { keyAttr: 'data-answer', look: 'boxed', align: 'center' },
  'square-input': { keyAttr: 'data-ans', look: 'boxed', align: 'center', size: [22, 22] },
  'sq-input': { keyAttr: 'data-ans', look: 'boxed', align: 'center', size: [22, 22] },
  'underline-input': { keyAttr: 'data-answer', look: 'underlined', align: 'center' },
  'bottom-line-input': { keyAttr: 'data-ans', look: 'underlined', align: 'left', size: [90, 22] },
  'line-input': { keyAttr: 'data-ans', look: 'underlined', align: 'center' },
  'inline-input': { keyAttr: 'data-ans', look: 'underlined', align: 'center' },
  'inline-blank': { keyAttr: 'data-answer', look: 'underlined', align: 'center' },
  'bottom-input': { keyAttr: 'data-ans', look: 'underlined', align: 'center' },
  'b-input': { keyAttr: 'data-ans', look: 'underlined', align: 'center' },
  'c-input-line': { keyAttr: 'data-ans', look: 'underlined', align: 'center', focus: 'var(--purple)' },
  'act-input': { keyAttr: 'data-ans', look: 'boxed', align: 'center' },
  'solid-input': { keyAttr: 'data-ans', look: 'underlined', align: 'center' },
  'square-input-20': { keyAttr: 'data-ans', look: 'boxed', align: 'center', size: [20, 20] },
  'square-input-21': { keyAttr: 'data-ans', look: 'boxed', align: 'center', size: [21, 21] },
  'act-inp': { keyAttr: 'data-ans', look: 'underlined', align: 'center' },
  'act4-inp': { keyAttr: 'data-ans', look: 'underlined', align: 'center' },
  'rect-input': { keyAttr: 'data-ans', look: 'boxed', align: 'center', size: [84, 18], focus: 'var(--purple)' },
  'table-input': { keyAttr: 'data-ans', look: 'boxed', align: 'left', fillsCell: true },
  'plain-input': { keyAttr: 'data-ans', look: 'underlined', align: 'center' },
  'kalam-input-solid': { keyAttr: 'data-ans', look: 'underlined', align: 'left' },
};

/** The list classes of the book: the early `q-select` lists keep their key like the early fields. */
export type ListClass = 'q-select' | 'tbl-select' | 'act-select' | 'c-select' | 'title-select' | 'activity-select' | 'read-sel' | 'm1-sel' | 'custom-select';

export const LIST_KEY_ATTR: Record<ListClass, KeyAttr> = {
  'q-select': 'data-answer',
  'tbl-select': 'data-ans',
  'act-select': 'data-ans',
  'c-select': 'data-ans',
  'title-select': 'data-ans',
  'activity-select': 'data-ans',
  'read-sel': 'data-ans',
  'm1-sel': 'data-ans',
  'custom-select': 'data-ans',
};

export function isListClass(c: FieldClass | ListClass): c is ListClass {
  return c in LIST_KEY_ATTR;
}
