import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the panel of activity `n` by its launcher and waits until it has grown, ready for clicks. */
export function openPanel(page: Page, n: number): Promise<Locator> {
  return openNamedPanel(page, `0${n}`);
}

/** The same for an activity the page names by kind: `launchMatch3` opens `ovMatch3`. */
export async function openNamedPanel(page: Page, name: string): Promise<Locator> {
  await page.click(`#launch${name}`);
  const overlay = page.locator(`#ov${name}`);
  await expect(overlay).toHaveClass(/\bopen\b/);
  await overlay.locator('.activity-panel').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  return overlay;
}

/** Closes the panel of activity `n` by its X button and waits until it is hidden. */
export async function closePanel(page: Page, n: number): Promise<void> {
  await page.locator(`#ov0${n} .activity-close`).click();
  await expect(page.locator(`#ov0${n}`)).not.toHaveClass(/\bshow\b/);
}

/**
 * On a page opened with its clock paused: presses the launcher of activity `n` and runs the clock
 * past the panel's opening (500 ms at most) with a few frames to spare.
 */
export async function openPanelPaused(page: Page, n: number): Promise<void> {
  await page.click(`#launch0${n}`);
  await page.clock.runFor(600);
}
