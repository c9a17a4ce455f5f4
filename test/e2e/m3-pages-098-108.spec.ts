import { test, expect } from '@playwright/test';
import { bookUrl, watchErrors } from '../support/app';
import { closePanel, openPanel } from '../support/panels';
import { fillWidth, litPlaces, shownIcon } from '../support/players';
import { loaded, seek, startQuietly, trackState, waitForEnd } from '../support/tracks';
import { verdict } from '../support/verdicts';

/** The page rules of pages 098 to 108 that the lesson sweep cannot tell. */

test('page 098: at 10 s both the first and the second line are lit; none after the end; the first again after a close', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(98));
  const overlay = await openPanel(page, 1);
  const track = page.locator('#audio48');
  const rects = overlay.locator('.sync-rect');
  await loaded(track);
  await expect(rects).toHaveCount(12);
  await seek(track, 10);
  expect(await litPlaces(rects)).toEqual([0, 1]);
  await seek(track, 126);
  expect(await litPlaces(rects)).toEqual([11]);
  await startQuietly(track, (await track.evaluate((a: HTMLAudioElement) => a.duration)) - 0.3);
  await waitForEnd(track);
  expect(await litPlaces(rects)).toEqual([]);
  await closePanel(page, 1);
  await openPanel(page, 1);
  expect(await trackState(track)).toEqual({ paused: true, time: 0 });
  expect(await litPlaces(rects)).toEqual([0]);
  expect(await shownIcon(page, '#playAudio48')).toBe('play');
  expect(await fillWidth(page, '#thumb48')).toBe('0%');
  expect(errors).toEqual([]);
});

test('page 099: typing marks nothing; Solve writes and marks every key, and an edit keeps the mark until Clear', async ({ page }) => {
  await page.goto(bookUrl(99));
  const overlay = await openPanel(page, 1);
  const fields = overlay.locator('.line-input');
  await fields.nth(0).fill('nine');
  await fields.nth(1).fill(await fields.nth(1).getAttribute('data-ans') ?? '');
  for (let i = 0; i < 4; i++) expect(await verdict(fields.nth(i))).toBe('unmarked');
  await overlay.locator('#btnSolve01').click();
  for (let i = 0; i < 4; i++) {
    await expect(fields.nth(i)).toHaveValue((await fields.nth(i).getAttribute('data-ans'))!);
    expect(await verdict(fields.nth(i))).toBe('right');
  }
  await fields.nth(2).fill('Maths');
  expect(await verdict(fields.nth(2))).toBe('right');
  await overlay.locator('#btnClear01').click();
  for (let i = 0; i < 4; i++) {
    await expect(fields.nth(i)).toHaveValue('');
    expect(await verdict(fields.nth(i))).toBe('unmarked');
  }
});
