/**
 * What pressing Check costs the page's script, measured inside the page around the button's
 * click so that neither the browser's drawing nor the test driver counts: the book's largest
 * exercises (the most items one Check judges, read from the definitions), the largest graded
 * activity of the test pages (36 typed fields judged and marked), and the icon bank (ten zones
 * judged, ten drawings made, one sound started).
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { LESSON_PAGES } from '../src/book/lessons';
import { documentFile } from '../src/build/pages';
import { buttonSelector } from '../src/kit/buttons/handle';
import { judged } from '../test/support/lessons';
import { launchChromium, median } from './support';

const RUNS = 20;
const PRESSES = 10;

/** Opens a page with one overlay shown, readies it, and times its Check, once warmed up. */
async function timeCheck(
  /** A folder laid out like `app/`. */
  dir: string,
  file: string,
  ready: (page: Page) => Promise<void>,
  check: string,
  overlay = 'ov01',
): Promise<{ checkMs: number }> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(pathToFileURL(path.join(dir, 'html', file)).href, { waitUntil: 'load' });
    await page.evaluate((id) => {
      document.getElementById(id)!.classList.add('show', 'open');
      document.querySelectorAll('audio').forEach((a) => (a.muted = true));
    }, overlay);
    await ready(page);
    const times = await page.evaluate(
      ({ check, runs, presses }) => {
        const button = document.querySelector<HTMLElement>(check)!;
        button.click();
        const out: number[] = [];
        // The clock counts in tenths of a millisecond here, so each run is the mean of a few presses.
        for (let i = 0; i < runs; i++) {
          const start = performance.now();
          for (let j = 0; j < presses; j++) button.click();
          out.push((performance.now() - start) / presses);
        }
        return out;
      },
      { check, runs: RUNS, presses: PRESSES },
    );
    return { checkMs: Math.round(median(times) * 1000) / 1000 };
  } finally {
    await browser.close();
  }
}

/** `fixtureDir` is where the test pages are built (`.build/fixtures`), laid out like `app/`. */
export function benchCheck(fixtureDir: string): Promise<{ checkMs: number }> {
  // Every other field right, the rest wrong, so both marks are set on each run.
  const ready = (page: Page) =>
    page.evaluate(() =>
      document.querySelectorAll<HTMLInputElement>('#ov01 input[type="text"]').forEach((f, i) => {
        f.value = i % 2 === 0 ? ` ${(f.getAttribute('data-ans') ?? '').toUpperCase()} ` : 'wrong';
      }),
    );
  return timeCheck(fixtureDir, 'answers-bench.html', ready, '#btnCheck01');
}

/** The icon bank with every word in a zone but two swapped, so both drawings are made. */
export function benchIconCheck(fixtureDir: string): Promise<{ checkMs: number }> {
  const ready = (page: Page) =>
    page.evaluate(() => {
      document.getElementById('btnSolve01')!.click();
      const [a, b] = [document.getElementById('dz1')!, document.getElementById('dz2')!];
      const [wa, wb] = [a.firstElementChild!, b.firstElementChild!];
      a.append(wb);
      b.append(wa);
    });
  return timeCheck(fixtureDir, 'm3-091.html', ready, '#btnCheck01');
}

export interface BookCheck {
  page: number;
  overlay: string;
  items: number;
  checkMs: number;
}

/** The `count` exercises of the book whose Check judges the most items, each timed after Solve, so every mark is set. */
export async function benchBookChecks(appDir: string, count = 3): Promise<BookCheck[]> {
  const largest = LESSON_PAGES.flatMap((def) =>
    def.activities.flatMap((a) => {
      const [check, solve] = [buttonSelector(a, 'check'), buttonSelector(a, 'solve')];
      return check ? [{ def, a, check, solve, items: judged(a).items }] : [];
    }),
  )
    .sort((x, y) => y.items - x.items)
    .slice(0, count);
  const out: BookCheck[] = [];
  for (const { def, a, check, solve, items } of largest) {
    const ready = async (page: Page): Promise<void> => {
      if (solve) await page.evaluate((s) => document.querySelector<HTMLElement>(`#${CSS.escape(s.overlay)} ${s.solve}`)?.click(), { overlay: a.overlayId, solve });
    };
    const { checkMs } = await timeCheck(appDir, documentFile(def.page, def), ready, `#${a.overlayId} ${check}`, a.overlayId);
    out.push({ page: def.page, overlay: a.overlayId, items, checkMs });
  }
  return out;
}

if (require.main === module) {
  const dir = path.resolve(__dirname, '..', '.build', 'fixtures');
  Promise.all([benchCheck(dir), benchIconCheck(dir)]).then(
    ([fields, icons]) => console.log(JSON.stringify({ fields, icons })),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
