/*
 * Checks how audio panels keep the time bars, the thumb and the play icon in step with a track,
 * and what Clear or a close does to that track. All tests but the last use fake tracks, where the
 * test itself reports the time, the length and the end, so exact moments can be tried without
 * waiting. The last one plays real audio and polls, because its time moves by itself. Bars are
 * named by their place from 0.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { fakeTracks, installFakeTracks } from '../support/fakeTracks';
import { openNamedPanel } from '../support/panels';
import { fillWidth, litPlaces, shownIcon } from '../support/players';
import { loaded, trackState } from '../support/tracks';

const URL = fixtureUrl('m4-resetting-clear.html');
const TRACK = '#audio58';
const bars = (page: Page) => litPlaces(page.locator('#ovListen .time-rect'));

/**
 * The fakes are installed before the page loads, and the test that does not use this helper keeps
 * the same order. The typed return follows whatever fakeTracks gives back.
 */
async function openFaked(page: Page): Promise<ReturnType<typeof fakeTracks>> {
  await installFakeTracks(page);
  await page.goto(URL);
  await openNamedPanel(page, 'Listen');
  return fakeTracks(page);
}

/**
 * The number links a button to its track, as in #playAudio58 and #audio58. The state is read and
 * dropped, which adds one more awaited call before the caller goes on.
 */
async function pressPlay(page: Page, n: string): Promise<void> {
  await page.locator(`#playAudio${n}`).click();
  await fakeTracks(page).state(`#audio${n}`);
}

test('the bars light one at a time through their windows, end excluded, with or without a length; the end darkens all', async ({ page }) => {
  const errors = watchErrors(page);
  const fake = await openFaked(page);
  await fake.report(TRACK, 3);
  expect(await bars(page), 'before the length is known').toEqual([0]);
  await fake.metadata(TRACK, 33);
  // The times sit on the edges of windows. At 5.9 the first bar is lit and at 6 the second, so a
  // start belongs to its window and an end does not. At 31 all bars are dark although the track
  // runs to 33.
  for (const [t, lit] of [
    [5.9, [0]],
    [6, [1]],
    [16.99, [2]],
    [17, [3]],
    [30.9, [4]],
    [31, []],
  ] as const) {
    await fake.report(TRACK, t);
    expect(await bars(page), `at ${t} s`).toEqual(lit);
  }
  // The bars were already dark at 31, so the time goes back before the end is tried.
  await fake.report(TRACK, 12);
  await fake.end(TRACK);
  expect(await bars(page), 'after the end').toEqual([]);
  expect(await fillWidth(page, '#thumb58')).toBe('0%');
  expect(await shownIcon(page, '#playAudio58')).toBe('play');
  const bar = page.locator('#tRect2');
  // The class is set by hand, so the lit style can be read without depending on the track's time.
  await bar.evaluate((el) => el.classList.add('active'));
  await expect(bar).toHaveCSS('border-top-color', 'rgb(35, 166, 192)');
  await expect(bar).toHaveCSS('background-color', 'rgba(35, 166, 192, 0.15)');
  await expect(bar).toHaveCSS('pointer-events', 'none');
  expect(errors).toEqual([]);
});

test('Clear during play stops and rewinds the track, shows play with an empty thumb, and the rewind lights the first bar', async ({ page }) => {
  const fake = await openFaked(page);
  await fake.metadata(TRACK, 33);
  await pressPlay(page, '58');
  // Sets up a lit third bar and a pause icon, so the checks after Clear each have something that
  // must change.
  await fake.report(TRACK, 14);
  expect(await bars(page)).toEqual([2]);
  expect(await shownIcon(page, '#playAudio58')).toBe('pause');
  await page.locator('#btnClearL').click();
  expect(await fake.state(TRACK)).toMatchObject({ paused: true, time: 0 });
  expect(await shownIcon(page, '#playAudio58')).toBe('play');
  expect(await fillWidth(page, '#thumb58')).toBe('0%');
  // The first bar, not none: time 0 falls inside its window, and the rewind reports that time.
  expect(await bars(page)).toEqual([0]);
});

