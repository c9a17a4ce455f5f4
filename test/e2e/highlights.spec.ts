/*
 * Moves audio tracks to chosen positions and checks which rectangles the page lights, given as
 * indexes. The first group compares plain positions with listed windows; later tests follow a
 * slider, the end of a track, and a panel's close with the rewind it causes. A track must have
 * loaded before it is moved. After a slider move or a close the result is polled, because the page
 * reacts to a later media event; after seek and waitForEnd it is read once.
 */
import { test, expect } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openPanel } from '../support/panels';
import { litPlaces as lit } from '../support/players';
import { loaded, seek, startQuietly, trackLength, waitForEnd } from '../support/tracks';


/**
 * A window holds its start but not its end, in seconds, and its index is the one lit reports for
 * its rectangle. Between 6 and 8 in the first set nothing may be lit.
 */
const SETS = [
  { name: 'data windows under a seek-slider', file: 'media-seek.html', n: 1, rects: '#ov01 .sync-rect', track: '#audio02', windows: [[0, 3], [3, 6], [8, 10]] },
  { name: 'script windows under a percent-slider', file: 'media-percent.html', n: 2, rects: '#ov02 .highlight-rect', track: '#audio10', windows: [[0, 3], [3, 6], [9, 12]] },
  { name: 'data windows under a progress bar', file: 'media-progress.html', n: 2, rects: '#ov02 .sync-rect', track: '#player02 audio', windows: [[2, 4], [4, 6], [12, 14]] },
  { name: 'script windows through a full player\'s ticks', file: 'media-ticks.html', n: 3, rects: '#ov03 .sync-rect', track: '#aud03', windows: [[0, 9], [9, 20], [20, 29], [29, 38]] },
] as const;

test.describe('the highlight test lights the window that holds the position: start in, end out', () => {
  for (const set of SETS) {
    test(set.name, async ({ page }) => {
      await page.goto(fixtureUrl(set.file));
      const [rects, track] = [page.locator(set.rects), page.locator(set.track)];
      await loaded(track);
      // Position 0 lies in the first window of three of these sets, yet nothing is lit until a
      // seek makes the page test the position.
      expect(await lit(rects)).toEqual([]);
      const positions = [0, 1.5, 2.99, 3, 5.5, 6, 7, 8.5, 10, 11, 12, 13.99, 14, 19];
      for (const t of positions) {
        await seek(track, t);
        // Gives the index of a window that holds t, or nothing. For the first set, 2.99 gives [0],
        // 3 gives [1], 6 gives [], 8.5 gives [2] and 10 gives [] again.
        const expected = set.windows.flatMap(([start, end], i) => (start <= t && t < end ? [i] : []));
        expect(await lit(rects), `at ${t} s`).toEqual(expected);
      }
    });
  }
});

test('data windows are read from the rectangles at every test, and the slider lights them while paused', async ({ page }) => {
  await page.goto(fixtureUrl('media-seek.html'));
  const rects = page.locator('#ov01 .sync-rect');
  await loaded(page.locator('#audio02'));
  await openPanel(page, 1);
  const slider = page.locator('[data-seek="audio02"]');
  await slider.fill('4');
  await expect.poll(() => lit(rects)).toEqual([1]);
  await slider.fill('7');
  await expect.poll(() => lit(rects)).toEqual([]);
  await rects.nth(2).evaluate((el) => el.setAttribute('data-start', '6'));
  // The slider gets the same value again, and fill still sends its input event, so only the
  // changed attribute differs. The third window now runs from 6 to 10 and holds 7; windows stored
  // at load would miss it.
  await slider.fill('7');
  await expect.poll(() => lit(rects)).toEqual([2]);
});

test('at the end, data windows stay as the last report left them; the zero test darkens all but a window from 0', async ({ page }) => {
  const errors = watchErrors(page);
  for (const [file, n, rects, track, after] of [
    ['media-progress.html', 2, '#ov02 .sync-rect', '#player02 audio', []],
    ['media-percent.html', 2, '#ov02 .highlight-rect', '#audio10', [0]],
    ['media-ticks.html', 3, '#ov03 .sync-rect', '#aud03', [0]],
  ] as const) {
    await page.goto(fixtureUrl(file));
    const audio = page.locator(track);
    await loaded(audio);
    await openPanel(page, n);
    // Starting 0.3 s before the end lets the track end by playing. On the 40 s track of the ticks
    // page that is 39.7 s, past the last window's end at 38, so the lit window 0 comes from a test
    // at 0.
    await startQuietly(audio, (await trackLength(audio)) - 0.3);
    await waitForEnd(audio);
    expect(await lit(page.locator(rects)), file).toEqual(after);
  }
  expect(errors).toEqual([]);
});

