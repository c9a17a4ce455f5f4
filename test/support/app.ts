import { expect, type Page } from '@playwright/test';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { pageFile, type PageId } from '../../src/book/chain';

export const APP_DIR = path.resolve(__dirname, '..', '..', 'app');

export function coverUrl(): string {
  return pathToFileURL(path.join(APP_DIR, 'index.html')).href;
}

export function bookUrl(id: PageId): string {
  return pathToFileURL(path.join(APP_DIR, 'html', pageFile(id))).href;
}

/**
 * Collects console errors and uncaught exceptions of a page, each with the document it happened
 * on, to assert none happened.
 */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${shownFile(page)}: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`${shownFile(page)}: ${e.message}`));
  return errors;
}

/** The file name the window shows now, e.g. "page012.html". */
export function shownFile(page: Page): string {
  return decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
}

export async function expectShown(page: Page, id: PageId): Promise<void> {
  await expect.poll(() => shownFile(page)).toBe(pageFile(id));
}

/** The turning page's rotation about its hinge in degrees, read from its inline transform; 0 before any. */
export async function pageRotation(page: Page): Promise<number> {
  const t = await page.locator('#page').evaluate((el) => (el as HTMLElement).style.transform);
  const m = /rotateY\((-?[\d.e-]+)deg\)/.exec(t);
  return m ? Number(m[1]) : 0;
}

/** Puts a counter in place of the print dialog; the function returned reads how often it was asked for. */
export async function countPrints(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { printed: number };
    w.printed = 0;
    window.print = () => void w.printed++;
  });
  return () => page.evaluate(() => (window as unknown as { printed: number }).printed);
}

/** Opens a document with the page clock installed and paused, so tests step time exactly. */
export async function openPaused(page: Page, url: string): Promise<void> {
  await page.clock.install();
  await page.goto(url);
  await page.clock.pauseAt(Date.now() + 10_000);
}

/**
 * Opens a document in a window the browser itself made, with one history entry like the app's
 * window, so that the page may close it.
 */
export async function openAsAppWindow(page: Page, url: string): Promise<Page> {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  const opened = page.context().waitForEvent('page');
  await cdp.send('Target.createTarget', { url, browserContextId: targetInfo.browserContextId });
  const win = await opened;
  await win.waitForLoadState();
  return win;
}