test('Clear before the length is known: play and an empty thumb, no bar lit, no unhandled rejection', async ({ page }) => {
  const fake = await openFaked(page);
  // A track that never loads: its start is refused.
  await fake.set(TRACK, { refuse: true });
  await pressPlay(page, '58');
  await page.locator('#btnClearL').click();
  expect(await fake.state(TRACK)).toMatchObject({ paused: true, time: 0 });
  expect(await shownIcon(page, '#playAudio58')).toBe('play');
  expect(await fillWidth(page, '#thumb58')).toBe('0%');
  // Differs from the test above, where the length was known and the rewind lit the first bar.
  expect(await bars(page)).toEqual([]);
  // A refused start rejects the promise from play(), and the page has to handle it.
  expect(await fake.rejections()).toBe(0);
});

test('a close of another panel stops the track after the fade, touching no bar itself; its rewind lights the first', async ({ page }) => {
  const fake = await openFaked(page);
  await fake.metadata(TRACK, 33);
  await page.locator('#ovListen .activity-close').click();
  await expect(page.locator('#ovListen')).not.toHaveClass(/\bshow\b/);
  await fake.state(TRACK);
  expect(await bars(page)).toEqual([0]);
  // Moves past the first window, which ends at 6, so the first bar can be lit again below only by
  // another rewind.
  await fake.report(TRACK, 8);
  await openNamedPanel(page, 'Listen2');
  // This is the close button of Listen2, yet the track that must rewind belongs to Listen.
  await page.locator('#ovListen2 .activity-close').click();
  await expect(page.locator('#ovListen2')).not.toHaveClass(/\bshow\b/);
  await fake.state(TRACK);
  expect(await bars(page), 'relit after the second close').toEqual([0]);
});

test('a resetting Clear empties and unmarks the fields, then stops its track; another Clear leaves its track playing', async ({ page }) => {
  await installFakeTracks(page);
  await page.goto(URL);
  const fake = fakeTracks(page);
  const overlay = await openNamedPanel(page, 'Listen2');
  await fake.metadata('#audio60', 20);
  await pressPlay(page, '60');
  await fake.report('#audio60', 9);
  // Capitals and a trailing blank still count as right. The mark is awaited before Clear, so there
  // is one to remove.
  await overlay.locator('#inp1').fill('Park ');
  await overlay.locator('#inp2').fill('eggs');
  await page.locator('#btnCheck').click();
  await expect(overlay.locator('#inp1')).toHaveClass(/\bcorrect\b/);
  await page.locator('#btnClear').click();
  for (const id of ['#inp1', '#inp2', '#inp3']) {
    await expect(overlay.locator(id)).toHaveValue('');
    await expect(overlay.locator(id)).not.toHaveClass(/\b(correct|incorrect)\b/);
  }
  expect(await fake.state('#audio60')).toMatchObject({ paused: true, time: 0 });
  expect(await shownIcon(page, '#playAudio60')).toBe('play');
  expect(await fillWidth(page, '#thumb60')).toBe('0%');

  await overlay.locator('.activity-close').click();
  const other = await openNamedPanel(page, 'Listen3');
  await fake.metadata('#audio63', 20);
  await pressPlay(page, '63');
  await fake.report('#audio63', 5);
  await other.locator('input.act-input').first().fill('bread');
  // This Clear empties its field too, but its track must go on from 5 with the pause icon showing.
  await page.locator('#btnClear3').click();
  await expect(other.locator('input.act-input').first()).toHaveValue('');
  expect(await fake.state('#audio63')).toMatchObject({ paused: false, time: 5 });
  expect(await shownIcon(page, '#playAudio63')).toBe('pause');
});

test('a real stand-in track: Clear while it plays leaves it paused at 0 with the first bar lit', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(URL);
  await openNamedPanel(page, 'Listen');
  const track = page.locator(TRACK);
  await loaded(track);
  // Muted, the track still advances, and the test makes no sound.
  await track.evaluate((a: HTMLAudioElement) => (a.muted = true));
  await page.locator('#playAudio58').click();
  // Waits until the track has clearly moved, so that time 0 after Clear proves a rewind.
  await expect.poll(async () => (await trackState(track)).time).toBeGreaterThan(0.3);
  await page.locator('#btnClearL').click();
  // Real media rewinds and reports its time asynchronously, so the track and the bars are polled
  // here, where the fake tests read them once.
  await expect.poll(() => trackState(track)).toEqual({ paused: true, time: 0 });
  await expect.poll(() => bars(page)).toEqual([0]);
  expect(await shownIcon(page, '#playAudio58')).toBe('play');
  expect(await fillWidth(page, '#thumb58')).toBe('0%');
  expect(errors).toEqual([]);
});
