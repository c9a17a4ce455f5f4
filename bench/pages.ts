/**
 * What a page costs the reader: the weight of every page document (each carries its own style
 * and script, so none may grow past 40 KB), how long the heaviest lesson page, and then every
 * lesson page, takes to be ready beside a blank document, all opened by file:// in the same
 * headless Chromium, and which lesson page holds the heaviest panel (the most elements), for the
 * page turn to be timed on.
 *
 * Ready is the document's own work: fetched, parsed, its style and script run, laid out. Its
 * load event is printed too, but it also waits for the media that a lesson page must fetch as
 * it loads (each track's length, both feedback sounds in full), which the browser's media
 * pipeline sets up; a blank document with only those sound items is timed beside it, to show
 * how much of that wait is theirs.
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
export const LOADS = 15;
export const LOAD_GOAL = 1.5;
/** Loads of each lesson page in the sweep over all of them. */
const LESSON_LOADS = 5;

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

/** Each load's ends, in ms from the start of its navigation. */
interface LoadTimes {
  ready: number;
  load: number;
}

/**
 * Marks the document ready once its parser is done and its script has run (a listener on
 * DOMContentLoaded, added before the page's own), with its style and layout brought up to date.
 */
const MARK_READY = `addEventListener('DOMContentLoaded', () => {
  document.documentElement.getBoundingClientRect();
  window.__lumoraReady = performance.now();
});`;

/**
 * One load of `url`, timed by the page itself. Every timed load starts from an empty page, so
 * none of them pays for tearing down the page before it (a lesson page's players, say).
 */
async function timeLoad(page: Page, url: string): Promise<LoadTimes> {
  await page.goto('about:blank');
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const ready = (window as unknown as { __lumoraReady: number }).__lumoraReady;
    return { ready: ready - nav.startTime, load: nav.loadEventEnd - nav.startTime };
  });
}

