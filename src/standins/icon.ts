import * as PImage from 'pureimage';
import type { Bitmap } from 'pureimage';
import { encodePng } from './encode';
import { useFonts } from './fonts';
import { packIco } from './ico';
import { drawLabel } from './text';

const TEAL = '#23a6c0';
/** The window's title bar asks for 32 px, the task switcher and desktop for the large one. */
const SIZES = [256, 32];

/** A bookmark ribbon with a notched tail and "L3" on it, on a transparent ground. */
function drawIcon(size: number): Bitmap {
  useFonts();
  const bitmap = PImage.make(size, size);
  bitmap.data.fill(0);
  const ctx = bitmap.getContext('2d');
  const s = (f: number): number => f * size;
  ctx.fillStyle = TEAL;
  ctx.beginPath();
  ctx.moveTo(s(0.2), s(0.04));
  ctx.lineTo(s(0.8), s(0.04));
  ctx.lineTo(s(0.8), s(0.96));
  ctx.lineTo(s(0.5), s(0.74));
  ctx.lineTo(s(0.2), s(0.96));
  ctx.closePath();
  ctx.fill();
  drawLabel(ctx, {
    text: 'L3',
    box: { x: s(0.2), y: s(0.08), w: s(0.6), h: s(0.5) },
    size: Math.round(s(0.4)),
    bold: true,
    color: '#ffffff',
    align: 'center',
  });
  return bitmap;
}

export async function makeIcon(): Promise<Uint8Array> {
  const images = await Promise.all(SIZES.map(async (size) => ({ size, png: await encodePng(drawIcon(size)) })));
  return packIco(images);
}
