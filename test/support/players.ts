import type { Locator, Page } from '@playwright/test';
import { MINI_DRAWINGS, type Drawings } from '../../src/kit/players/icons';

/** What a player's icon shows: 'play', 'pause', or its outline when it is neither. */
export async function shownIcon(page: Page, selector: string, drawings: Drawings = MINI_DRAWINGS): Promise<string> {
  const d = await page.locator(selector).locator('path').getAttribute('d');
  return d === drawings.play ? 'play' : d === drawings.pause ? 'pause' : `${d}`;
}

/** A fill's width as the player set it ('' before it ever did). */
export function fillWidth(page: Page, selector: string): Promise<string> {
  return page.locator(selector).evaluate((el) => (el as HTMLElement).style.width);
}

/** The places, in page order, of the rectangles that are lit. */
export function litPlaces(rects: Locator): Promise<number[]> {
  return rects.evaluateAll((els) => els.flatMap((el, i) => (el.classList.contains('active') ? [i] : [])));
}
