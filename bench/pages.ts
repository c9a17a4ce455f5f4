/**
 * What a page costs the reader: the weight of every page document (each carries its own style
 * and script, so none may grow past 40 KB), and how long a self-assessment page takes to load
 * beside a blank document, both opened by file:// in the same headless Chromium.
 */
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium, median } from './support';

const WEIGHT_GOAL = 40 * 1024;
const LOADS = 10;
/** A grid page: the scan, 36 radios, the pill buttons and the print rules. */
const TIMED_PAGE = 'html/page044.html';

function documents(appDir: string): string[] {
  const pages = fs.readdirSync(path.join(appDir, 'html')).filter((f) => f.endsWith('.html')).map((f) => `html/${f}`);
  return ['index.html', ...pages.sort()];
}

/** From the start of the navigation to the end of the load event, as the page itself measured it. */
async function loadMs(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return nav.loadEventEnd - nav.startTime;
  });
}

export async function benchPages(
  appDir: string,
): Promise<{ heaviest: { file: string; bytes: number }; over40k: string[]; loadMs: number; blankMs: number }> {
  const weights = documents(appDir).map((file) => ({ file, bytes: fs.statSync(path.join(appDir, file)).size }));
  const heaviest = weights.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  const over40k = weights.filter((w) => w.bytes > WEIGHT_GOAL).map((w) => w.file);

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-bench-pages-'));
  const blankUrl = pathToFileURL(path.join(scratch, 'blank.html')).href;
  fs.writeFileSync(path.join(scratch, 'blank.html'), '<!doctype html><title>blank</title>');
  const pageUrl = pathToFileURL(path.join(appDir, TIMED_PAGE)).href;
  const browser = await launchChromium();
  const page = await browser.newPage();
  const timed: number[] = [];
  const blank: number[] = [];
  try {
    // One unmeasured round first, so neither side pays for the browser's first start-up.
    await loadMs(page, pageUrl);
    await loadMs(page, blankUrl);
    // Alternating spreads any drift of the machine's load over both.
    for (let i = 0; i < LOADS; i++) {
      timed.push(await loadMs(page, pageUrl));
      blank.push(await loadMs(page, blankUrl));
    }
  } finally {
    await browser.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  const round = (ms: number): number => Math.round(ms * 10) / 10;
  return { heaviest, over40k, loadMs: round(median(timed)), blankMs: round(median(blank)) };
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
