/**
 * Gap-fill inputs laid over the exercise picture: boxed or underlined fields, each placed by its
 * top-left corner, all judged by the activity's rule.
 */
import { html } from '../../page/html';
import type { LineColour } from '../ink';
import { promptAt, type PromptPlace } from '../grading/standin';
import { widgetsOn } from '../walk';
import type { Kind } from '../kind';
import type { LessonPage } from '../types';
import { FIELD_CLASSES, isListClass, type FieldClass } from './classes';
import { alsoFault, answerInput } from './input';
import { fieldStyle } from './style';
import { fieldKeyFaults, ownKeysRead, positionListFaults, wiringCall, wiringFaults, type Grading } from './wiring';

export interface PlacedField {
  /** Left and top of the field in the picture box. */
  at: readonly [number, number];
  key: string;
  /** A width of its own, where the fields of one activity differ. */
  width?: number;
  id?: string;
  /** What the stand-in picture prints beside the field. */
  prompt?: string;
}

export interface FieldsWidget extends Grading {
  kind: 'fields';
  class: FieldClass;
  /** A second kind name every field carries (`act1-sq`, `read-sq`). */
  also?: string;
  /** Width and height of every field; the class's own size where it has one. */
  size?: readonly [number, number];
  maxLength?: number;
  /** Where the book sets a class's text otherwise (left on page 028's `line-input`). */
  align?: 'left' | 'center';
  /** Where the stand-in picture prints each field's prompt; before it unless the fields stand too close. */
  prompts?: PromptPlace;
  /** The fields' text size in px, where the set has its own (14, 12 or 11.5 on the later pages). */
  textSize?: number;
  bold?: boolean;
  /** Typed letters shown in lower case whatever is typed; the value keeps its case. */
  shownLower?: boolean;
  /** The bottom line's colour, where the page draws it otherwise than the class. */
  lineColour?: LineColour;
  fields: readonly PlacedField[];
}

function sizeOf(w: FieldsWidget): readonly [number, number] | undefined {
  return w.size ?? FIELD_CLASSES[w.class].size;
}

function nameOf(w: FieldsWidget, f: PlacedField, i: number): string {
  return `field ${i + 1} (${w.class} at ${f.at[0]}, ${f.at[1]})`;
}

/** Every field class a page uses, wherever its fields stand. */
export function fieldClassesOn(page: LessonPage): FieldClass[] {
  return widgetsOn(page).flatMap((w) => (w.kind === 'fields' ? [w.class] : w.kind === 'text-block' && w.fields && !isListClass(w.fields.class) ? [w.fields.class] : []));
}

export const fieldsKind: Kind<FieldsWidget> = {
  render: (w) => {
    const [width, height] = sizeOf(w) ?? [];
    return html(
      w.fields.map((f) =>
        answerInput({
          cls: w.class,
          also: w.also,
          key: f.key,
          id: f.id,
          maxLength: w.maxLength,
          at: f.at,
          width: f.width ?? width,
          height,
          align: w.align,
          textSize: w.textSize,
          bold: w.bold,
          shownLower: w.shownLower,
          lineColour: w.lineColour,
        }),
      ),
    );
  },
  style: (page) => fieldStyle(fieldClassesOn(page), page),
  setup: (w, ctx) => [wiringCall(ctx, w.class, FIELD_CLASSES[w.class].keyAttr, w)],
  validate: (w, ctx) => [
    ...wiringFaults(ctx, `the ${w.class} fields`, w),
    ...(sizeOf(w) ? [] : [`the ${w.class} fields have no size`]),
    ...alsoFault(`the ${w.class} fields`, w.also),
    ...(ownKeysRead(w) ? w.fields.flatMap((f, i) => fieldKeyFaults(nameOf(w, f, i), f.key, w.rule, w.maxLength)) : []),
    ...positionListFaults(
      `the ${w.class} fields`,
      w,
      w.fields.map((f, i) => ({ name: nameOf(w, f, i), key: f.key, maxLength: w.maxLength })),
    ),
  ],
  standin: (w) => {
    const [width, height] = sizeOf(w) ?? [0, 0];
    return { labels: w.fields.flatMap((f) => promptAt(w.prompts ?? 'before', f.prompt, { x: f.at[0], y: f.at[1], w: f.width ?? width, h: height })) };
  },
};