/** A blank document holding only `file`'s sound items, their sources pointed back at the book. */
function soundsAlone(appDir: string, file: string): string {
  const base = pathToFileURL(path.join(appDir, path.dirname(file)) + path.sep).href;
  const markup = fs.readFileSync(path.join(appDir, file), 'utf8');
  const sounds = (markup.match(/<audio\b[^>]*>/g) ?? []).map((tag) =>
    tag.replace(/\bsrc=("[^"]*"|[^\s>]+)/, (_, src: string) => `src="${new URL(src.replace(/"/g, ''), base).href}"`),
  );
  return `<!doctype html><title>sounds</title>${sounds.map((tag) => `${tag}</audio>`).join('')}`;
}

/**
 * A document of `count` positioned boxes and nothing else: the least that a page of that many
 * elements costs to be ready, with no style sheet, script or media of its own.
 */
function boxesAlone(count: number): string {
  const boxes = Array.from({ length: count }, (_, i) => `<div style="position:absolute;left:${i % 640}px;top:${i % 720}px">${i}</div>`);
  return `<!doctype html><title>boxes</title>${boxes.join('')}`;
}

/** A loaded page's largest panel: the overlay that holds the most elements. */
function largestPanel(page: Page): Promise<{ overlay: string; elements: number }> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.activity-overlay')]
      .map((o) => ({ overlay: o.id, elements: o.querySelectorAll('*').length }))
      .reduce((a, b) => (b.elements > a.elements ? b : a), { overlay: '', elements: -1 }),
  );
}

/**
 * One walk over the lesson pages: each page's ready time beside a blank document's (a few loads
 * each), and the page whose largest panel holds the most elements.
 */
async function everyLessonPage(
  page: Page,
  appDir: string,
  blankUrl: string,
): Promise<{ lessons: PageFigures['lessons']; panel: PageFigures['panel'] }> {
  const ratios: { page: number; ratio: number }[] = [];
  let panel = { page: 0, file: '', overlay: '', elements: -1 };
  for (const doc of lessonDocuments()) {
    const url = pathToFileURL(path.join(appDir, doc.file)).href;
    const own: number[] = [];
    const blank: number[] = [];
    await timeLoad(page, url);
    const largest = await largestPanel(page);
    if (largest.elements > panel.elements) panel = { page: doc.page, file: doc.file, ...largest };
    for (let i = 0; i < LESSON_LOADS; i++) {
      own.push((await timeLoad(page, url)).ready);
      blank.push((await timeLoad(page, blankUrl)).ready);
    }
    ratios.push({ page: doc.page, ratio: median(own) / median(blank) });
  }
  const sorted = [...ratios].sort((a, b) => a.ratio - b.ratio);
  const lessons = {
    count: ratios.length,
    within: ratios.filter((r) => r.ratio <= LOAD_GOAL).length,
    median: median(sorted.map((r) => r.ratio)),
    worst: sorted.at(-1)!,
  };
  return { lessons, panel };
}

/** The medians of a series of loads. */
function medians(times: LoadTimes[]): LoadTimes {
  const round = (ms: number): number => Math.round(ms * 10) / 10;
  return { ready: round(median(times.map((t) => t.ready))), load: round(median(times.map((t) => t.load))) };
}

export interface PageFigures {
  /** The three heaviest documents, heaviest first. */
  heaviest: Weight[];
  over40k: string[];
  documents: number;
  /** The heaviest lesson page, whose load is timed. */
  timed: Weight;
  /** Medians of the timed page, a blank document, and a blank one with the page's sound items. */
  page: LoadTimes;
  blank: LoadTimes;
  sounds: LoadTimes & { items: number };
  /** The timed page's elements as plain boxes, and how many elements that is. */
  boxes: LoadTimes & { elements: number };
  /** Every lesson page ready beside a blank document: how many keep to the goal, the median, the worst. */
  lessons: { count: number; within: number; median: number; worst: { page: number; ratio: number } };
  /** The lesson page with the heaviest panel, its document and that panel. */
  panel: { page: number; file: string; overlay: string; elements: number };
}

export async function benchPages(appDir: string): Promise<PageFigures> {
  const weights = documents(appDir).map((file) => ({ file, bytes: fs.statSync(path.join(appDir, file)).size }));
  const heaviest = [...weights].sort((a, b) => b.bytes - a.bytes).slice(0, 3);
  const over40k = weights.filter((w) => w.bytes > WEIGHT_GOAL).map((w) => w.file);
  const lessonFiles = new Set(lessonDocuments().map((d) => d.file));
  const timed = weights.filter((w) => lessonFiles.has(w.file)).reduce((a, b) => (b.bytes > a.bytes ? b : a));

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-bench-pages-'));
  const blankUrl = pathToFileURL(path.join(scratch, 'blank.html')).href;
  const soundsUrl = pathToFileURL(path.join(scratch, 'sounds.html')).href;
  fs.writeFileSync(path.join(scratch, 'blank.html'), '<!doctype html><title>blank</title>');
  const sounds = soundsAlone(appDir, timed.file);
  fs.writeFileSync(path.join(scratch, 'sounds.html'), sounds);
  const pageUrl = pathToFileURL(path.join(appDir, timed.file)).href;
  const browser = await launchChromium();
  const page = await browser.newPage();
  await page.addInitScript(MARK_READY);
  const series: Record<'page' | 'blank' | 'sounds' | 'boxes', LoadTimes[]> = { page: [], blank: [], sounds: [], boxes: [] };
  try {
    await page.goto(pageUrl);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    fs.writeFileSync(path.join(scratch, 'boxes.html'), boxesAlone(elements));
    const urls = { page: pageUrl, blank: blankUrl, sounds: soundsUrl, boxes: pathToFileURL(path.join(scratch, 'boxes.html')).href };
    // One unmeasured round first, so that none pays for the browser's first start-up; then the
    // four take turns, which spreads any drift of the machine's load over all of them.
    for (let round = 0; round <= LOADS; round++) {
      for (const [name, url] of Object.entries(urls) as [keyof typeof urls, string][]) {
        const times = await timeLoad(page, url);
        if (round > 0) series[name].push(times);
      }
    }
    const { lessons, panel } = await everyLessonPage(page, appDir, blankUrl);
    return {
      heaviest,
      over40k,
      documents: weights.length,
      timed,
      page: medians(series.page),
      blank: medians(series.blank),
      sounds: { ...medians(series.sounds), items: (sounds.match(/<audio\b/g) ?? []).length },
      boxes: { ...medians(series.boxes), elements },
      lessons,
      panel,
    };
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
