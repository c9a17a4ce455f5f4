/*
 * Drives the pages in a real browser and checks marking, highlighting and what closing a panel
 * does to sound. Tests load a page by number, open a panel by its number and read state through
 * the support helpers. Sound here is real media: tests wait for a track to load, then seek or play
 * it and read back its position. The audio tests that collect errors start watching before the
 * page loads and compare the list with an empty one at the end, so a failure at any step between
 * shows up there.
 */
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
  // Places count from 0, so [0, 1] is the first two of the twelve lines. Both are lit because
  // their time windows both cover 10 s.
  await seek(track, 10);
  expect(await litPlaces(rects)).toEqual([0, 1]);
  await seek(track, 126);
  expect(await litPlaces(rects)).toEqual([11]);
  // Starting 0.3 s before the end lets the track finish by itself. A finished track lights
  // nothing, whereas one rewound to 0 lights the first line, so the two states must be told apart.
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
  // This field gets its own right answer and still has to read as unmarked, which proves that
  // typing alone triggers no marking.
  await fields.nth(1).fill(await fields.nth(1).getAttribute('data-ans') ?? '');
  for (let i = 0; i < 4; i++) expect(await verdict(fields.nth(i))).toBe('unmarked');
  await overlay.locator('#btnSolve01').click();
  for (let i = 0; i < 4; i++) {
    // The expected text is read from the field's data-ans, so the test follows the page if a key
    // changes.
    await expect(fields.nth(i)).toHaveValue((await fields.nth(i).getAttribute('data-ans'))!);
    expect(await verdict(fields.nth(i))).toBe('right');
  }
  // The mark set by Solve is not worked out again on an edit: the field now holds other text and
  // still reads right until Clear.
  await fields.nth(2).fill('Maths');
  expect(await verdict(fields.nth(2))).toBe('right');
  await overlay.locator('#btnClear01').click();
  for (let i = 0; i < 4; i++) {
    await expect(fields.nth(i)).toHaveValue('');
    expect(await verdict(fields.nth(i))).toBe('unmarked');
  }
});

test('page 102: an answer typed in capitals and with blanks around it is right; an empty field stays unmarked', async ({ page }) => {
  await page.goto(bookUrl(102));
  const overlay = await openPanel(page, 1);
  const fields = overlay.locator('.line-input');
  const key = (await fields.nth(1).getAttribute('data-ans'))!;
  // Two blanks before, one after and capitals throughout: the comparison has to trim and ignore
  // case for this to count as right.
  await fields.nth(1).fill(`  ${key.toUpperCase()} `);
  await fields.nth(2).fill('WENT');
  await overlay.locator('#btnCheck01').click();
  // Field 0 was left empty, so it shows that Check skips blanks instead of marking them wrong.
  expect([await verdict(fields.nth(0)), await verdict(fields.nth(1)), await verdict(fields.nth(2))]).toEqual(['unmarked', 'right', 'wrong']);
});

test('page 104: closing the first panel while its track plays stops both tracks and both sounds; the second track then starts from 0', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(104));
  // The order matters below: index 0 is the track of the first panel, index 1 that of the second,
  // and slice(1) takes all but the first.
  const sounds = ['audio50', 'audio51', 'sfxRight', 'sfxWrong'].map((id) => page.locator(`#${id}`));
  for (const s of sounds) await loaded(s);
  await openPanel(page, 1);
  // The page's own button starts this track, so it is muted by hand first. Muting changes neither
  // its paused state nor its time.
  await sounds[0]!.evaluate((a: HTMLAudioElement) => (a.muted = true));
  await page.click('#playAudio50');
  // These start at 0.2 s, so a time of 0 after the close can come only from a rewind, not from a
  // track that had yet to move.
  for (const s of sounds.slice(1)) await startQuietly(s, 0.2);
  expect(await shownIcon(page, '#playAudio50')).toBe('pause');
  await closePanel(page, 1);
  for (const s of sounds) expect(await trackState(s)).toEqual({ paused: true, time: 0 });
  expect(await shownIcon(page, '#playAudio50')).toBe('play');
  // Polled because the bar may follow the rewind a moment later than the track's own state.
  await expect.poll(() => fillWidth(page, '#thumb50')).toBe('0%');
  await openPanel(page, 2);
  await sounds[1]!.evaluate((a: HTMLAudioElement) => (a.muted = true));
  await page.click('#playAudio51');
  expect(await trackState(sounds[0]!)).toEqual({ paused: true, time: 0 });
  await expect.poll(async () => (await trackState(sounds[1]!)).time).toBeGreaterThan(0);
  // Together with the poll above this brackets the position between 0 and 2 s: the track moves,
  // and it began at its start.
  expect((await trackState(sounds[1]!)).time).toBeLessThan(2);
  expect(errors).toEqual([]);
});

