/*
 * Walks the book's lesson pages in chunks of twelve, one test each, clicking every launcher and X
 * button and stepping the paused clock past each animation before the overlay's class is read.
 */
import { test, expect } from '@playwright/test';
import { LESSON_PAGES } from '../../src/book/lessons';
import { bookUrl, openPaused, watchErrors } from '../support/app';

/** Every launcher of the book opens its panel, and every panel closes again by its X button. */
const CHUNK = 12;
/**
 * `slice` stops at the end of the list, so the last chunk may be shorter.
 */
const chunks = Array.from({ length: Math.ceil(LESSON_PAGES.length / CHUNK) }, (_, i) => LESSON_PAGES.slice(i * CHUNK, (i + 1) * CHUNK));

for (const chunk of chunks) {
  test(`launchers of pages ${chunk[0]!.page} to ${chunk.at(-1)!.page} open and close their panels`, async ({ page }) => {
    const errors = watchErrors(page);
    for (const def of chunk) {
      // Emptied in place, so the array returned by the watcher stays the one checked below.
      errors.length = 0;
      await openPaused(page, bookUrl(def.page));
      for (const a of def.activities) {
        const overlay = page.locator(`#${a.overlayId}`);
        await page.click(`#${a.launcherId}`);
        await page.clock.runFor(600);
        await expect(overlay, `${def.page} ${a.overlayId}`).toHaveClass(/\bopen\b/);
        await overlay.locator('.activity-close').click();
        await page.clock.runFor(600);
        await expect(overlay, `${def.page} ${a.overlayId}`).not.toHaveClass(/\bshow\b/);
      }
      expect(errors, `page ${def.page}`).toEqual([]);
    }
  });
}
