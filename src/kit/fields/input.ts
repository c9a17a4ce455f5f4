import { h, type Html } from '../../build/html';
import { FIELD_CLASSES, type FieldClass } from './classes';

export interface InputSpec {
  cls: FieldClass;
  key: string;
  id?: string;
  maxLength?: number;
  /** Inline placement: left and top in the picture box, where the field lies over it. */
  at?: readonly [number, number];
  width?: number;
  height?: number;
  align?: 'left' | 'center';
}

/** One empty answer field with its key; no hint text, the length its only limit. */
export function answerInput(s: InputSpec): Html {
  const info = FIELD_CLASSES[s.cls];
  const style = [
    s.at ? `left:${s.at[0]}px;top:${s.at[1]}px` : '',
    s.width !== undefined ? `width:${s.width}px` : '',
    s.height !== undefined ? `height:${s.height}px` : '',
    s.align && s.align !== info.align ? `text-align:${s.align}` : '',
  ]
    .filter(Boolean)
    .join(';');
  return h('input', {
    type: 'text',
    class: s.cls,
    id: s.id,
    [info.keyAttr]: s.key,
    maxlength: s.maxLength,
    autocomplete: 'off',
    spellcheck: 'false',
    style: style || undefined,
  });
}
