/*
 * Drives two kinds of audio player, controls that restart their track and players with a range
 * slider, and checks that icon, fill or slider, label and lit windows agree with the track. In all
 * but one test of each kind the tracks are faked: the test itself hands over the metadata, the
 * time reports and the end, so every state in between can be held and read. The order matters,
 * because a position cannot be turned into a share of the track before the metadata has given a
 * length. Where a faked page closes a panel, its paused clock is stepped by hand past the fade.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openFaked } from '../support/fakeTracks';
import { closePanel, openPanel, openPanelPaused } from '../support/panels';
import { fillWidth, litPlaces, shownIcon } from '../support/players';
import { loaded, seek, trackState, waitForEnd } from '../support/tracks';
import { BAR_DRAWINGS } from '../../src/kit/players/icons';

const RESTARTING = fixtureUrl('players-restarting.html');
const RANGE = fixtureUrl('players-range.html');

/** A press on a player button wherever its panel stands: the players' logic, not their panels'. */
const press = (page: Page, id: string) => page.locator(`#${id}`).evaluate((b) => (b as HTMLElement).click());
/** A start from outside any player, as a feedback sound's. */
const start = (page: Page, id: string) => page.locator(`#${id}`).evaluate((a) => void (a as HTMLAudioElement).play());
/**
 * Gives the icons in the order of the ids, so a whole set of controls compares in one go.
 */
const icons = (page: Page, ids: string[]) => Promise.all(ids.map((id) => shownIcon(page, `#${id}`)));
const thumbs = (page: Page, ids: string[]) => Promise.all(ids.map((id) => fillWidth(page, `#${id}`)));
/**
 * The first two controls share `#audio68` and the third drives `#audio69`. Fills belong to the
 * track, so both of its controls move together, while the pause icon stands only on the control
 * that was pressed.
 */
const CONTROLS = ['playAudio68_1', 'playAudio68_2', 'playAudio69_3'];
const THUMBS_68 = ['thumb68_1', 'thumb68_2'];

