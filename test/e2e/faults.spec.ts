import { test, expect, type Page } from '@playwright/test';
import { pad3, pageFile, urlsFor, type PageId } from '../../src/book/chain';
import { LESSON_PAGES } from '../../src/book/lessons';
import { buttonSelector } from '../../src/kit/buttons/handle';
import { BAR_DRAWINGS, MINI_DRAWINGS, type Drawings } from '../../src/kit/players/icons';
import type { ActivityDecl, LessonPage } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';
import type { Widget } from '../../src/kit/widget';
import { bookUrl, openPaused, shownFile } from '../support/app';
import { makeFaultyApp, type FaultyApp, type FileFault } from '../support/faultyApp';
import { closeBy, marksIn, openActivity, overlayOf, press } from '../support/lessonPanels';
import { judged } from '../support/lessons';

/**
 * The book with broken files and hurried navigation: whatever goes wrong, the page stays usable,
 * nothing is reported but the browser's own line for a file it cannot find, and one press moves
 * the book once. The long walk that ends in the close button is the real host's
 * (`hostWalk.spec.ts`).
 */

type PlayerKind = Extract<
  Widget['kind'],
  'seek-slider' | 'percent-slider' | 'progress-bar' | 'full-player' | 'mini-player' | 'shared-control' | 'restarting-control' | 'range-player'
>;

/** Where each player design has its button and its seek control within the panel, and its drawings. */
const DESIGNS: Record<PlayerKind, { button: string; seek: { slider: string } | { bar: string }; drawings: Drawings }> = {
  'seek-slider': { button: '.audio-wrap button', seek: { slider: '.audio-wrap input[type="range"]' }, drawings: BAR_DRAWINGS },
  'percent-slider': { button: '.audio-player-custom .ap-btn', seek: { slider: '.audio-player-custom input[type="range"]' }, drawings: BAR_DRAWINGS },
  'progress-bar': { button: '.audio-player .play-btn', seek: { bar: '.audio-player .progress-bar' }, drawings: BAR_DRAWINGS },
  'full-player': { button: '.ap-play-btn', seek: { bar: '.ap-progress-bar' }, drawings: BAR_DRAWINGS },
  'mini-player': { button: '.custom-audio-player .audio-btn', seek: { bar: '.audio-track' }, drawings: MINI_DRAWINGS },
  'shared-control': { button: '.custom-audio-player .audio-btn', seek: { bar: '.audio-track' }, drawings: MINI_DRAWINGS },
  'restarting-control': { button: '.custom-audio-player .audio-btn', seek: { bar: '.audio-track' }, drawings: MINI_DRAWINGS },
  'range-player': { button: '.audio-player-container .audio-play-btn', seek: { slider: '.audio-player-container input[type="range"]' }, drawings: BAR_DRAWINGS },
};

const isPlayer = (w: Widget): w is Extract<Widget, { kind: PlayerKind }> => w.kind in DESIGNS;

/** One activity per player design: the first of the book that holds it, with its track and its exercise picture. */
interface Case {
  kind: PlayerKind;
  def: LessonPage;
  a: ActivityDecl;
  track: string;
  picture: string;
}

function firstOfEachDesign(): Case[] {
  const found = new Map<PlayerKind, Case>();
  for (const def of LESSON_PAGES) {
    for (const a of def.activities) {
      for (const w of widgetsOf(a).filter(isPlayer)) {
        if (found.has(w.kind)) continue;
        const track = typeof w.track === 'string' ? def.sharedTracks?.find((t) => t.id === w.track)?.src : w.track.src;
        const picture = a.content.find((c) => c.kind === 'box')?.box.picture;
        if (track && picture) found.set(w.kind, { kind: w.kind, def, a, track, picture });
      }
    }
  }
  return [...found.values()];
}

const CASES = firstOfEachDesign();

/**
 * The console lines a fault may bring: the browser's own note of a file it could not load, for
 * a file that is indeed missing. Every other console error, page error or unhandled rejection
 * counts as a fault of the page.
 */
function watchFaults(page: Page, missing: Set<string>): string[] {
  const faults: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    if (m.text() === 'Failed to load resource: net::ERR_FILE_NOT_FOUND' && missing.has(m.location().url)) return;
    faults.push(`${shownFile(page)}: console: ${m.text()} (${m.location().url})`);
  });
  page.on('pageerror', (e) => faults.push(`${shownFile(page)}: ${e.message}`));
  return faults;
}

async function countRejections(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { rejections: number };
    w.rejections = 0;
    addEventListener('unhandledrejection', () => w.rejections++);
  });
  return () => page.evaluate(() => (window as unknown as { rejections: number }).rejections);
}

const trackOf = (page: Page, c: Case) => page.locator(`audio[src="../${c.track}"]`).first();

/** Whether the track has failed, is paused, and has played any of itself. */
function trackState(page: Page, c: Case) {
  return trackOf(page, c).evaluate((t: HTMLAudioElement) => ({ failed: t.error !== null, paused: t.paused, played: t.played.length > 0 }));
}

/** The reader presses play, seeks, and the track cannot play through: the player ends still, at its start or its end. */
async function workBrokenPlayer(page: Page, c: Case, fault: FileFault['fault'], where: string): Promise<void> {
  const design = DESIGNS[c.kind];
  const panel = overlayOf(page, c.a);
  await panel.locator(design.button).first().click();
  if ('slider' in design.seek) await panel.locator(design.seek.slider).first().fill('40');
  else await panel.locator(design.seek.bar).first().click();
  if (fault === 'missing') {
    await expect.poll(async () => (await trackState(page, c)).failed, `${where}: the track fails`).toBe(true);
    expect(await trackState(page, c), `${where}: the track stays still`).toEqual({ failed: true, paused: true, played: false });
    // A second press asks again and is refused again, quietly.
    await panel.locator(design.button).first().click();
    await expect.poll(() => trackState(page, c), `${where}: after a second press`).toEqual({ failed: true, paused: true, played: false });
  } else {
    await expect.poll(async () => (await trackState(page, c)).paused, { message: `${where}: the cut track stops`, timeout: 10_000 }).toBe(true);
    await expect(panel.locator(design.button).first().locator('path'), `${where}: the play drawing`).toHaveAttribute('d', design.drawings.play);
  }
}

