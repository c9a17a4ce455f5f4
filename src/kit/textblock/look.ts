/**
 * How a block of course text is set where a page sets it apart from the kit's 14 px at a line
 * height of 1.9: each block of the later pages has its own size, spacing and colour. Lists and
 * tables that set their text apart take the same shape.
 */
import { styleAttr } from '../../page/html';
import { RULE } from '../ink';

export interface TextLook {
  /** The text size in px. */
  size?: number;
  lineHeight?: number;
  bold?: boolean;
  /** The text colour, a hex colour ("#333"). */
  colour?: string;
  /** Every line centred in the block. */
  centred?: boolean;
}

/** The block's own declarations, or none. */
export function textLookStyle(t: TextLook | undefined): string | undefined {
  if (!t) return undefined;
  return styleAttr(
    t.size !== undefined && `font-size:${t.size}px`,
    t.lineHeight !== undefined && `line-height:${t.lineHeight}`,
    t.bold && 'font-weight:700',
    t.colour !== undefined && `color:${t.colour}`,
    t.centred && 'text-align:center',
  );
}

/** A size or spacing that is not a positive number, or a colour that is not a hex colour. */
export function textLookFaults(t: TextLook | undefined, what: string): string[] {
  if (!t) return [];
  const faults: string[] = [];
  for (const [name, v] of [['text size', t.size], ['line height', t.lineHeight]] as const) {
    if (v !== undefined && !(Number.isFinite(v) && v > 0)) faults.push(`${what}: its ${name} ${v} is not a positive number`);
  }
  if (t.colour !== undefined && !/^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(t.colour)) faults.push(`${what}: its text colour "${t.colour}" is not a hex colour`);
  return faults;
}

/** The box a block of text is set in over the picture, where the page gives it one. */
export interface BoxLook {
  /** A fixed height, past which the text scrolls. */
  height?: number;
  /** The text never scrolls: what passes the height is cut by the picture box, or shows. */
  scrolls?: false;
  /** The inner space: on every side, or above and below, and left and right, in px. */
  padding?: number | readonly [vertical: number, horizontal: number];
  /** A white ground of this opacity in per cent, covering the printed text beneath. */
  fill?: number;
  /** A pale frame of this width in px. */
  border?: number;
}

export function boxLookStyle(b: BoxLook | undefined): string | undefined {
  if (!b) return undefined;
  const pad = b.padding;
  return styleAttr(
    b.height !== undefined && `height:${b.height}px${b.scrolls === false ? '' : ';overflow-y:auto'}`,
    pad !== undefined && `padding:${typeof pad === 'number' ? `${pad}px` : `${pad[0]}px ${pad[1]}px`}`,
    b.fill !== undefined && `background:rgba(255,255,255,${b.fill / 100})`,
    b.border !== undefined && `border:${b.border}px solid ${RULE}`,
  );
}

export function boxLookFaults(b: BoxLook | undefined, what: string): string[] {
  if (!b) return [];
  const faults: string[] = [];
  const lengths = [b.height, b.border, ...(typeof b.padding === 'number' || b.padding === undefined ? [b.padding] : b.padding)];
  if (lengths.some((v) => v !== undefined && !(Number.isFinite(v) && v >= 0))) faults.push(`${what}: its height or inner space is not a length`);
  if (b.fill !== undefined && !(b.fill >= 0 && b.fill <= 100)) faults.push(`${what}: its ground's opacity ${b.fill} is not a per cent`);
  return faults;
}