test('page 107: Check on the lists as they start marks the fifth right and the seven others wrong; Clear puts each back on its own', async ({ page }) => {
  await page.goto(bookUrl(107));
  const overlay = await openPanel(page, 1);
  await overlay.locator('#btnCheck01').click();
  const verdicts = [];
  for (let i = 1; i <= 8; i++) verdicts.push(await verdict(page.locator(`#sel${i}`)));
  expect(verdicts).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'right', 'wrong', 'wrong', 'wrong']);
  // Solve moves the lists off their starting values first, so that Clear has something to put
  // back.
  await overlay.locator('#btnSolve01').click();
  await overlay.locator('#btnClear01').click();
  // List i starts on the i-th letter: #sel1 on 'a', #sel5 on 'e'. That is why the fifth was right
  // untouched: its key is its own starting letter.
  for (let i = 1; i <= 8; i++) await expect(page.locator(`#sel${i}`)).toHaveValue('abcdefgh'[i - 1]!);
});

test('page 107: what is typed in the second panel survives its close as typed; the shared track plays on from 0 under the next control pressed', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(107));
  const track = page.locator('#audio54');
  await loaded(track);
  await track.evaluate((a: HTMLAudioElement) => (a.muted = true));
  const overlay = await openPanel(page, 2);
  const fields = overlay.locator('.line-input');
  // Tags and an ampersand would come back changed if the value were passed through HTML on close
  // or reopening.
  await fields.nth(0).fill('<b>Saturday</b> & Sunday');
  await page.click('#playAudio54_2');
  await expect.poll(async () => (await trackState(track)).time).toBeGreaterThan(0.3);
  // A width not yet written is '', which parseFloat turns into NaN. NaN is not greater than 0, so
  // the poll goes on until a real percentage appears.
  await expect.poll(async () => parseFloat(await fillWidth(page, '#thumb54_2'))).toBeGreaterThan(0);
  await closePanel(page, 2);
  expect(await trackState(track)).toEqual({ paused: true, time: 0 });
  expect(await shownIcon(page, '#playAudio54_2')).toBe('play');
  await expect.poll(() => fillWidth(page, '#thumb54_2')).toBe('0%');
  await openPanel(page, 2);
  await expect(fields.nth(0)).toHaveValue('<b>Saturday</b> & Sunday');
  await closePanel(page, 2);
  await openPanel(page, 3);
  await page.click('#playAudio54_3');
  await expect.poll(async () => parseFloat(await fillWidth(page, '#thumb54_3'))).toBeGreaterThan(0);
  expect((await trackState(track)).time).toBeLessThan(2);
  expect(await fillWidth(page, '#thumb54_2')).toBe('0%');
  expect(await shownIcon(page, '#playAudio54_2')).toBe('play');
  // The fourth control was not used, so it has no width at all (''), while the second, once active
  // and then rewound, holds '0%'.
  expect(await fillWidth(page, '#thumb54_4')).toBe('');
  expect(errors).toEqual([]);
});

test('page 108: Check right after opening marks all six lists wrong; Clear brings "Select" back', async ({ page }) => {
  await page.goto(bookUrl(108));
  const overlay = await openPanel(page, 1);
  await overlay.locator('#btnCheck01').click();
  // A list left on its placeholder counts as a wrong answer here, unlike the empty text field of
  // page 102, which stays unmarked.
  for (let i = 1; i <= 6; i++) expect(await verdict(page.locator(`#sel${i}`))).toBe('wrong');
  await overlay.locator('#btnSolve01').click();
  await overlay.locator('#btnClear01').click();
  for (let i = 1; i <= 6; i++) await expect(page.locator(`#sel${i} option:checked`)).toHaveText('Select');
});