/** On a page with its clock paused: opens the panel and waits until it has grown, ready for clicks. */
async function openGrown(page: Page, n: number): Promise<void> {
  await openPanelPaused(page, n);
  // The bar clicks aim at measured coordinates, which are wrong while the panel still grows. The
  // paused clock holds back timers, not CSS animations, so these finish by themselves; with none
  // running the wait ends at once.
  await page.locator(`#ov0${n} .activity-panel`).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

/**
 * A real mouse click at a share of the bar's width, halfway down: 0.5 on a bar 220 px wide lands
 * 110 px from its left edge. The panel must be open, since a hidden bar has no box.
 */
async function clickBar(page: Page, id: string, fraction: number): Promise<void> {
  const box = (await page.locator(`#${id}`).boundingBox())!;
  await page.mouse.click(box.x + fraction * box.width, box.y + box.height / 2);
}

test.describe('restarting controls', () => {
  test('a press on a playing track pauses it; the next one reloads it and plays from 0, and until the metadata comes back nothing moves', async ({ page }) => {
    const fake = await openFaked(page, RESTARTING, { '#audio68': 20, '#audio69': 20 });
    await press(page, 'playAudio68_1');
    // Even the first press loads the track, so the count starts at 1 here; it is what tells a
    // reload from a mere jump to 0.
    expect(await fake.state('#audio68')).toMatchObject({ paused: false, time: 0, loads: 1 });
    expect(await icons(page, CONTROLS)).toEqual(['pause', 'play', 'play']);
    await fake.metadata('#audio68', 20);
    await fake.report('#audio68', 8);
    // With a length of 20 s each second is 5 % of the fill, so 8 s gives 40 %.
    expect(await thumbs(page, THUMBS_68), 'every control of the track follows it').toEqual(['40%', '40%']);

    await press(page, 'playAudio68_1');
    // Pausing leaves the place and the load count alone; the restart belongs to the next press.
    expect(await fake.state('#audio68')).toMatchObject({ paused: true, time: 8, loads: 1 });
    expect(await icons(page, CONTROLS)).toEqual(['play', 'play', 'play']);
    await press(page, 'playAudio68_1');
    expect(await fake.state('#audio68'), 'from the start, not from the pause').toMatchObject({ paused: false, time: 0, loads: 2 });
    expect(await icons(page, CONTROLS)).toEqual(['pause', 'play', 'play']);
    // The rewind's report finds the reloaded track without a length: the fills wait for the next one.
    expect(await thumbs(page, THUMBS_68)).toEqual(['40%', '40%']);

    await openGrown(page, 1);
    // The track moves to 3 s, but without a length there is no share to show, so the fills keep
    // their old 40 %.
    await fake.report('#audio68', 3);
    // With a length of 20 s this click would seek to 10 s, so a time still at 3 shows that it was
    // ignored.
    await clickBar(page, 'track68_1', 0.5);
    expect((await fake.state('#audio68')).time, 'no seek without a length').toBe(3);
    expect(await thumbs(page, THUMBS_68)).toEqual(['40%', '40%']);
    await fake.metadata('#audio68', 20);
    // The length is known again, so this report moves the fills: 2 of 20 s is 10 %.
    await fake.report('#audio68', 2);
    expect(await thumbs(page, THUMBS_68)).toEqual(['10%', '10%']);
    expect(await fake.rejections()).toBe(0);
  });

  test('a press on another control of the playing track pauses it and every control of the track shows play', async ({ page }) => {
    const fake = await openFaked(page, RESTARTING, { '#audio68': 20, '#audio69': 20 });
    await press(page, 'playAudio68_1');
    await fake.metadata('#audio68', 20);
    await fake.report('#audio68', 5);
    // The second control did not start the track and shows play itself, so its press has to go by
    // the state of the track and not by its own icon.
    await press(page, 'playAudio68_2');
    expect(await fake.state('#audio68')).toMatchObject({ paused: true, time: 5, loads: 1 });
    expect(await icons(page, CONTROLS), 'no pause icon is left over a paused track').toEqual(['play', 'play', 'play']);
    expect(await thumbs(page, THUMBS_68)).toEqual(['25%', '25%']);
  });

  test('starting the other track stops and rewinds the playing one and a feedback sound; the fills follow the rewind', async ({ page }) => {
    const fake = await openFaked(page, RESTARTING, { '#audio68': 20, '#audio69': 20, '#sndRight': 2 });
    await press(page, 'playAudio68_2');
    await fake.metadata('#audio68', 20);
    await fake.report('#audio68', 6);
    // Played directly, past every player, so the press below must also stop a sound that no
    // control has started.
    await start(page, 'sndRight');
    await fake.report('#sndRight', 0.5);
    await press(page, 'playAudio69_3');
    for (const t of ['#audio68', '#sndRight']) expect(await fake.state(t), t).toMatchObject({ paused: true, time: 0 });
    expect(await fake.state('#audio69')).toMatchObject({ paused: false, time: 0, loads: 1 });
    // The one load is from its own first press; being stopped by another track adds none.
    expect(await fake.state('#audio68'), 'the stopped track is not reloaded').toMatchObject({ loads: 1 });
    expect(await icons(page, CONTROLS)).toEqual(['play', 'play', 'pause']);
    // Unlike after a reload, the length is still known when the rewind is reported, so the fills
    // drop from 30 % to 0 %.
    expect(await thumbs(page, THUMBS_68)).toEqual(['0%', '0%']);
  });

  test('at the end every control of the track shows play with an empty fill; a bar click then seeks without playing, and the next press plays from 0', async ({ page }) => {
    const fake = await openFaked(page, RESTARTING, { '#audio68': 20, '#audio69': 20 });
    await press(page, 'playAudio68_1');
    await fake.metadata('#audio68', 20);
    await fake.report('#audio68', 15);
    await fake.end('#audio68');
    expect(await icons(page, CONTROLS)).toEqual(['play', 'play', 'play']);
    expect(await thumbs(page, THUMBS_68)).toEqual(['0%', '0%']);
    // The fills are empty although the time is 20, so at the end they do not mirror the track's
    // position.
    expect((await fake.state('#audio68')).time, 'the track stays at its end').toBe(20);

    await openGrown(page, 2);
    await clickBar(page, 'track68_2', 0.5);
    const s = await fake.state('#audio68');
    expect(s.paused).toBe(true);
    // The click falls on a pixel, so the time may miss 10 s slightly; up to half a second is
    // accepted.
    expect(s.time).toBeCloseTo(10, 0);
    // Computed from the time actually reached, at 5 % a second, so the fills are held exactly to
    // the track: 10 s gives 50 %.
    expect(await thumbs(page, THUMBS_68)).toEqual([`${s.time * 5}%`, `${s.time * 5}%`]);
    await press(page, 'playAudio68_2');
    // The seek to the middle does not count as a place to resume: the press loads the track a
    // second time and starts at 0.
    expect(await fake.state('#audio68')).toMatchObject({ paused: false, time: 0, loads: 2 });
    expect(await icons(page, CONTROLS)).toEqual(['play', 'pause', 'play']);
  });

  test('real tracks: a press pauses, the next plays from the start; the close after the fade stops the page', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(RESTARTING);
    const audio = page.locator('#audio68');
    await expect(audio).toHaveAttribute('preload', 'auto');
    await loaded(audio);
    await openPanel(page, 1);
    await expect(page.locator('#track68_1')).toHaveCSS('width', '220px');
    await page.click('#playAudio68_1');
    // Playing beyond 1 s leaves room below the paused position, so that the restarted track can be
    // caught at an earlier time.
    await expect.poll(async () => (await trackState(audio)).time).toBeGreaterThan(1);
    await page.click('#playAudio68_1');
    const pausedAt = (await trackState(audio)).time;
    expect(await shownIcon(page, '#playAudio68_1')).toBe('play');
    await page.click('#playAudio68_1');
    await expect.poll(async () => (await trackState(audio)).time).toBeGreaterThan(0);
    // A track that had resumed would stand at `pausedAt` or later, so a smaller time proves the
    // restart.
    expect((await trackState(audio)).time).toBeLessThan(pausedAt);
    await expect.poll(async () => parseFloat(await fillWidth(page, '#thumb68_2'))).toBeGreaterThan(0);

    await closePanel(page, 1);
    // Polled because the stop comes only after the closing fade, which takes real time here.
    await expect.poll(() => trackState(audio)).toEqual({ paused: true, time: 0 });
    await expect.poll(() => thumbs(page, THUMBS_68)).toEqual(['0%', '0%']);
    expect(await icons(page, CONTROLS)).toEqual(['play', 'play', 'play']);
    expect(errors).toEqual([]);
  });
});

