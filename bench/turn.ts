/**
 * The page turn under load: the frame intervals of a 950 ms turn by Next while the underlay loads
 * its target, and when the underlay's page has painted, measured in the same headless browser
 * run. By default from page 011 to 012; the bench also turns the lesson page with the heaviest
 * panel.
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium } from './support';

export interface TurnFigures {
  /** Frame intervals of the turn, in ms. */
  intervals: number[];
  longIntervals: number;
  maxInterval: number;
  /** From the press to the end of the underlay page's load, after which it can be drawn. */
  underlayPaintMs: number;
}

const RUNS = 5;

/** `from` and `to` are documents of `html/` that Next joins. */
export async function benchTurn(appDir: string, from = 'page011.html', to = 'page012.html'): Promise<TurnFigures[]> {
  const browser = await launchChromium();
  const out: TurnFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage({ viewport: { width: 1000, height: 860 } });
      await page.goto(pathToFileURL(path.join(appDir, 'html', from)).href);
      await page.waitForTimeout(300);
      const underlayLoaded = page.waitForEvent('framenavigated', (f) => f !== page.mainFrame() && f.url().endsWith(`/${to}`));
      // A string, not a function: the TypeScript runner would wrap named inner functions in
      // helpers the page does not have.
      const pressedAt = (await page.evaluate(`(() => {
        window.frameTimes = [];
        const tick = (t) => { window.frameTimes.push(t); requestAnimationFrame(tick); };
        requestAnimationFrame(tick);
        document.getElementById('btnNext').click();
        return performance.timeOrigin + performance.now();
      })()`)) as number;
      const frame = await underlayLoaded;
      await frame.waitForLoadState('load');
      // A hidden frame reports no paint, so take the end of its load: it is ready to be drawn
      // from the next frame on, whether or not the turn has revealed it yet.
      const paintedAt = await frame.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
        return performance.timeOrigin + (nav ? nav.loadEventEnd : performance.now());
      });
      // Read the frames before the turn ends and the window loads the next page.
      const frames = await page.evaluate(async (pressed) => {
        const wait = pressed + 880 - (performance.timeOrigin + performance.now());
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        return (window as unknown as { frameTimes: number[] }).frameTimes;
      }, pressedAt);
      const intervals = frames.slice(1).map((t, i) => t - frames[i]!);
      out.push({
        intervals,
        longIntervals: intervals.filter((d) => d > 20).length,
        maxInterval: Math.max(...intervals),
        underlayPaintMs: paintedAt - pressedAt,
      });
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return out;
}
