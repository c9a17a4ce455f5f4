/**
 * What pressing Check costs the page's script: the time the Check handler of the largest graded
 * activity of the test pages takes, 36 typed fields judged and marked, measured inside the page
 * around the button's click so that neither the browser's drawing nor the test driver counts.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium, median } from './support';

const RUNS = 20;
const FILE = 'answers-bench.html';
const OVERLAY = 'ov01';
const CHECK = '#btnCheck01';

/** `fixtureDir` is where the test pages are built (`.build/fixtures`), laid out like `app/`. */
export async function benchCheck(fixtureDir: string): Promise<{ checkMs: number }> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(pathToFileURL(path.join(fixtureDir, 'html', FILE)).href, { waitUntil: 'load' });
    const times = await page.evaluate(
      ({ overlay, check, runs }) => {
        document.getElementById(overlay)!.classList.add('show', 'open');
        // Every other field right, the rest wrong, so both marks are set on each run.
        document.querySelectorAll<HTMLInputElement>(`#${overlay} input[type="text"]`).forEach((f, i) => {
          f.value = i % 2 === 0 ? ` ${(f.getAttribute('data-ans') ?? '').toUpperCase()} ` : 'wrong';
        });
        const button = document.querySelector<HTMLElement>(check)!;
        button.click();
        const out: number[] = [];
        for (let i = 0; i < runs; i++) {
          const start = performance.now();
          button.click();
          out.push(performance.now() - start);
        }
        return out;
      },
      { overlay: OVERLAY, check: CHECK, runs: RUNS },
    );
    return { checkMs: Math.round(median(times) * 1000) / 1000 };
  } finally {
    await browser.close();
  }
}

/**
 * The icon bank's Check: ten zones judged, ten drawings made and one sound started, on the test
 * page of the icon bank with every word in a zone but two swapped, so both drawings are made.
 */
export async function benchIconCheck(fixtureDir: string): Promise<{ checkMs: number }> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(pathToFileURL(path.join(fixtureDir, 'html', 'm3-091.html')).href, { waitUntil: 'load' });
    const times = await page.evaluate((runs) => {
      document.getElementById('ov01')!.classList.add('show', 'open');
      document.querySelectorAll('audio').forEach((a) => (a.muted = true));
      document.getElementById('btnSolve01')!.click();
      const [a, b] = [document.getElementById('dz1')!, document.getElementById('dz2')!];
      const [wa, wb] = [a.firstElementChild!, b.firstElementChild!];
      a.append(wb);
      b.append(wa);
      const button = document.getElementById('btnCheck01')!;
      button.click();
      const out: number[] = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        button.click();
        out.push(performance.now() - start);
      }
      return out;
    }, RUNS);
    return { checkMs: Math.round(median(times) * 1000) / 1000 };
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  benchCheck(path.resolve(__dirname, '..', '.build', 'fixtures')).then(
    (r) => console.log(JSON.stringify(r)),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