/**
 * The range players have drawings of their own, which must be passed along for the icon to be
 * recognised.
 */
const rangeIcon = (page: Page, n: number) => shownIcon(page, `#playIcon${n}`, BAR_DRAWINGS);
const label = (page: Page, n: number) => page.locator(`#timeDisplay${n}`).textContent();
const sliderAt = (page: Page, n: number) => page.locator(`#progressBar${n}`).inputValue();
/**
 * Places count from 0, so `[2]` means that the third window alone is lit.
 */
const lit = (page: Page) => litPlaces(page.locator('#ov02 .sync-rect'));

/** The reader drags the slider to a value: the player hears one `input`; gives the windows lit at once. */
function drag(page: Page, n: number, value: number): Promise<number[]> {
  return page.locator(`#progressBar${n}`).evaluate((el, v) => {
    const slider = el as HTMLInputElement;
    // Setting the value from a script fires no event, so the `input` the player listens for has to
    // be dispatched by hand.
    slider.value = String(v);
    slider.dispatchEvent(new Event('input', { bubbles: true }));
    // Read in the same script run as the dispatch, before any later media event can be handled, so
    // the result is the work of the `input` handlers alone.
    return [...document.querySelectorAll('#ov02 .sync-rect')].flatMap((r, i) => (r.classList.contains('active') ? [i] : []));
  }, value);
}

