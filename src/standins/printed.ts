import type { Context } from 'pureimage';
import { drawLabel } from './text';
import type { Box, Label, Panel, Rule } from '../page/requests';

export interface PrintedMatter {
  panels?: Panel[];
  rules?: Rule[];
  labels?: Label[];
}

/** Draws what a request adds, boxes first so that rules and text stay visible on them. */
export function drawPrinted(ctx: Context, matter: PrintedMatter): void {
  for (const panel of matter.panels ?? []) drawPanel(ctx, panel);
  for (const rule of matter.rules ?? []) drawRule(ctx, rule);
  for (const label of matter.labels ?? []) drawLabel(ctx, label);
}

function drawPanel(ctx: Context, { box, fill, stroke }: Panel): void {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fillRect(box.x, box.y, box.w, box.h);
  }
  if (stroke) outline(ctx, box, stroke, 1);
}

/** A frame of whole pixels just inside the box, crisper than a stroked path. */
export function outline(ctx: Context, { x, y, w, h }: Box, color: string, width: number): void {
  ctx.fillStyle = color;
  ctx.fillRect(x, y, w, width);
  ctx.fillRect(x, y + h - width, w, width);
  ctx.fillRect(x, y, width, h);
  ctx.fillRect(x + w - width, y, width, h);
}

/** A rule as a filled band, which pureimage draws for any direction and width. */
function drawRule(ctx: Context, { x1, y1, x2, y2, color, width }: Rule): void {
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (length === 0) return;
  const half = (width ?? 1) / 2;
  const nx = (-(y2 - y1) / length) * half;
  const ny = ((x2 - x1) / length) * half;
  ctx.fillStyle = color ?? '#555';
  ctx.beginPath();
  ctx.moveTo(x1 + nx, y1 + ny);
  ctx.lineTo(x2 + nx, y2 + ny);
  ctx.lineTo(x2 - nx, y2 - ny);
  ctx.lineTo(x1 - nx, y1 - ny);
  ctx.closePath();
  ctx.fill();
}
