import { h, styleAttr, type Html } from '../../page/html';
import { LINE_COLOURS, type LineColour } from '../ink';
import { kindName } from '../names';
import { placeAt } from '../picture/place';
import { FIELD_CLASSES, type FieldClass } from './classes';

export interface InputSpec {
  cls: FieldClass;
  /** A second kind name the field carries beside its class (`act1-sq`), which nothing judges by. */
  also?: string;
  key: string;
  id?: string;
  maxLength?: number;
  /** Inline placement: left and top in the picture box, where the field lies over it. */
  at?: readonly [number, number];
  width?: number;
  height?: number;
  align?: 'left' | 'center';
  /** The text size in px, where the field's set has its own. */
  textSize?: number;
  bold?: boolean;
  /** The bottom line's thickness in px, where it differs from the class's. */
  underline?: number;
  /** Typed letters shown in lower case; the value keeps what was typed. */
  shownLower?: boolean;
  /** The bottom line's colour, where the page draws it otherwise than the class. */
  lineColour?: LineColour;
}

/** One empty answer field with its key; no hint text, the length its only limit. */
export function answerInput(s: InputSpec): Html {
  const info = FIELD_CLASSES[s.cls];
  const style = styleAttr(
    s.at && placeAt(...s.at),
    s.width !== undefined && `width:${s.width}px`,
    s.height !== undefined && `height:${s.height}px`,
    s.align !== undefined && s.align !== info.align && `text-align:${s.align}`,
    s.textSize !== undefined && `font-size:${s.textSize}px`,
    s.bold && 'font-weight:700',
    s.underline !== undefined && `border-bottom-width:${s.underline}px`,
    s.shownLower && 'text-transform:lowercase',
    s.lineColour !== undefined && `--line:${LINE_COLOURS[s.lineColour]}`,
  );
  return h('input', {
    type: 'text',
    class: s.also ? `${s.cls} ${s.also}` : s.cls,
    id: s.id,
    [info.keyAttr]: s.key,
    maxlength: s.maxLength,
    autocomplete: 'off',
    spellcheck: 'false',
    style,
  });
}

/** A second kind name that is not one. */
export function alsoFault(what: string, also: string | undefined): string[] {
  return also === undefined || kindName(also) ? [] : [`${what}: "${also}" is not a kind name`];
}
