/**
 * Rule probes: a reader's input that the lesson sweep cannot tell apart, typed or chosen into
 * some items of one activity, then judged by its Check and, where the probe says so, solved.
 */
import { expect, type Page } from '@playwright/test';
import { bookUrl } from './app';
import { openPanel } from './panels';
import { fillItem, verdict, type Verdict } from './verdicts';

export interface Probe {
  page: number;
  /** The activity's number. */
  n: number;
  /** The selector of the items, numbered from 0 in page order. */
  items: string;
  what: string;
  /** What is typed into a field, or the label of the option chosen in a list. */
  fill: Record<number, string>;
  expect: Record<number, Verdict>;
  /** What Solve then writes. */
  solved?: Record<number, string>;
}

export async function runProbe(page: Page, p: Probe): Promise<void> {
  await page.goto(bookUrl(p.page));
  const overlay = await openPanel(page, p.n);
  const items = overlay.locator(p.items);
  for (const [i, value] of Object.entries(p.fill)) {
    const item = items.nth(Number(i));
    await fillItem(item, value);
    // No limit of length cuts what was typed.
    if ((await item.evaluate((el) => el.tagName)) !== 'SELECT') expect(await item.inputValue()).toBe(value);
  }
  await overlay.locator('.abtn.check').click();
  const seen = Object.fromEntries(await Promise.all(Object.keys(p.expect).map(async (i) => [i, await verdict(items.nth(Number(i)))])));
  expect(seen).toEqual(p.expect);
  if (!p.solved) return;
  await overlay.locator('.abtn.solve').click();
  for (const [i, value] of Object.entries(p.solved)) await expect(items.nth(Number(i))).toHaveValue(value);
}
