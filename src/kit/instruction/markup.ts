import { h, styleAttr } from '../../page/html';
import type { Kind } from '../kind';
import { INK } from '../ink';
import { placeAt } from '../picture/place';
import { textLookFaults, textLookStyle, type TextLook } from '../textblock/look';

/**
 * An exercise's instruction laid over the picture as text, `match-instruction`: bold, placed
 * by its top-left corner and wrapping in its width, letting clicks and drags through to what
 * lies beneath.
 *
 *   { kind: 'instruction', at: [86, 44], width: 440, text: 'Select a point on the left, ...' }
 */
export interface InstructionWidget {
  kind: 'instruction';
  at: readonly [number, number];
  width: number;
  text: string;
  /** Its size and colour, where the page sets them apart (a red line of 11 px). */
  look?: TextLook;
}

export const instructionKind: Kind<InstructionWidget> = {
  render: (w) => h('div', { class: 'match-instruction', style: styleAttr(placeAt(...w.at), `width:${w.width}px`, textLookStyle(w.look)) }, w.text),
  style: () => `.img-wrap>.match-instruction{position:absolute;margin:0;font-size:11.5px;font-weight:700;line-height:1.3;color:${INK};pointer-events:none;user-select:none}`,
  validate: (w) => [
    ...(w.text.trim() === '' ? ['the instruction has no text'] : []),
    ...(w.width > 0 ? [] : [`the instruction's width ${w.width} is not a width`]),
    ...textLookFaults(w.look, 'the instruction'),
  ],
};