/** The activity's own buttons still judge: Solve then Check marks every graded item right. */
async function expectSolvable(page: Page, a: ActivityDecl, where: string): Promise<void> {
  if (buttonSelector(a, 'solve') === undefined) return;
  await press(page, a, 'solve');
  if (buttonSelector(a, 'check') !== undefined) await press(page, a, 'check');
  expect(await marksIn(page, a), `${where}: Solve then Check`).toEqual({ correct: judged(a).items, incorrect: 0 });
}

for (const fault of ['missing', 'truncated'] as const) {
  test.describe(`a ${fault} track${fault === 'missing' ? ' and a missing exercise picture' : ''}`, () => {
    let app: FaultyApp;
    test.beforeAll(() => {
      const files = CASES.flatMap((c): FileFault[] => [{ file: c.track, fault }, ...(fault === 'missing' ? [{ file: c.picture, fault }] : [])]);
      app = makeFaultyApp(files);
    });
    test.afterAll(() => app?.remove());

    for (const c of CASES) {
      test(`${c.kind}, page ${pad3(c.def.page)} ${c.a.overlayId}: the page opens, the player ends still, every other control works`, async ({ page }) => {
        const where = `page ${pad3(c.def.page)} ${c.a.overlayId}`;
        const faults = watchFaults(page, app.missingUrls);
        const rejections = await countRejections(page);
        await openPaused(page, app.bookUrl(c.def.page));
        await openActivity(page, c.a);
        await workBrokenPlayer(page, c, fault, where);
        await expectSolvable(page, c.a, where);
        for (const route of ['x', 'close', 'backdrop'] as const) {
          await closeBy(page, c.a, route);
          await openActivity(page, c.a);
        }
        await closeBy(page, c.a, 'x');
        for (const other of c.def.activities.filter((x) => x !== c.a)) {
          await openActivity(page, other);
          await closeBy(page, other, 'x');
        }
        await page.click('#btnNext');
        await page.clock.runFor(1000);
        await expect.poll(() => shownFile(page), `${where}: Next`).toBe(urlsFor(c.def.page).next);
        expect(await rejections(), `${where}: unhandled rejections`).toBe(0);
        expect(faults).toEqual([]);
      });
    }
  });
}

test('every player design the book uses has its fault cases', () => {
  // Every widget that plays a track names it; highlights name the track they follow.
  const playing = new Set(
    LESSON_PAGES.flatMap((def) => def.activities.flatMap(widgetsOf)).flatMap((w) => ('track' in w && w.kind !== 'highlights' ? [w.kind] : [])),
  );
  expect(CASES.map((c) => c.kind).sort()).toEqual([...playing].sort());
});

/**
 * Clicks 40 ms apart on the page's clock, by script (a turning page lies over the bar), as a
 * hurried reader's double and triple clicks land: buttons by their selectors, contents entries
 * as "entry 1", "entry 2" in page order.
 */
async function burst(page: Page, clicks: readonly string[]): Promise<void> {
  for (const c of clicks) {
    await page.evaluate((click) => {
      const entry = /^entry (\d+)$/.exec(click);
      const target = entry ? document.querySelectorAll('a.tocbtn')[Number(entry[1]) - 1] : document.querySelector(click);
      (target as HTMLElement).click();
    }, c);
    await page.clock.runFor(40);
  }
}

/** The window's loads of documents, the underlay's excepted. */
function countLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) loads.push(shownFile(page));
  });
  return loads;
}

test.describe('rapid clicks: the first one navigates, and only once', () => {
  const rows: { from: PageId; clicks: string[]; to: PageId | 'first entry' }[] = [
    { from: 20, clicks: ['#btnNext', '#btnNext', '#btnBack', '#btnHome'], to: 21 },
    { from: 20, clicks: ['#btnBack', '#btnBack', '#btnNext', '#closeApp'], to: 19 },
    { from: 90, clicks: ['#btnHome', '#btnHome', '#btnNext', '#btnBack'], to: 6 },
    { from: 6, clicks: ['entry 1', 'entry 2', '#btnNext', '#btnHome'], to: 'first entry' },
    { from: 7, clicks: ['#btnNext', 'entry 1', '#btnBack'], to: 8 },
  ];
  for (const row of rows) {
    test(`${pageFile(row.from)}: ${row.clicks.join(', ')}`, async ({ page }) => {
      const faults = watchFaults(page, new Set());
      await openPaused(page, bookUrl(row.from));
      const to = row.to === 'first entry' ? await page.locator('a.tocbtn').first().getAttribute('href') : pageFile(row.to);
      const loads = countLoads(page);
      await burst(page, row.clicks);
      await expect(page.locator('#next'), 'one underlay at most').toHaveCount(row.clicks[0] === '#btnHome' ? 0 : 1);
      // Long enough for a second turn or circle to end, had one started.
      await page.clock.runFor(1100);
      await expect.poll(() => shownFile(page)).toBe(to);
      await page.clock.runFor(1100);
      expect(loads).toEqual([to]);
      expect(faults).toEqual([]);
    });
  }
});
