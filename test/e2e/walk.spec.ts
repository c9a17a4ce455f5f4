import { test, expect, type Page } from '@playwright/test';
import { CHAIN, pad3, pageFile, pageTitle, urlsFor, type PageId } from '../../src/book/chain';
import { bookUrl, coverUrl, expectShown, shownFile, watchErrors } from '../support/app';

/**
 * A reader's walk through the whole book: forwards by Next from the cover to page 160, backwards
 * by Back to the introduction, and Home from every page. The book is cut into stretches that
 * run side by side; neighbouring stretches share their end page, so every Next and every Back
 * of the chain is pressed once.
 */
test.use({ reducedMotion: 'reduce' });

/** Pages a stretch turns through: short enough that the stretches spread over the workers. */
const STRETCH = 20;
/** A page's checks and turn take well under a second; its share of the test's time allows for a far slower machine. */
const PAGE_MS = 2_500;

function stretches(): PageId[][] {
  const out: PageId[][] = [];
  for (let from = 0; from < CHAIN.length - 1; from += STRETCH) out.push(CHAIN.slice(from, Math.min(from + STRETCH, CHAIN.length - 1) + 1));
  return out;
}

/** Each test's time grows with the pages it walks. */
function allowFor(stretch: readonly PageId[]): void {
  test.setTimeout(PAGE_MS * stretch.length);
}

/** The page shows its title, its own scan (white paper on the introduction) and the chain's buttons. */
async function checkPage(page: Page, id: PageId): Promise<void> {
  await expect(page).toHaveTitle(pageTitle(id));
  const turning = page.locator('#page');
  if (id === 'intro') {
    await expect(turning).toHaveCSS('background-image', 'none');
    await expect(turning).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  } else {
    const scan = `pages/${pad3(id)}.jpg`;
    const image = await turning.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(image, pageFile(id)).toMatch(new RegExp(`^url\\("file://.*/app/${scan}"\\)$`));
    const width = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      await img.decode();
      return img.naturalWidth;
    }, /"(.*)"/.exec(image)![1]!);
    expect(width, `${scan} decodes`).toBeGreaterThan(0);
  }
  await expect(page.locator('#btnBack')).toBeVisible();
  await expect(page.locator('#btnHome')).toBeVisible();
  await expect(page.locator('#btnNext')).toHaveCount(urlsFor(id).next ? 1 : 0);
}

test.describe('forwards by Next', () => {
  for (const [i, stretch] of stretches().entries()) {
    const first = stretch[0]!;
    test(`${pageFile(first)} to ${pageFile(stretch.at(-1)!)}${i === 0 ? ', from the cover' : ''}`, async ({ page }) => {
      allowFor(stretch);
      const errors = watchErrors(page);
      if (i === 0) {
        await page.goto(coverUrl());
        await page.click('#enter');
      } else {
        await page.goto(bookUrl(first));
      }
      await expectShown(page, first);
      for (const [j, id] of stretch.entries()) {
        await checkPage(page, id);
        if (j === stretch.length - 1) break;
        await page.click('#btnNext');
        await expect.poll(() => shownFile(page), `Next on ${pageFile(id)}`).toBe(urlsFor(id).next);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('backwards by Back', () => {
  for (const stretch of stretches()) {
    const last = stretch.at(-1)!;
    test(`${pageFile(last)} back to ${pageFile(stretch[0]!)}`, async ({ page }) => {
      allowFor(stretch);
      const errors = watchErrors(page);
      await page.goto(bookUrl(last));
      for (const [j, id] of [...stretch].reverse().entries()) {
        await checkPage(page, id);
        if (j === stretch.length - 1) break;
        await page.click('#btnBack');
        await expect.poll(() => shownFile(page), `Back on ${pageFile(id)}`).toBe(urlsFor(id).back);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('Home from every page', () => {
  for (const stretch of stretches()) {
    test(`${pageFile(stretch[0]!)} to ${pageFile(stretch.at(-1)!)}`, async ({ page }) => {
      allowFor(stretch);
      const errors = watchErrors(page);
      for (const id of stretch) {
        await page.goto(bookUrl(id));
        await page.click('#btnHome');
        await expect.poll(() => shownFile(page), `Home on ${pageFile(id)}`).toBe(urlsFor(id).home);
      }
      expect(errors).toEqual([]);
    });
  }
});
