/**
 * A lesson page's panels as a reader works them on a page opened with its clock paused: by
 * their launchers, their rows' buttons and the three ways of closing.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { LESSON_PAGES } from '../../src/book/lessons';
import { activityButtons, handleSelector } from '../../src/kit/buttons/handle';
import type { ActivityDecl, LessonPage } from '../../src/kit/types';
import type { CloseRoute } from './lessons';

/** A declared lesson page, and its activity by overlay id. */
export function lessonPage(n: number): LessonPage {
  const def = LESSON_PAGES.find((d) => d.page === n);
  if (!def) throw new Error(`page ${n} is not declared`);
  return def;
}

export function activityOf(n: number, overlayId: string): ActivityDecl {
  const a = lessonPage(n).activities.find((x) => x.overlayId === overlayId);
  if (!a) throw new Error(`page ${n} has no ${overlayId}`);
  return a;
}

export const overlayOf = (page: Page, a: ActivityDecl): Locator => page.locator(`#${a.overlayId}`);

/** The verdicts in the panel, on the items themselves or on the rows of a table that marks its rows. */
export function marksIn(page: Page, a: ActivityDecl): Promise<{ correct: number; incorrect: number }> {
  return overlayOf(page, a).evaluate((el) => ({
    correct: el.querySelectorAll('.correct, .correct-row').length,
    incorrect: el.querySelectorAll('.incorrect, .incorrect-row').length,
  }));
}

/** Opening grows the panel in 0.5 s; closing hides it 500 ms after. */
const SETTLE_MS = 600;

/** The activity's button for `op`, looked for in its rows only (an X button may share its handle). */
export function rowButton(page: Page, a: ActivityDecl, op: 'check' | 'solve' | 'clear' | 'close'): Locator | undefined {
  const b = activityButtons(a).find((x) => x.op === op);
  return b && overlayOf(page, a).locator('.activity-btns').locator(handleSelector(b.attrs));
}

export async function press(page: Page, a: ActivityDecl, op: 'check' | 'solve' | 'clear'): Promise<void> {
  await rowButton(page, a, op)!.click();
}

export async function openActivity(page: Page, a: ActivityDecl): Promise<void> {
  await page.click(`#${a.launcherId}`);
  await page.clock.runFor(SETTLE_MS);
  await expect(overlayOf(page, a), `${a.launcherId} opens ${a.overlayId}`).toHaveClass(/\bopen\b/);
}

/**
 * A point of the dimmed area that no panel covers, as offsets in the overlay, or none where the
 * panel covers it all. The panel is read once it has grown: while its circle still grows, a
 * point it is about to cover looks free.
 */
export async function backdropPoint(overlay: Locator): Promise<{ x: number; y: number } | undefined> {
  await overlay.locator('.activity-panel').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  const point = await overlay.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const spots = [[3, 3], [r.width - 3, 3], [3, r.height - 3], [r.width - 3, r.height - 3], [r.width / 2, 3], [3, r.height / 2]];
    return spots.find(([x, y]) => document.elementFromPoint(r.x + x!, r.y + y!) === el);
  });
  return point && { x: point[0]!, y: point[1]! };
}

/** The reader's click that closes the panel, the clock not yet moved on. */
export async function clickCloser(page: Page, a: ActivityDecl, route: CloseRoute): Promise<void> {
  const overlay = overlayOf(page, a);
  if (route === 'x') await overlay.locator('.activity-close').first().click();
  else if (route === 'close') await rowButton(page, a, 'close')!.click();
  else {
    const point = await backdropPoint(overlay);
    if (!point) throw new Error(`${a.overlayId}: the panel leaves no backdrop to click`);
    await overlay.click({ position: point });
  }
}

/** The panel is hidden once its fade is over. */
export async function settleClosed(page: Page, a: ActivityDecl, route: CloseRoute): Promise<void> {
  await page.clock.runFor(SETTLE_MS);
  await expect(overlayOf(page, a), `${a.overlayId} closed by ${route}`).not.toHaveClass(/\bshow\b/);
}

export async function closeBy(page: Page, a: ActivityDecl, route: CloseRoute): Promise<void> {
  await clickCloser(page, a, route);
  await settleClosed(page, a, route);
}

