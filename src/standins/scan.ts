import * as PImage from 'pureimage';
import type { Bitmap } from 'pureimage';
import { findClearBox } from './clear';
import { useFonts } from './fonts';
import { drawPrinted } from './printed';
import { drawLabel } from './text';
import type { Box, ScanRequest } from '../page/requests';
import { PAGE_HEIGHT as SCAN_HEIGHT, PAGE_WIDTH as SCAN_WIDTH } from '../page/size';


const PAPER = '#fbf7ec';
const BAND = '#dcebef';
const BAND_EDGE = '#23a6c0';
const BAND_HEIGHT = 64;
const MARGIN = 24;

export interface ScanLayout {
  place?: Box;
  number?: Box;
}

/**
 * Where the place line and the page number go: the place line in the header band, the number
 * below it, each moved down the page past whatever control covers its strip.
 */
export function scanLayout(req: ScanRequest): ScanLayout {
  const area = { left: MARGIN, right: SCAN_WIDTH - MARGIN, bottom: SCAN_HEIGHT };
  const place = findClearBox(req.keepClear, area, 12, 40, 160);
  const number = findClearBox(req.keepClear, area, Math.max(BAND_HEIGHT, place ? place.y + place.h : 0) + 24, 150, 200);
  return { place, number };
}

export function drawScan(req: ScanRequest): Bitmap {
  useFonts();
  const bitmap = PImage.make(SCAN_WIDTH, SCAN_HEIGHT);
  const ctx = bitmap.getContext('2d');
  ctx.fillStyle = req.ground ?? PAPER;
  ctx.fillRect(0, 0, SCAN_WIDTH, SCAN_HEIGHT);
  ctx.fillStyle = BAND;
  ctx.fillRect(0, 0, SCAN_WIDTH, BAND_HEIGHT);
  ctx.fillStyle = BAND_EDGE;
  ctx.fillRect(0, BAND_HEIGHT - 3, SCAN_WIDTH, 3);

  const layout = scanLayout(req);
  // Where the page's own matter leaves no room for the big number, the place line carries it.
  const placeLine = layout.number ? req.place : `${req.place} · ${req.number}`;
  if (layout.place) drawLabel(ctx, { text: placeLine, box: layout.place, size: 22, color: '#1d5f6e' });
  if (layout.number) {
    drawLabel(ctx, { text: req.number, box: layout.number, size: 120, bold: true, color: '#b9b09b', align: 'center' });
  }
  drawPrinted(ctx, req);
  return bitmap;
}
