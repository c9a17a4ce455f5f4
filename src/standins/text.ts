import type { Context } from 'pureimage';
import { fontOf } from './fonts';
import type { Box, Label } from '../page/requests';

/** Line pitch as a multiple of the size: DejaVu's ascent plus descent is 1.164 em. */
const LINE_HEIGHT = 1.2;
/** Below this a printed prompt stops being readable, so long texts are cut rather than shrunk. */
const MIN_SIZE = 9;
/** A label with no size of its own is set like body text in a table row: 60% of the row, at most 28 px. */
const AUTO_SHARE = 0.6;
const MAX_AUTO_SIZE = 28;
const ELLIPSIS = '…';

/** How wide a text is at a size; the drawing passes the real font's advance widths. */
export type MeasureText = (text: string, size: number) => number;

export interface FittedText {
  size: number;
  lines: string[];
}

/**
 * The largest size (from the asked one down) at which the text, wrapped at word breaks, fits the
 * box. When even the smallest readable size does not fit, the text is cut with an ellipsis, so a
 * label never spills out of its box over the page.
 */
export function fitText(text: string, box: Box, measure: MeasureText, asked?: number): FittedText {
  const wanted = asked ?? Math.min(MAX_AUTO_SIZE, box.h * AUTO_SHARE);
  const start = Math.max(1, Math.floor(Math.min(wanted, box.h / LINE_HEIGHT)));
  const smallest = Math.min(MIN_SIZE, start);
  const words = text.split(/\s+/).filter((w) => w !== '');
  for (let size = start; size > smallest; size--) {
    const lines = wrap(words, box.w, size, measure);
    if (lines.length * size * LINE_HEIGHT <= box.h && lines.every((l) => measure(l, size) <= box.w)) {
      return { size, lines };
    }
  }
  const room = Math.max(1, Math.floor(box.h / (smallest * LINE_HEIGHT)));
  const lines = wrap(words, box.w, smallest, measure);
  const kept = lines.length > room ? [...lines.slice(0, room - 1), lines.slice(room - 1).join(' ')] : lines;
  return {
    size: smallest,
    lines: kept.map((l, i) =>
      ellipsize(l, box.w, smallest, measure, i === room - 1 && lines.length > room),
    ),
  };
}

function wrap(words: string[], width: number, size: number, measure: MeasureText): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const tried = line === '' ? word : `${line} ${word}`;
    if (line !== '' && measure(tried, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = tried;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Cuts a line to the width, marking the cut; `cut` forces the mark for text dropped after it. */
function ellipsize(line: string, width: number, size: number, measure: MeasureText, cut: boolean): string {
  if (!cut && measure(line, size) <= width) return line;
  let kept = [...line];
  while (kept.length > 0 && measure(kept.join('').trimEnd() + ELLIPSIS, size) > width) kept = kept.slice(0, -1);
  const shown = kept.join('').trimEnd() + ELLIPSIS;
  return measure(shown, size) <= width ? shown : '';
}

/** Draws a label fitted into its box, centred vertically as printed captions are. */
export function drawLabel(ctx: Context, label: Label): void {
  const bold = label.bold ?? false;
  const measure: MeasureText = (text, size) => {
    ctx.font = fontOf(size, bold);
    return ctx.measureText(text).width;
  };
  const { size, lines } = fitText(label.text, label.box, measure, label.size);
  if (lines.every((l) => l === '')) return;
  ctx.font = fontOf(size, bold);
  ctx.fillStyle = label.color ?? '#222';
  const { emHeightAscent, emHeightDescent } = ctx.measureText('Hg');
  const pitch = size * LINE_HEIGHT;
  const glyphs = emHeightAscent - emHeightDescent;
  const top = label.box.y + (label.box.h - lines.length * pitch) / 2 + (pitch - glyphs) / 2;
  lines.forEach((line, i) => {
    const x =
      label.align === 'center' ? label.box.x + (label.box.w - measure(line, size)) / 2 : label.box.x;
    ctx.fillText(line, x, top + i * pitch + emHeightAscent);
  });
}