test('a close rewinds the track, and the rewind lights the window that starts at 0', async ({ page }) => {
  await page.goto(fixtureUrl('media-seek.html'));
  const rects = page.locator('#ov01 .sync-rect');
  const track = page.locator('#audio02');
  await loaded(track);
  await openPanel(page, 1);
  await seek(track, 4);
  expect(await lit(rects)).toEqual([1]);
  await page.locator('#ov01 .abtn.close2').click();
  await expect.poll(() => lit(rects)).toEqual([0]);
  await expect(page.locator('[data-time="audio02"]')).toHaveText('0:00 / 0:20');
});

test('through the ticks, the first window is lit after the end, with the length shown twice, and after any close', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(fixtureUrl('media-ticks.html'));
  const rects = page.locator('#ov03 .sync-rect');
  const track = page.locator('#aud03');
  await loaded(track);
  expect(await lit(rects)).toEqual([]);
  // A panel without a player, opened and closed before anything has played.
  await openPanel(page, 1);
  // Panel 1 has no player, but its close rewinds the track of panel 3 too, and that rewind lights
  // the window from 0.
  await page.locator('#ov01 .abtn.close2').click();
  await expect.poll(() => lit(rects)).toEqual([0]);

  await openPanel(page, 3);
  await startQuietly(track, (await trackLength(track)) - 0.3);
  await waitForEnd(track);
  expect(await lit(rects)).toEqual([0]);
  // The label still gives the length as the position while the rectangles already answer for 0;
  // the two are expected to differ here.
  await expect(page.locator('#pTime03')).toHaveText('0:40 / 0:40');
  await seek(track, 25);
  expect(await lit(rects)).toEqual([2]);
  // The close darkens every rectangle at once; the rewind's tick lights the first again.
  const atClose = await page.evaluate(() => {
    // Click and count run in one call inside the page, so no media event can come between them.
    // Two separate calls could already see the rectangle that the rewind lights again.
    (document.querySelector('#ov03 .abtn.close2') as HTMLElement).click();
    return [...document.querySelectorAll('#ov03 .sync-rect')].filter((r) => r.classList.contains('active')).length;
  });
  expect(atClose).toBe(0);
  await expect.poll(() => lit(rects)).toEqual([0]);
  await expect(page.locator('#pTime03')).toHaveText('0:00 / 0:40');
  expect(errors).toEqual([]);
});

test('each page draws its lit rectangles its own way', async ({ page }) => {
  for (const [file, rect, track, colour, fade] of [
    ['media-seek.html', '#ov01 .sync-rect', '#audio02', 'rgb(229, 53, 47)', '0.12s'],
    ['media-percent.html', '#rect1', '#audio10', 'rgb(229, 53, 47)', '0s'],
    ['media-progress.html', '#ov02 .sync-rect', '#player02 audio', 'rgb(35, 166, 192)', '0s'],
    ['media-ticks.html', '#rect1', '#aud03', 'rgb(35, 166, 192)', '0.2s'],
    ['m2-073.html', '#rRect1', '#aud06', 'rgb(31, 111, 158)', '0.2s'],
    ['m2-077.html', '#rRect1', '#aud04', 'rgb(35, 166, 192)', '0.2s'],
  ] as const) {
    await page.goto(fixtureUrl(file));
    await loaded(page.locator(track));
    await seek(page.locator(track), 2.5);
    const look = page.locator(rect).first();
    await expect(look).toHaveCSS('border-top-color', colour);
    await expect(look).toHaveCSS('transition-duration', fade);
    await expect(look).toHaveCSS('pointer-events', 'none');
    // This check is retried, so a fade of 0.2 s has time to reach full opacity.
    await expect(look).toHaveCSS('opacity', '1');
  }
});

test.describe('highlight-rect windows lit by a full player\'s ticks', () => {
  for (const [file, n, other] of [
    ['m2-073.html', 6, 5],
    ['m2-077.html', 4, 0],
  ] as const) {
    test(`page ${file.slice(3, 6)}: dark at the first opening, window 0 lit after the end with an empty fill, and after any close`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(fixtureUrl(file));
      const rects = page.locator(`#ov0${n} .highlight-rect`);
      const track = page.locator(`#aud0${n}`);
      await loaded(track);
      await openPanel(page, n);
      expect(await lit(rects)).toEqual([]);
      await startQuietly(track, (await trackLength(track)) - 0.3);
      await waitForEnd(track);
      expect(await lit(rects)).toEqual([0]);
      // The space before the 0 keeps a full bar, width: 100%, from matching.
      await expect(page.locator(`#pFill0${n}`)).toHaveAttribute('style', /width: 0%/);
      await seek(track, 7);
      expect(await lit(rects)).toEqual([1]);
      // Any panel's close rewinds the track, and the rewind's tick lights the first window again.
      await page.click(`#ov0${n} .activity-close`);
      // 0 is falsy, so page 077 closes only the player's own panel, while page 073 also closes
      // panel 5 before the result is read.
      if (other) {
        await openPanel(page, other);
        await page.click(`#ov0${other} .activity-close`);
      }
      await expect.poll(() => lit(rects)).toEqual([0]);
      expect(errors).toEqual([]);
    });
  }
});
