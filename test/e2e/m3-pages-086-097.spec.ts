import { test, expect } from '@playwright/test';
import { bookUrl, watchErrors } from '../support/app';
import { closePanel, openPanel } from '../support/panels';
import { fillWidth, litPlaces, shownIcon } from '../support/players';
import { loaded, seek, trackLength, trackState, waitForEnd } from '../support/tracks';
import { fillItem, verdict, type Verdict } from '../support/verdicts';

/**
 * What the keys and rules of these pages make of readers' input that the lesson sweep cannot
 * tell apart: each case types one value into one field, presses Check and reads its mark.
 */
const PROBES: { page: number; n: number; cls: string; field: number; key: string; cases: [typed: string, verdict: Verdict][] }[] = [
  {
    page: 87,
    n: 1,
    cls: 'line-input',
    field: 1,
    key: 'never,rarely',
    cases: [['never', 'right'], [' RARELY ', 'right'], ['never,rarely', 'wrong'], ['<b>never</b>', 'wrong'], ['  ', 'unmarked']],
  },
  { page: 87, n: 1, cls: 'line-input', field: 4, key: "don't", cases: [["Don't", 'right'], ['dont', 'wrong']] },
];

test.describe('rule probes of pages 086 to 097', () => {
  for (const p of PROBES) {
    test(`page 0${p.page} ov0${p.n}, the key "${p.key}"`, async ({ page }) => {
      await page.goto(bookUrl(p.page));
      const overlay = await openPanel(page, p.n);
      const field = overlay.locator(`.${p.cls}`).nth(p.field);
      await expect(field).toHaveAttribute('data-ans', p.key);
      for (const [typed, expected] of p.cases) {
        await fillItem(field, typed);
        await overlay.locator('.abtn.check').click();
        expect(await verdict(field), JSON.stringify(typed)).toBe(expected);
        await expect(field, 'typed text stays text').toHaveValue(typed);
      }
    });
  }
});

test('page 086: the answer shown and the panel closed, it is hidden again on reopening', async ({ page }) => {
  await page.goto(bookUrl(86));
  const overlay = await openPanel(page, 1);
  await overlay.locator('#btnShowAns01').click();
  await expect(page.locator('#ansImg01')).toBeVisible();
  await closePanel(page, 1);
  await openPanel(page, 1);
  await expect(page.locator('#ansImg01')).toBeHidden();
  await expect(page.locator('#ansImg01')).not.toHaveClass(/\bshow\b/);
});

test('page 097: at 3 s both first windows are lit, at the end none; a close lights the first again', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(97));
  const track = page.locator('#audio47');
  await loaded(track);
  expect(await trackLength(track)).toBeGreaterThanOrEqual(42);
  const rects = page.locator('#ov01 .sync-rect');
  await expect(rects).toHaveCount(14);
  await openPanel(page, 1);
  expect(await litPlaces(rects), 'nothing lit before the track moves').toEqual([]);
  await seek(track, 3);
  expect(await litPlaces(rects)).toEqual([0, 1]);
  await seek(track, 12.5);
  expect(await litPlaces(rects)).toEqual([4]);
  await seek(track, 37);
  expect(await litPlaces(rects)).toEqual([12, 13]);
  await seek(track, 40);
  expect(await litPlaces(rects)).toEqual([13]);
  await track.evaluate(async (a: HTMLAudioElement) => {
    a.muted = true;
    a.currentTime = a.duration - 0.3;
    await a.play();
  });
  await waitForEnd(track);
  expect(await litPlaces(rects), 'the end switches every window off').toEqual([]);
  expect(await shownIcon(page, '#playAudio47')).toBe('play');
  await closePanel(page, 1);
  await expect.poll(() => litPlaces(rects)).toEqual([0]);
  await openPanel(page, 1);
  expect(await litPlaces(rects)).toEqual([0]);
  expect(await fillWidth(page, '#thumb47')).toBe('0%');
  expect(await trackState(track)).toEqual({ paused: true, time: 0 });
  await expect(page.locator('#ov01 .activity-btns .abtn')).toHaveText(['Close']);
  expect(errors).toEqual([]);
});

test('page 090: the 704 px panel stands out 9.5 px past each side of the book', async ({ page }) => {
  await page.goto(bookUrl(90));
  const overlay = await openPanel(page, 1);
  const [panel, book] = [(await overlay.locator('.activity-panel').boundingBox())!, (await page.locator('#book').boundingBox())!];
  expect(panel.width).toBe(704);
  expect(book.x - panel.x).toBeCloseTo(9.5, 1);
  expect(panel.x + panel.width - (book.x + book.width)).toBeCloseTo(9.5, 1);
});

test('page 095: a list left on "Select" stays unmarked beside a right and a wrong one', async ({ page }) => {
  await page.goto(bookUrl(95));
  const overlay = await openPanel(page, 1);
  const lists = overlay.locator('.activity-table select');
  await fillItem(lists.nth(0), 'Conversation 4');
  await fillItem(lists.nth(1), 'Conversation 1');
  await overlay.locator('.abtn.check').click();
  expect([await verdict(lists.nth(0)), await verdict(lists.nth(1)), await verdict(lists.nth(2))]).toEqual(['right', 'wrong', 'unmarked']);
  await expect(overlay.locator('#sel1')).toHaveAttribute('data-ans', 'Conversation 4');
});
