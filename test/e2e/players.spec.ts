/*
 * Checks the player designs with real audio: labels, sliders, icons, how tracks pause one another,
 * what a panel's close resets, broken files and unknown lengths. Playback takes real time, so
 * moving values are polled or compared with a tolerance, and tests jump to 0.4 s before the end
 * instead of playing 20 s. Tests wait for the metadata before reading a length. Several move a
 * track away from 0 first, so that a later 0 proves a rewind.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closePanel, openPanel } from '../support/panels';
import { loaded, seek, startQuietly, trackLength, trackState, waitForEnd } from '../support/tracks';
import { PAUSE_PATH, PLAY_PATH } from '../../src/kit/players/icons';

/** Every stand-in track of these pages lasts 20 s and a few hundredths. */
const LENGTH = 20;

/**
 * Returns the path data of the icon, to be compared with PLAY_PATH or PAUSE_PATH. It reads once,
 * so an icon that changes on the track's events has to be polled around this call.
 */
const drawing = (icon: Locator) => icon.locator('path').getAttribute('d');

test.describe('seek-slider player', () => {
  // The same scenario runs over both ways in which a player finds its parts: through data
  // attributes holding the track's id, or through separate ids.
  for (const [wiring, n, track, parts] of [
    ['parts found by the track id', 1, '#audio02', { play: '[data-play="audio02"]', icon: '[data-icon="audio02"]', seek: '[data-seek="audio02"]', time: '[data-time="audio02"]' }],
    ['parts with ids of their own', 2, '#audio01', { play: '#playBtn01', icon: '#playIcon01', seek: '#seek01', time: '#time01' }],
  ] as const) {
    test(`${wiring}: length, play and pause, seek, end and close`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(fixtureUrl('media-seek.html'));
      const audio = page.locator(track);
      const [icon, slider, label] = [page.locator(parts.icon), page.locator(parts.seek), page.locator(parts.time)];
      // The label and the slider's max depend on the track's length, so the metadata must have
      // arrived first.
      await loaded(audio);
      await expect(label).toHaveText('0:00 / 0:20');
      // The track is a few hundredths longer than 20 s, but the slider's range ends on the whole
      // second.
      await expect(slider).toHaveAttribute('max', String(LENGTH));
      await openPanel(page, n);

      await page.click(parts.play);
      expect(await drawing(icon)).toBe(PAUSE_PATH);
      // The icon changes with the press itself, while real playback starts a little later, so the
      // time is polled and the icon is not.
      await expect.poll(async () => (await trackState(audio)).time).toBeGreaterThan(0);
      await page.click(parts.play);
      expect(await drawing(icon)).toBe(PLAY_PATH);
      expect((await trackState(audio)).paused).toBe(true);

      // On a range input, fill sets the value and fires its events, as if the reader had moved the
      // slider.
      await slider.fill('12');
      await expect(label).toHaveText('0:12 / 0:20');
      expect((await trackState(audio)).time).toBe(12);

      // Leaves 0.4 s to play, so the track reaches its end by itself and fires the real event.
      await seek(audio, LENGTH - 0.4);
      await page.click(parts.play);
      await waitForEnd(audio);
      await expect(label).toHaveText('0:20 / 0:20');
      await expect(slider).toHaveValue(String(LENGTH));
      expect(await drawing(icon)).toBe(PLAY_PATH);
      // Asked to play once more, an ended track plays again from its start.
      await page.click(parts.play);
      await expect(slider).toHaveValue('0');

      // The track has just been started again, so the close meets it playing and has to pause it
      // as well as rewind it.
      await closePanel(page, n);
      expect((await trackState(audio)).paused).toBe(true);
      await expect(label).toHaveText('0:00 / 0:20');
      expect(await drawing(icon)).toBe(PLAY_PATH);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('percent-slider player', () => {
  test('two-digit time, per-cent slider, the page\'s two tracks pause each other, a close stops both', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(fixtureUrl('media-percent.html'));
    const [one, two] = [page.locator('#audio09'), page.locator('#audio10')];
    await loaded(one);
    await expect(page.locator('#time01')).toHaveText('00:00');
    // The second track plays from 4 s without its own button having been pressed, so the first
    // player has to stop a sound it did not start.
    await startQuietly(two, 4);

    await openPanel(page, 1);
    await page.click('#btnPlay01');
    expect(await drawing(page.locator('#iconPlay01'))).toBe(PAUSE_PATH);
    expect(await drawing(page.locator('#iconPlay02'))).toBe(PLAY_PATH);
    const other = await trackState(two);
    expect(other.paused).toBe(true);
    // Still at 4 s or later: starting one track pauses the other but keeps its place. Only the
    // close further down takes it back to 0.
    expect(other.time).toBeGreaterThanOrEqual(4);

    await page.click('#btnPlay01');
    await page.locator('#slider01').fill('50');
    await expect(page.locator('#time01')).toHaveText('00:10');
    // Half of the measured length, not of 20: the slider works in per cent of the real duration,
    // which is slightly longer.
    expect((await trackState(one)).time).toBeCloseTo((await trackLength(one)) / 2, 6);
    await seek(one, 5);
    // A seek made outside the slider must move it too. 5 s of a little over 20 is just under 25 %,
    // and the slider shows 25.
    await expect(page.locator('#slider01')).toHaveValue('25');

    await page.click('#btnPlay01');
    await closePanel(page, 1);
    // The first track was playing and the second was paused past 4 s, so a time of 0 on both shows
    // that the close rewinds a paused track too.
    for (const t of [one, two]) expect(await trackState(t)).toEqual({ paused: true, time: 0 });
    for (const icon of ['#iconPlay01', '#iconPlay02']) expect(await drawing(page.locator(icon))).toBe(PLAY_PATH);
    await expect(page.locator('#time01')).toHaveText('00:00');
    expect(errors).toEqual([]);
  });
});

test.describe('progress-bar player', () => {
  test('icon from the track\'s notices, click-to-seek, and the end of the track', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(fixtureUrl('media-progress.html'));
    const bar = page.locator('#player01');
    const audio = bar.locator('audio');
    const [icon, fill, label] = [bar.locator('.play-btn svg'), bar.locator('.progress-fill'), bar.locator('.time-disp')];
    await loaded(audio);
    await expect(label).toHaveText('0:00');
    await openPanel(page, 1);

    await bar.locator('.play-btn').click();
    // This design changes its icon when the track reports playing or paused, not on the press, so
    // the drawing has to be polled.
    await expect.poll(() => drawing(icon)).toBe(PAUSE_PATH);
    await bar.locator('.play-btn').click();
    await expect.poll(() => drawing(icon)).toBe(PLAY_PATH);

    const box = (await bar.locator('.progress-bar').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Half of the track is just over 10 s, but a click or seek that lands slightly early shows
    // 0:09, so both are accepted.
    await expect(label).toHaveText(/^0:(09|10)$/);
    expect(Math.abs((await trackState(audio)).time - (await trackLength(audio)) / 2)).toBeLessThan(0.1);
    await expect.poll(() => fill.evaluate((el) => parseFloat((el as HTMLElement).style.width))).toBeCloseTo(50, 0);

    await seek(audio, LENGTH - 0.4);
    await bar.locator('.play-btn').click();
    await waitForEnd(audio);
    await expect(label).toHaveText('0:20');
    // This fill stays full at the end, whereas the full player empties its own.
    expect(await fill.evaluate((el) => (el as HTMLElement).style.width)).toBe('100%');
    await expect.poll(() => drawing(icon)).toBe(PLAY_PATH);
    expect(errors).toEqual([]);
  });

  test('starting one pauses every other sound of the page, feedback sounds too, without rewinding them', async ({ page }) => {
    await page.goto(fixtureUrl('media-progress.html'));
    const mine = page.locator('#player01 audio');
    // One is the track of another player, the other a feedback sound that belongs to no player.
    const others = [page.locator('#player02 audio'), page.locator('#sndRight')];
    await loaded(mine);
    for (const other of others) await startQuietly(other, 0.5);
    await openPanel(page, 1);
    await page.locator('#player01 .play-btn').click();
    await expect.poll(async () => (await trackState(mine)).paused).toBe(false);
    for (const other of others) {
      const s = await trackState(other);
      expect(s.paused).toBe(true);
      // They started at 0.5 s. Anything above 0.4 rules out a rewind and still allows for a seek
      // that lands a little early.
      expect(s.time).toBeGreaterThan(0.4);
    }
    // Nobody pressed the second player's button; its icon has to return to play because its track
    // was paused from outside.
    await expect.poll(() => drawing(page.locator('#player02 .play-btn svg'))).toBe(PLAY_PATH);
  });
});

test('a track that cannot play leaves each player still and its panel usable, with nothing reported', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(fixtureUrl('media-broken.html'));
  // Waits until the browser has given up on the file, so the presses below meet a track already in
  // error.
  await expect.poll(() => page.locator('#audio77').evaluate((a: HTMLAudioElement) => a.error !== null)).toBe(true);
  // A row holds the panel, its play button, the slider or bar to seek with, the time label, and
  // the text that label must keep throughout.
  for (const [n, play, seekBy, label, still] of [
    [1, '[data-play="audio77"]', { slider: '[data-seek="audio77"]' }, '[data-time="audio77"]', '0:00 / 0:00'],
    [2, '#btnPlay02', { slider: '#slider02' }, '#time02', '00:00'],
    [3, '#player03 .play-btn', { bar: '#player03 .progress-bar' }, '#player03 .time-disp', '0:00'],
    [4, '#pBtn04', { bar: '#pBar04' }, '#pTime04', '0:00 / 0:00'],
  ] as const) {
    await openPanel(page, n);
    await page.click(play);
    // The key tells the two kinds of control apart: a slider takes a value, a bar takes a click at
    // its centre. With no known length neither may move anything.
    if ('slider' in seekBy) await page.locator(seekBy.slider).fill('40');
    else await page.locator(seekBy.bar).click();
    await page.click(play);
    await expect(page.locator(label)).toHaveText(still);
    await closePanel(page, n);
  }
  // The slider's max is replaced when a length arrives, as the 20 in the seek-slider test shows.
  // Here none arrives, so it stays at 100.
  await expect(page.locator('[data-seek="audio77"]')).toHaveAttribute('max', '100');
  // The full player's icon follows the press, refused or not.
  await openPanel(page, 4);
  await page.click('#pBtn04');
  expect(await drawing(page.locator('#pIcon04'))).toBe(PAUSE_PATH);
  expect(await trackState(page.locator('#aud04'))).toEqual({ paused: true, time: 0 });
  // Real time for a late error or rejected play promise to be caught by watchErrors before the
  // list is read.
  await page.waitForTimeout(200);
  expect(errors).toEqual([]);
});

test('the print rules leave out a player by its class, and page 024\'s percent-slider prints', async ({ page }) => {
  for (const [file, player, printed] of [
    ['media-seek.html', '#ov01 .audio-wrap', false],
    ['media-progress.html', '#player01', false],
    ['media-percent.html', '#ap01', true],
    ['media-full.html', '#player01', false],
  ] as const) {
    // Emulated media outlasts a navigation, so the previous round's print setting is undone before
    // the next page loads and its panel is opened.
    await page.emulateMedia({ media: 'screen' });
    await page.goto(fixtureUrl(file));
    await openPanel(page, 1);
    await page.emulateMedia({ media: 'print' });
    // The visible option lets one retrying check cover both outcomes: true expects the player on
    // paper, false expects it left out.
    await expect(page.locator(player), file).toBeVisible({ visible: printed });
  }
});

test.describe('full player', () => {
  // Reads the inline style, which keeps the percentage as it was written; the computed width would
  // be in pixels. It gives an empty string while no width has been set.
  const fillWidth = (page: Page, n: number) => page.locator(`#pFill0${n}`).evaluate((el) => (el as HTMLElement).style.width);

  test('label after the metadata, a press on its own track, a quarter-bar seek while paused, the end and a replay', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(fixtureUrl('media-full.html'));
    const [audio, other] = [page.locator('#aud01'), page.locator('#aud02')];
    await loaded(audio);
    await expect(page.locator('#pTime01')).toHaveText('0:00 / 0:20');
    // Gives the second track a place to lose. Both tracks use one file, so a player that looked
    // its track up by file could move the wrong one.
    await seek(other, 7);
    await openPanel(page, 1);

    await page.click('#pBtn01');
    expect(await drawing(page.locator('#pIcon01'))).toBe(PAUSE_PATH);
    await expect.poll(async () => (await trackState(audio)).time).toBeGreaterThan(0);
    // The other track of the same file keeps its own place, untouched.
    expect(await trackState(other)).toEqual({ paused: true, time: 7 });
    await page.click('#pBtn01');
    expect(await drawing(page.locator('#pIcon01'))).toBe(PLAY_PATH);
    expect((await trackState(audio)).paused).toBe(true);

    const bar = (await page.locator('#pBar01').boundingBox())!;
    // A quarter of the bar should land near 5 s. The track is paused, so only the seek itself can
    // move the label and the fill.
    await page.mouse.click(bar.x + bar.width / 4, bar.y + bar.height / 2);
    // A seek lands on the track's nearest frame, a little either side of 5 s.
    await expect(page.locator('#pTime01')).toHaveText(/^0:0[45] \/ 0:20$/);
    expect(Math.abs((await trackState(audio)).time - (await trackLength(audio)) / 4)).toBeLessThan(0.1);
    expect(parseFloat(await fillWidth(page, 1))).toBeCloseTo(25, 0);

    await seek(audio, LENGTH - 0.4);
    await page.click('#pBtn01');
    await waitForEnd(audio);
    expect(await drawing(page.locator('#pIcon01'))).toBe(PLAY_PATH);
    // Here the end empties the fill while the label keeps the final time, so the two must not be
    // derived from each other.
    expect(await fillWidth(page, 1)).toBe('0%');
    await expect(page.locator('#pTime01')).toHaveText('0:20 / 0:20');
    await page.click('#pBtn01');
    await expect.poll(async () => (await trackState(audio)).paused).toBe(false);
    // The upper limit leaves time for polling, yet a replay that went on from the end would be
    // near 20.
    expect((await trackState(audio)).time).toBeLessThan(2);
    expect(errors).toEqual([]);
  });

  test('a close of either panel rewinds both tracks of one file and shows both play icons', async ({ page }) => {
    await page.goto(fixtureUrl('media-full.html'));
    const tracks = [page.locator('#aud01'), page.locator('#aud02')];
    await loaded(tracks[0]!);
    // The first track is moved but never played, and its own panel stays shut. The close of panel
    // 2 still has to rewind it.
    await seek(tracks[0]!, 6);
    await openPanel(page, 2);
    await page.click('#pBtn02');
    await expect.poll(async () => (await trackState(tracks[1]!)).time).toBeGreaterThan(0);
    await closePanel(page, 2);
    for (const t of tracks) expect(await trackState(t)).toEqual({ paused: true, time: 0 });
    for (const n of [1, 2]) {
      expect(await drawing(page.locator(`#pIcon0${n}`))).toBe(PLAY_PATH);
      await expect(page.locator(`#pTime0${n}`)).toHaveText('0:00 / 0:20');
      await expect.poll(() => fillWidth(page, n)).toBe('0%');
    }
  });

  test('closing a panel without a player still stops and rewinds the page\'s track', async ({ page }) => {
    await page.goto(fixtureUrl('matching-click.html'));
    const audio = page.locator('#aud02');
    await loaded(audio);
    await openPanel(page, 2);
    // The player is used and closed once before the other panel opens, so the later close works on
    // a track whose player has already been through a full round.
    await page.click('#pBtn02');
    await closePanel(page, 2);
    await openPanel(page, 1);
    // Panel 1 has no play button for this track, so the test starts it directly. Its close must
    // still stop the sound and rewind it from 3 s.
    await startQuietly(audio, 3);
    await closePanel(page, 1);
    expect(await trackState(audio)).toEqual({ paused: true, time: 0 });
    expect(await drawing(page.locator('#pIcon02'))).toBe(PLAY_PATH);
  });

  test('the volume set by the reader lasts through a close, while the track plays on silently', async ({ page }) => {
    await page.goto(fixtureUrl('media-full.html'));
    const audio = page.locator('#aud01');
    await loaded(audio);
    await openPanel(page, 1);
    await page.locator('#vSlider01').fill('0');
    expect(await audio.evaluate((a: HTMLAudioElement) => a.volume)).toBe(0);
    await page.click('#pBtn01');
    // Waits for a full second of real playback, which shows that volume 0 silences the track
    // without holding it up.
    await expect(page.locator('#pTime01')).toHaveText('0:01 / 0:20', { timeout: 5000 });
    expect(parseFloat(await fillWidth(page, 1))).toBeGreaterThan(0);
    await closePanel(page, 1);
    await openPanel(page, 1);
    await expect(page.locator('#vSlider01')).toHaveValue('0');
    // A close resets the position but not the volume, so slider and track must still agree on 0
    // after reopening.
    expect(await audio.evaluate((a: HTMLAudioElement) => a.volume)).toBe(0);
  });

  // A length that never comes, or one that is not finite, counts as unknown.
  for (const [what, length] of [
    ['no usable length', 'NaN'],
    ['an infinite length', 'Infinity'],
  ] as const) {
    test(`${what}: the label stays, bar clicks do nothing, and the ticks still run`, async ({ page }) => {
      const errors = watchErrors(page);
      // Runs before the page's own scripts, so they never see the real length. The value travels
      // as text and becomes a number in the page, because JSON has no NaN or Infinity.
      await page.addInitScript((l) => {
        // Replaces the getter for each media element of the page. The file itself still loads and
        // plays; only its reported length changes.
        Object.defineProperty(HTMLMediaElement.prototype, 'duration', { get: () => Number(l) });
      }, length);
      await page.goto(fixtureUrl('media-ticks.html'));
      const audio = page.locator('#aud03');
      // A readyState above 0 means that the metadata is in, a sign that does not depend on the
      // replaced duration.
      await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.readyState)).toBeGreaterThan(0);
      await openPanel(page, 3);
      await page.locator('#pBar03').click({ position: { x: 40, y: 3 } });
      // A seek that must not happen gives nothing to poll for, so the test allows a short real
      // delay before it reads the time.
      await page.waitForTimeout(100);
      expect((await trackState(audio)).time).toBe(0);
      await seek(audio, 10);
      await expect(page.locator('#pTime03')).toHaveText('0:00 / 0:00');
      // Empty means that no width was ever written. Dividing would have left a trace with an
      // infinite length: 10 / Infinity is 0 and would give "0%".
      expect(await fillWidth(page, 3)).toBe('');
      // Seeking to 10 s still triggers the work tied to the track's time, so the marking of this
      // element must not wait for a known length.
      await expect(page.locator('#rect2')).toHaveClass(/\bactive\b/);
      expect(errors).toEqual([]);
    });
  }
});
