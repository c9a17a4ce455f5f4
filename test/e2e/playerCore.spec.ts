/*
 * Takes each player design through one long scenario on fake tracks: press, second press, seek,
 * refused start, end, replay and close. A DESIGNS row supplies the selectors and the two points
 * where designs part, the icon after a refused start and the fill at the end. The fakes go in
 * before the page loads, and the test then dictates length, position, refusal and end, so nothing
 * waits for real playback. The steps build on one another, so their order matters.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { fakeTracks, installFakeTracks } from '../support/fakeTracks';
import { openPanel } from '../support/panels';
import { fillWidth, shownIcon } from '../support/players';
import { BAR_DRAWINGS, MINI_DRAWINGS, type Drawings } from '../../src/kit/players/icons';

/** One row per design: where its parts are, how its icon behaves and what its fill does at the end. */
interface Design {
  name: string;
  file: string;
  /**
   * Goes to openPanel and is also pasted into "#ov0" for the closing click, so it has to be a
   * single digit.
   */
  panel: number;
  track: string;
  button: string;
  /**
   * May be the same element as the button, as in the mini and shared designs, where the button
   * itself carries the drawing.
   */
  icon: string;
  drawings: Drawings;
  /**
   * With "press" the icon follows the button even when the track refuses to start; with "notices"
   * it waits for the track's own events and stays on play.
   */
  policy: 'press' | 'notices';
  /**
   * Left out for the slider designs, which then skip the bar clicks and fill checks. atEnd is the
   * fill's width once the track has ended.
   */
  bar?: { bar: string; fill: string; atEnd: string };
}

const DESIGNS: Design[] = [
  { name: 'seek slider', file: 'media-seek.html', panel: 1, track: '#audio02', button: '[data-play="audio02"]', icon: '[data-icon="audio02"]', drawings: BAR_DRAWINGS, policy: 'press' },
  { name: 'percent slider', file: 'media-percent.html', panel: 1, track: '#audio09', button: '#btnPlay01', icon: '#iconPlay01', drawings: BAR_DRAWINGS, policy: 'press' },
  {
    name: 'progress bar',
    file: 'media-progress.html',
    panel: 1,
    track: '#player01 audio',
    button: '#player01 .play-btn',
    icon: '#player01 .play-btn svg',
    drawings: BAR_DRAWINGS,
    policy: 'notices',
    bar: { bar: '#player01 .progress-bar', fill: '#player01 .progress-fill', atEnd: '100%' },
  },
  { name: 'full', file: 'media-full.html', panel: 1, track: '#aud01', button: '#pBtn01', icon: '#pIcon01', drawings: BAR_DRAWINGS, policy: 'press', bar: { bar: '#pBar01', fill: '#pFill01', atEnd: '0%' } },
  { name: 'mini', file: 'media-mini.html', panel: 1, track: '#audio47', button: '#playAudio47', icon: '#playAudio47', drawings: MINI_DRAWINGS, policy: 'press', bar: { bar: '#track47', fill: '#thumb47', atEnd: '0%' } },
  {
    name: 'shared control',
    file: 'media-shared.html',
    panel: 2,
    track: '#audio54',
    button: '#playAudio54_2',
    icon: '#playAudio54_2',
    drawings: MINI_DRAWINGS,
    policy: 'press',
    bar: { bar: '#track54_2', fill: '#thumb54_2', atEnd: '0%' },
  },
];

/**
 * Seconds. Three quarters of it, the place aimed at below, is 30.
 */
const LENGTH = 40;

const shown = (page: Page, d: Design): Promise<string> => shownIcon(page, d.icon, d.drawings);

async function clickAt(page: Page, selector: string, fraction: number): Promise<void> {
  // Sends a raw mouse click with no check of what lies there. A fraction of 0 hits the left edge;
  // 1 would already fall just outside the box.
  const box = (await page.locator(selector).boundingBox())!;
  await page.mouse.click(box.x + fraction * box.width, box.y + box.height / 2);
}