test.describe('range players', () => {
  test('before the first start the label reads 0:00 and a drag moves nothing; the metadata shows the length, the first report the time', async ({ page }) => {
    const fake = await openFaked(page, RANGE, {});
    await expect(page.locator('#audio70')).toHaveAttribute('preload', 'none');
    expect([await label(page, 70), await sliderAt(page, 70)]).toEqual(['0:00', '0']);
    // Without metadata 50 % has no time to stand for, so both the track and the label stay at the
    // start.
    await drag(page, 70, 50);
    expect((await fake.state('#audio70')).time).toBe(0);
    expect(await label(page, 70)).toBe('0:00');

    await press(page, 'playBtn70');
    expect((await fake.state('#audio70')).paused).toBe(false);
    expect(await rangeIcon(page, 70)).toBe('pause');
    await fake.metadata('#audio70', 75);
    // The metadata changes the label alone: 75 s reads 1:15, while the slider stays at 50 where
    // the drag left it.
    expect([await label(page, 70), await sliderAt(page, 70)]).toEqual(['1:15', '50']);
    await fake.report('#audio70', 15);
    // The label now turns from the length to the time, and the slider follows the track: 15 of 75
    // s is 20 %.
    expect([await label(page, 70), await sliderAt(page, 70)]).toEqual(['0:15', '20']);
    await press(page, 'playBtn70');
    expect(await fake.state('#audio70')).toMatchObject({ paused: true, time: 15 });
    expect(await rangeIcon(page, 70)).toBe('play');
  });

  test('a start stops only the other playing track: a paused one keeps its place and resumes there', async ({ page }) => {
    const fake = await openFaked(page, RANGE, {});
    await press(page, 'playBtn70');
    await fake.metadata('#audio70', 20);
    await fake.report('#audio70', 9);
    // Paused by the reader before the other track starts, which is why its 9 s must survive that
    // start.
    await press(page, 'playBtn70');
    await press(page, 'playBtn71');
    expect(await fake.state('#audio70')).toMatchObject({ paused: true, time: 9 });
    expect([await rangeIcon(page, 70), await rangeIcon(page, 71)]).toEqual(['play', 'pause']);
    await fake.metadata('#audio71', 28);
    await fake.report('#audio71', 14);
    expect(await lit(page)).toEqual([2]);

    await press(page, 'playBtn70');
    expect(await fake.state('#audio70')).toMatchObject({ paused: false, time: 9 });
    // This track was still playing when the other one started, so it is rewound as well as paused.
    expect(await fake.state('#audio71')).toMatchObject({ paused: true, time: 0 });
    expect([await rangeIcon(page, 70), await rangeIcon(page, 71)]).toEqual(['pause', 'play']);
    expect([await label(page, 71), await sliderAt(page, 71)]).toEqual(['0:00', '0']);
    expect(await lit(page), 'the rewind lights the first window').toEqual([0]);
  });

  test('dragging lights the window at once, also while paused: 15 s the third, 25.9 s the fourth, past 26 s none', async ({ page }) => {
    const fake = await openFaked(page, RANGE, {});
    await press(page, 'playBtn71');
    await fake.metadata('#audio71', 28);
    await fake.report('#audio71', 2);
    // Pauses the track first, so any change of the lit windows below comes from the drag and not
    // from playback.
    await press(page, 'playBtn71');
    // Each value is a percentage of the 28 s: 53.6 % is 15.008 s, and the last two fall on either
    // side of 26 s. The slider's step has to allow tenths; with whole steps 53.6 would become 54,
    // or 15.12 s.
    for (const [value, seconds, windows] of [
      [53.6, 15.008, [2]],
      [92.5, 25.9, [3]],
      [93.2, 26.096, []],
    ] as const) {
      expect(await drag(page, 71, value), `at ${seconds} s`).toEqual(windows);
      const s = await fake.state('#audio71');
      expect(s.paused).toBe(true);
      expect(s.time).toBeCloseTo(seconds, 6);
    }
    expect(await label(page, 71), 'the seek\'s report shows the time').toBe('0:26');
  });

  test('at the end: play, every window dark, then the rewind lights the first and shows 0:00', async ({ page }) => {
    const fake = await openFaked(page, RANGE, {});
    await press(page, 'playBtn71');
    // At 25 s the fourth window's time is not yet over, so it goes dark because the track ended
    // and not because its time had passed.
    await fake.metadata('#audio71', 25);
    await fake.report('#audio71', 22);
    expect(await lit(page)).toEqual([3]);
    await page.evaluate(() => {
      const w = window as unknown as { litAtEnd: number[] };
      // The rewind soon lights the first window again, so the dark moment can only be seen during
      // `ended` itself. Added last, this listener runs after those already on the track, and it
      // leaves its finding on `window` for the test to fetch.
      document.getElementById('audio71')!.addEventListener('ended', () => {
        w.litAtEnd = [1, 2, 3, 4].filter((i) => document.getElementById(`rect${i}`)!.classList.contains('active'));
      });
    });
    await fake.end('#audio71');
    expect(await page.evaluate(() => (window as unknown as { litAtEnd: number[] }).litAtEnd)).toEqual([]);
    expect(await fake.state('#audio71')).toMatchObject({ paused: true, time: 0 });
    expect(await rangeIcon(page, 71)).toBe('play');
    expect([await label(page, 71), await sliderAt(page, 71)]).toEqual(['0:00', '0']);
    expect(await lit(page)).toEqual([0]);
  });

  // The close rewinds a playing track, and that rewind lights the first window. A paused one keeps
  // its 12 s and its label, but its window goes dark all the same.
  for (const [state, playing, after] of [
    ['playing', true, { time: 0, label: '0:00', lit: [0] }],
    ['paused at 0:12', false, { time: 12, label: '0:12', lit: [] }],
  ] as const) {
    test(`a close while the second track is ${state}`, async ({ page }) => {
      const errors = watchErrors(page);
      const fake = await openFaked(page, RANGE, {});
      await openPanelPaused(page, 2);
      await page.click('#playBtn71');
      await fake.metadata('#audio71', 28);
      await fake.report('#audio71', 12);
      if (!playing) await page.click('#playBtn71');
      expect(await lit(page)).toEqual([1]);
      await page.locator('#ov02 .activity-close').click();
      // The close finishes on a timer, which the paused clock runs only when told to.
      await page.clock.runFor(500);
      expect(await fake.state('#audio71')).toMatchObject({ paused: true, time: after.time });
      await openPanelPaused(page, 2);
      expect(await rangeIcon(page, 71)).toBe('play');
      expect(await label(page, 71)).toBe(after.label);
      expect(await lit(page)).toEqual(after.lit);
      expect(errors).toEqual([]);
    });
  }

  test('a refused start shows pause over a silent track, until the close asks the button for its play icon', async ({ page }) => {
    const fake = await openFaked(page, RANGE, {});
    await fake.set('#audio70', { refuse: true });
    await openPanelPaused(page, 1);
    await page.click('#playBtn70');
    expect((await fake.state('#audio70')).paused).toBe(true);
    // The icon has changed with the press although the track never started, so it does not wait
    // for the outcome of the start.
    expect(await rangeIcon(page, 70)).toBe('pause');
    await page.locator('#ov01 .activity-close').click();
    await page.clock.runFor(500);
    expect(await rangeIcon(page, 70)).toBe('play');
    // The count stays at 0 although the start was refused, so the player has to handle the refusal
    // itself.
    expect(await fake.rejections()).toBe(0);
  });

  test('real track: it loads at its first start, lights the windows, a drag seeks, and at its end it rewinds', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(RANGE);
    const audio = page.locator('#audio71');
    await openPanel(page, 2);
    const [pill, panel] = [(await page.locator('#ov02 .audio-player-container').boundingBox())!, (await page.locator('#ov02 .activity-panel').boundingBox())!];
    expect(pill.width).toBeLessThanOrEqual(400);
    expect(pill.x + pill.width / 2).toBeCloseTo(panel.x + panel.width / 2, 0);
    // A ready state of 0 means that nothing has been loaded: opening the panel does not fetch the
    // track, only the first start does.
    expect(await audio.evaluate((a: HTMLAudioElement) => a.readyState)).toBe(0);
    await page.click('#playBtn71');
    await loaded(audio);
    expect(await audio.evaluate((a: HTMLAudioElement) => a.duration)).toBeGreaterThan(26);
    await expect.poll(() => lit(page)).toEqual([0]);
    // For a track of 28 s, 60 % is 16.8 s, within the third window's time. The label's range below
    // leaves room for the playback that goes on meanwhile.
    expect(await drag(page, 71, 60)).toEqual([2]);
    await expect.poll(() => label(page, 71)).toMatch(/^0:1[6-9]$/);

    // Leaves 0.3 s to play, so the track reaches its end by itself and fires the browser's own
    // events.
    await seek(audio, (await audio.evaluate((a: HTMLAudioElement) => a.duration)) - 0.3);
    await waitForEnd(audio);
    // The label is waited for because the rewind is reported after the end; once it reads 0:00 the
    // rest can be read a single time.
    await expect.poll(() => label(page, 71)).toBe('0:00');
    expect(await trackState(audio)).toEqual({ paused: true, time: 0 });
    expect(await rangeIcon(page, 71)).toBe('play');
    expect(await lit(page)).toEqual([0]);
    expect(errors).toEqual([]);
  });
});
