/**
 * What a page costs the reader: the weight of every page document (each carries its own style
 * and script, so none may grow past 40 KB), how long the heaviest lesson page takes to load
 * beside a blank document, both opened by file:// in the same headless Chromium, and which
 * lesson page holds the heaviest panel (the most elements), for the page turn to be timed on.
 */
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { LESSON_PAGES } from '../src/book/lessons';
import { documentFile } from '../src/build/pages';
import { launchChromium, median } from './support';

export const WEIGHT_GOAL = 40 * 1024;
const LOADS = 10;

export interface Weight {
  file: string;
  bytes: number;
}

/** Every document the build writes: the cover and each book page. */
function documents(appDir: string): string[] {
  const pages = fs.readdirSync(path.join(appDir, 'html')).filter((f) => f.endsWith('.html')).map((f) => `html/${f}`);
  return ['index.html', ...pages.sort()];
}

/** The lesson pages' documents, in book order. */
export function lessonDocuments(): { page: number; file: string }[] {
  return LESSON_PAGES.map((d) => ({ page: d.page, file: `html/${documentFile(d.page, d)}` }));
}

/** From the start of the navigation to the end of the load event, as the page itself measured it. */
async function loadMs(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return nav.loadEventEnd - nav.startTime;
  });
}

/** The lesson page whose largest panel holds the most elements once loaded. */
async function heaviestPanel(page: Page, appDir: string): Promise<PageFigures['panel']> {
  let best = { page: 0, file: '', overlay: '', elements: -1 };
  for (const doc of lessonDocuments()) {
    await page.goto(pathToFileURL(path.join(appDir, doc.file)).href, { waitUntil: 'load' });
    const panel = await page.evaluate(() =>
      [...document.querySelectorAll('.activity-overlay')]
        .map((o) => ({ overlay: o.id, elements: o.querySelectorAll('*').length }))
        .reduce((a, b) => (b.elements > a.elements ? b : a), { overlay: '', elements: -1 }),
    );
    if (panel.elements > best.elements) best = { page: doc.page, file: doc.file, ...panel };
  }
  return best;
}

export interface PageFigures {
  /** The three heaviest documents, heaviest first. */
  heaviest: Weight[];
  over40k: string[];
  documents: number;
  /** The heaviest lesson page, whose load is timed. */
  timed: Weight;
  loadMs: number;
  blankMs: number;
  /** The lesson page with the heaviest panel, its document and that panel. */
  panel: { page: number; file: string; overlay: string; elements: number };
}

export async function benchPages(appDir: string): Promise<PageFigures> {
  const weights = documents(appDir).map((file) => ({ file, bytes: fs.statSync(path.join(appDir, file)).size }));
  const heaviest = [...weights].sort((a, b) => b.bytes - a.bytes).slice(0, 3);
  const over40k = weights.filter((w) => w.bytes > WEIGHT_GOAL).map((w) => w.file);
  const lessons = new Set(lessonDocuments().map((d) => d.file));
  const timed = weights.filter((w) => lessons.has(w.file)).reduce((a, b) => (b.bytes > a.bytes ? b : a));

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-bench-pages-'));
  const blankUrl = pathToFileURL(path.join(scratch, 'blank.html')).href;
  fs.writeFileSync(path.join(scratch, 'blank.html'), '<!doctype html><title>blank</title>');
  const pageUrl = pathToFileURL(path.join(appDir, timed.file)).href;
  const browser = await launchChromium();
  const page = await browser.newPage();
  const timedMs: number[] = [];
  const blank: number[] = [];
  try {
    // One unmeasured round first, so neither side pays for the browser's first start-up.
    await loadMs(page, pageUrl);
    await loadMs(page, blankUrl);
    // Alternating spreads any drift of the machine's load over both.
    for (let i = 0; i < LOADS; i++) {
      timedMs.push(await loadMs(page, pageUrl));
      blank.push(await loadMs(page, blankUrl));
    }
    const panel = await heaviestPanel(page, appDir);
    const round = (ms: number): number => Math.round(ms * 10) / 10;
    return { heaviest, over40k, documents: weights.length, timed, loadMs: round(median(timedMs)), blankMs: round(median(blank)), panel };
  } finally {
    await browser.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchPages(path.resolve(__dirname, '..', 'app')).then(
    (r) => console.log(JSON.stringify(r)),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
