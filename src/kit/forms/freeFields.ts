import { h, styleAttr } from '../../page/html';
import type { Kind } from '../kind';
import { promptAt, type PromptPlace } from '../grading/standin';
import { placeAt } from '../picture/place';
import { clearCall, formProblems } from './clear';
import { widgetsOn } from '../walk';
import { freeFieldsStyle } from './style';

/** One field by its top-left corner in the picture box. */
export interface FreeField {
  left: number;
  top: number;
  /** Where the page's logic names it (`otherInput`). */
  id?: string;
  /** What the stand-in picture prints just before it. */
  prompt?: string;
  /** A text area among one-line fields, or a one-line field among text areas. */
  multiline?: boolean;
  /** Its own size, where it differs from the set's. */
  width?: number;
  height?: number;
}

/**
 * Unkeyed fields of an ungraded form, laid over the picture: boxed or underlined text fields
 * (or text areas) that take any text of any length and are never judged.
 *
 *   { kind: 'free-fields', cls: 'blank-input', look: 'boxed', width: 22, height: 22, align: 'center',
 *     fields: [{ left: 109, top: 174 }, { left: 258, top: 174 }, ...] }
 */
export interface FreeFieldsWidget {
  kind: 'free-fields';
  /** The fields' kind name: `rect-input`, `blank-input`, `underline-input`, `act-textarea` … */
  cls: string;
  /**
   * A grey frame, a grey bottom line, the later pages' teal frame with bold teal text, whose
   * size is that of the writing area, the padding and frame lying outside it, or a thin teal frame.
   */
  look: 'boxed' | 'underlined' | 'teal' | 'thin-teal';
  /** Each field carries `data-ans` "ans1", "ans2" … in this order, which nothing reads. */
  numberedKeys?: boolean;
  width: number;
  height: number;
  /** Text centred in the field (the boxed blanks) or from its left. */
  align?: 'center' | 'left';
  /** Text areas of several lines rather than one-line fields. */
  multiline?: boolean;
  /** Where the stand-in picture prints each field's prompt, where not just before it. */
  prompts?: Exclude<PromptPlace, 'before'>;
  /** The inner margin in px, above and below, and left and right. */
  padding?: readonly [vertical: number, horizontal: number];
  /** The text areas' line height. */
  lineHeight?: number;
  fields: FreeField[];
}

function fieldStyle(w: FreeFieldsWidget, f: FreeField): string | undefined {
  return styleAttr(
    placeAt(f.left, f.top, [f.width ?? w.width, f.height ?? w.height]),
    `text-align:${w.align ?? 'left'}`,
    w.padding && `padding:${w.padding[0]}px ${w.padding[1]}px`,
    w.lineHeight !== undefined && (f.multiline ?? w.multiline) && `line-height:${w.lineHeight}`,
  );
}

const PROMPT_WIDTH = 200;

export const freeFieldsKind: Kind<FreeFieldsWidget> = {
  render: (w) =>
    h(
      'div',
      { class: 'free-fields' },
      w.fields.map((f, i) => {
        const attrs = {
          id: f.id,
          class: `${w.cls} ${w.look}`,
          'data-ans': w.numberedKeys ? `ans${i + 1}` : undefined,
          autocomplete: 'off',
          spellcheck: 'false',
          style: fieldStyle(w, f),
        };
        return (f.multiline ?? w.multiline) ? h('textarea', attrs) : h('input', { type: 'text', ...attrs });
      }),
    ),
  style: (page) => freeFieldsStyle(widgetsOn(page).some((w) => w.kind === 'free-fields' && w.look === 'thin-teal')),
  setup: (_w, ctx) => clearCall('.free-fields', ctx),
  validate: (w, ctx) => [
    ...formProblems(ctx, []),
    ...(w.width > 0 && w.height > 0 && w.fields.every((f) => (f.width ?? 1) > 0 && (f.height ?? 1) > 0) ? [] : ['the free fields have no size']),
    ...(w.fields.length === 0 ? ['a set of free fields has no field'] : []),
  ],
  standin: (w) => ({
    labels: w.fields.flatMap((f) => {
      if (!f.prompt) return [];
      if (w.prompts) return promptAt(w.prompts, f.prompt, { x: f.left, y: f.top, w: f.width ?? w.width, h: f.height ?? w.height });
      const width = Math.min(PROMPT_WIDTH, f.left - 6);
      return [{ text: f.prompt, box: { x: f.left - 6 - width, y: f.top, w: width, h: Math.max(16, f.height ?? w.height) } }];
    }),
  }),
};