for (const d of DESIGNS) {
  test(`player core, ${d.name}: press, refused start, seek, end and stop`, async ({ page }) => {
    const errors = watchErrors(page);
    await installFakeTracks(page);
    await page.goto(fixtureUrl(d.file));
    const fake = fakeTracks(page);
    await openPanel(page, d.panel);

    if (d.bar) {
      // Before the length is known a bar click seeks nowhere.
      await clickAt(page, d.bar.bar, 0.75);
      expect((await fake.state(d.track)).time).toBe(0);
    }
    await fake.metadata(d.track, LENGTH);

    await page.click(d.button);
    // The result is dropped. The call puts one more round trip to the page between the press and
    // the reading of the icon, which one design changes only on the track's events.
    await fake.state(d.track);
    expect(await shown(page, d), 'after a press').toBe('pause');
    expect((await fake.state(d.track)).paused).toBe(false);
    await page.click(d.button);
    await fake.state(d.track);
    expect(await shown(page, d), 'after a second press').toBe('play');
    expect((await fake.state(d.track)).paused).toBe(true);

    if (d.bar) {
      // Sets the tolerance for the seek: on a bar 200 px wide, one pixel is worth 40 / 200 = 0.2
      // s.
      const width = (await page.locator(d.bar.bar).boundingBox())!.width;
      await clickAt(page, d.bar.bar, 0);
      expect((await fake.state(d.track)).time).toBeCloseTo(0, 6);
      await clickAt(page, d.bar.bar, 0.75);
      // A click lands on a whole pixel, within one of the point aimed at.
      expect(Math.abs((await fake.state(d.track)).time - 0.75 * LENGTH)).toBeLessThanOrEqual(LENGTH / width);
      // A precision of -0.5 allows a difference of half of 10 to the power 0.5, about 1.6
      // percentage points, again to cover the whole-pixel click.
      expect(parseFloat(await fillWidth(page, d.bar.fill))).toBeCloseTo(75, -0.5);
      expect((await fake.state(d.track)).paused, 'a seek does not start the track').toBe(true);
    }

    // A refused start keeps the design's icon policy, and every press asks again.
    await fake.set(d.track, { refuse: true });
    const before = (await fake.state(d.track)).plays;
    for (const n of [1, 2]) {
      await page.click(d.button);
      const s = await fake.state(d.track);
      // The count of play calls must rise with each press. A player that took the refused start
      // for a running track would pause on the second press, and the count would stay at 1.
      expect([s.plays - before, s.paused], `refused start ${n}`).toEqual([n, true]);
      expect(await shown(page, d), `refused start ${n}`).toBe(d.policy === 'press' ? 'pause' : 'play');
    }
    // The promise returned by play() rejects on a refusal, so the player has to catch it.
    expect(await fake.rejections()).toBe(0);
    await fake.set(d.track, { refuse: false });
    await page.click(d.button);
    expect((await fake.state(d.track)).paused).toBe(false);
    expect(await shown(page, d)).toBe('pause');

    await fake.report(d.track, 30);
    await fake.end(d.track);
    expect(await shown(page, d), 'at the end').toBe('play');
    expect((await fake.state(d.track)).time, 'the position stays at the end').toBe(LENGTH);
    if (d.bar) expect(await fillWidth(page, d.bar.fill)).toBe(d.bar.atEnd);

    // The next start plays from the beginning; a close stops and rewinds it.
    await page.click(d.button);
    expect((await fake.state(d.track)).time).toBe(0);
    await fake.report(d.track, 12);
    await page.locator(`#ov0${d.panel} .activity-close`).click();
    await fake.state(d.track);
    // A partial match, because the fake's state also carries fields such as the number of play
    // calls.
    expect(await fake.state(d.track)).toMatchObject({ paused: true, time: 0 });
    expect(await shown(page, d), 'after a stop').toBe('play');
    // After a close the fill is empty in each bar design, even the one that stays at 100% when its
    // track ends.
    if (d.bar) expect(await fillWidth(page, d.bar.fill)).toBe('0%');
    expect(await fake.rejections()).toBe(0);
    expect(errors).toEqual([]);
  });
}
