/*
 * Draws a placeholder picture: a flat ground with a thin frame, a caption giving its name and
 * size, then the request's own printed matter on top.
 */
import * as PImage from 'pureimage';
import type { Bitmap, Context } from 'pureimage';
import { fontOf, useFonts } from './fonts';
import { drawPrinted, outline } from './printed';
import { drawLabel } from './text';
import type { Box, PictureRequest } from '../page/requests';

const GROUND = '#f4f7f9';
const BORDER = '#9aa7b3';
const CAPTION_SIZE = 11;
const CAPTION_HEIGHT = 16;
const INSET = 5;

function intersects(a: Box, b: Box): boolean {
  // Strict comparisons, so boxes that only share an edge do not count as overlapping.
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/** The caption's box in the first corner that no prompt uses, so the caption never hides one. */
function captionBox(ctx: Context, req: PictureRequest, caption: string): Box {
  ctx.font = fontOf(CAPTION_SIZE);
  // Capped to the picture less both insets: at 60 px wide the caption gets at most 50, and
  // drawLabel shrinks or cuts the text to fit.
  const w = Math.min(req.width - 2 * INSET, Math.ceil(ctx.measureText(caption).width) + 2);
  const h = Math.min(req.height - 2 * INSET, CAPTION_HEIGHT);
  const left = INSET;
  const right = req.width - INSET - w;
  const top = INSET;
  const bottom = req.height - INSET - h;
  const corners: Box[] = [
    { x: right, y: bottom, w, h },
    { x: right, y: top, w, h },
    { x: left, y: bottom, w, h },
    { x: left, y: top, w, h },
  ];
  // Only labels are tested, not panels or rules. With every corner taken it falls back to the
  // bottom right, where drawPrinted later paints over the caption.
  return corners.find((c) => !req.labels.some((l) => intersects(c, l.box))) ?? corners[0];
}

export function drawPicture(req: PictureRequest): Bitmap {
  useFonts();
  const bitmap = PImage.make(req.width, req.height);
  const ctx = bitmap.getContext('2d');
  ctx.fillStyle = GROUND;
  ctx.fillRect(0, 0, req.width, req.height);
  outline(ctx, { x: 0, y: 0, w: req.width, h: req.height }, BORDER, 1);

  const caption = `${req.name} · ${req.width}×${req.height}`;
  drawLabel(ctx, { text: caption, box: captionBox(ctx, req, caption), size: CAPTION_SIZE, color: '#6b7785' });
  drawPrinted(ctx, req);
  return bitmap;
}
