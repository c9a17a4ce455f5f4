/*
 * Checks audio controls in a real browser: several controls sharing one track, players with a
 * track each, and picture rectangles that light up by the track's time. Tests that need exact
 * times install fake tracks before the page loads, then feed in a length, time reports or an end
 * and compare exact results. Tests on real tracks wait for loading, act as a reader would and
 * poll, because playback time runs on by itself. Each row of the press table becomes its own test
 * on a newly loaded page, so no row depends on what another left behind.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { fakeTracks, installFakeTracks } from '../support/fakeTracks';
import { closePanel, openPanel } from '../support/panels';
import { fillWidth, litPlaces, shownIcon } from '../support/players';
import { loaded, startQuietly, trackLength, trackState } from '../support/tracks';

const SHARED = fixtureUrl('media-shared.html');
const TRACK = '#audio54';


/** A press on a control, wherever its panel is: the press table is the controls' logic, not their panels'. */
async function pressControl(page: Page, n: number): Promise<void> {
  // A click sent through the DOM skips Playwright's visibility checks, so it reaches a control
  // whose panel is closed, where `page.click` would wait until it timed out.
  await page.locator(`#playAudio54_${n}`).evaluate((b) => (b as HTMLElement).click());
  await fakeTracks(page).state(TRACK);
}

/**
 * One move in bringing the track to its starting state: press the control of that number, report
 * that many seconds as the current time, or let the track end.
 */
type Step = { press: number } | { report: number } | 'end';

/**
 * One row of the press table: the steps that set the scene, the press under test, and what must
 * hold straight after it. The records are keyed by control number, and a control left out of them
 * is not checked in that row.
 */
interface PressCase {
  name: string;
  before: Step[];
  press: number;
  playing: boolean;
  time: number;
  icons: Record<number, 'play' | 'pause'>;
  /** Fill widths right after the press and, where given, after a time report at `then`. */
  thumbs: Record<number, string>;
  /**
   * The later report shows which thumb the press made active: the active one moves with the new
   * time and the others keep their width.
   */
  then?: { report: number; thumbs: Record<number, string> };
}

/**
 * The widths follow from the 40 s length the test sets: a report at 5 gives 5 / 40 = 12.5%, at 8
 * gives 20%, at 6 gives 15%. An empty string is the width expected of a thumb that has not been
 * given one yet, which differs from '0%', the width after a return to the beginning.
 */
const PRESSES: PressCase[] = [
  { name: 'not yet started, no control active', before: [], press: 2, playing: true, time: 0, icons: { 2: 'pause', 3: 'play' }, thumbs: { 2: '', 3: '' } },
  { name: 'paused, the active one', before: [{ press: 2 }, { report: 5 }, { press: 2 }], press: 2, playing: true, time: 5, icons: { 2: 'pause' }, thumbs: { 2: '12.5%' } },
  {
    name: 'paused, another: played on from where it stands, not rewound',
    before: [{ press: 2 }, { report: 8 }, { press: 2 }],
    press: 3,
    playing: true,
    time: 8,
    icons: { 2: 'play', 3: 'pause' },
    thumbs: { 2: '20%', 3: '' },
    then: { report: 10, thumbs: { 2: '20%', 3: '25%' } },
  },
  { name: 'playing, the active one', before: [{ press: 2 }, { report: 6 }], press: 2, playing: false, time: 6, icons: { 2: 'play', 3: 'play' }, thumbs: { 2: '15%' } },
  {
    name: 'playing, another: the track pauses, and the pressed control shows where',
    before: [{ press: 2 }, { report: 6 }],
    press: 3,
    playing: false,
    time: 6,
    icons: { 2: 'play', 3: 'play', 4: 'play' },
    thumbs: { 2: '15%', 3: '15%', 4: '' },
  },
  {
    name: 'at its end, any control: it plays from the beginning',
    before: [{ press: 2 }, { report: 30 }, 'end'],
    press: 4,
    playing: true,
    time: 0,
    icons: { 2: 'play', 4: 'pause' },
    thumbs: { 2: '0%', 4: '0%' },
    then: { report: 2, thumbs: { 2: '0%', 4: '5%' } },
  },
];

test.describe('shared-audio controls on one track', () => {
  for (const c of PRESSES) {
    test(`a press: ${c.name}`, async ({ page }) => {
      await installFakeTracks(page);
      await page.goto(SHARED);
      const fake = fakeTracks(page);
      // The length has to be known before the steps run, since every expected percentage is a
      // share of these 40 seconds.
      await fake.metadata(TRACK, 40);
      for (const step of c.before) {
        // The string is tested first because `in` throws a TypeError on a string; after this
        // branch the step is known to be an object.
        if (step === 'end') await fake.end(TRACK);
        else if ('press' in step) await pressControl(page, step.press);
        else await fake.report(TRACK, step.report);
      }
      await pressControl(page, c.press);
      const s = await fake.state(TRACK);
      // Playing is the opposite of the track's `paused`. The time can be compared exactly because
      // the fake track moves by reports and not by a running clock.
      expect([!s.paused, s.time]).toEqual([c.playing, c.time]);
      for (const [n, icon] of Object.entries(c.icons)) expect(await shownIcon(page, `#playAudio54_${n}`), `control ${n}`).toBe(icon);
      for (const [n, width] of Object.entries(c.thumbs)) expect(await fillWidth(page, `#thumb54_${n}`), `thumb ${n}`).toBe(width);
      if (c.then) {
        // This runs after the first widths were read. In the row that plays on from 8, a report at
        // 10 moves thumb 3 to 10 / 40 = 25% while thumb 2 stays at 20%.
        await fake.report(TRACK, c.then.report);
        for (const [n, width] of Object.entries(c.then.thumbs)) expect(await fillWidth(page, `#thumb54_${n}`), `thumb ${n} later`).toBe(width);
      }
    });
  }

  test('a bar click seeks the track and moves only the active thumb; before any press, none', async ({ page }) => {
    await installFakeTracks(page);
    await page.goto(SHARED);
    const fake = fakeTracks(page);
    await fake.metadata(TRACK, 40);
    // Clicks the bar of control `n` at a share of its width, 3 px below its top edge. It uses the
    // real mouse, so the bar must be on screen, and a hidden one would have no bounding box to
    // measure.
    const bar = async (n: number, fraction: number) => {
      const box = (await page.locator(`#track54_${n}`).boundingBox())!;
      await page.mouse.click(box.x + fraction * box.width, box.y + 3);
      await fake.state(TRACK);
    };
    // Bar 3 is clicked with the mouse and needs its panel open. Control 2 is pressed through the
    // DOM further down, so its panel can stay closed.
    await openPanel(page, 3);
    await bar(3, 0.25);
    // A quarter of 40 s is 10 s. Zero digits of precision allow a difference below half a second,
    // which covers a click that lands beside the exact fraction.
    expect((await fake.state(TRACK)).time).toBeCloseTo(10, 0);
    for (const n of [2, 3, 4]) expect(await fillWidth(page, `#thumb54_${n}`)).toBe('');

    // The first press starts the track and makes control 2 the active one; the second pauses it
    // and leaves control 2 active for the next bar click.
    await pressControl(page, 2);
    expect((await fake.state(TRACK)).time, 'the first press plays from where the click put it').toBeCloseTo(10, 0);
    await pressControl(page, 2);
    await bar(3, 0.5);
    expect((await fake.state(TRACK)).time).toBeCloseTo(20, 0);
    // The click was on bar 3, yet thumb 2 moves to 20 / 40 = 50%, because the fill belongs to the
    // active control and not to the bar that was clicked.
    expect(parseFloat(await fillWidth(page, '#thumb54_2'))).toBeCloseTo(50, 0);
    expect(await fillWidth(page, '#thumb54_3')).toBe('');
    // Seeking a paused track must not start it.
    expect((await fake.state(TRACK)).paused).toBe(true);
  });

  test('real tracks: pressing 3 while 2 plays pauses it; the close rewinds it; after reopening a press plays from 0', async ({ page }) => {
    // Watching begins before the page loads, so that errors thrown while it loads are collected
    // too.
    const errors = watchErrors(page);
    await page.goto(SHARED);
    const audio = page.locator(TRACK);
    await loaded(audio);
    await openPanel(page, 2);
    await page.click('#playAudio54_2');
    // Playback has to be clearly past the beginning, or the later rewind to 0 would prove nothing.
    await expect.poll(async () => (await trackState(audio)).time).toBeGreaterThan(0.3);
    // Panel 2 is the open one, so control 3 is pressed through the DOM.
    await page.locator('#playAudio54_3').evaluate((b) => (b as HTMLElement).click());
    const paused = await trackState(audio);
    expect(paused.paused).toBe(true);
    expect([await shownIcon(page, '#playAudio54_2'), await shownIcon(page, '#playAudio54_3')]).toEqual(['play', 'play']);
    await expect.poll(() => fillWidth(page, '#thumb54_3')).not.toBe('');

    await closePanel(page, 2);
    // The track itself must be paused and at 0 as soon as the close is done, while the fill is
    // polled because it may follow a little later.
    expect(await trackState(audio)).toEqual({ paused: true, time: 0 });
    await expect.poll(() => fillWidth(page, '#thumb54_3')).toBe('0%');
    await openPanel(page, 2);
    await page.click('#playAudio54_2');
    await expect.poll(async () => (await trackState(audio)).time).toBeGreaterThan(0);
    // The upper bound leaves room for the time the polling takes and still shows that playback
    // began again near 0.
    expect((await trackState(audio)).time).toBeLessThan(1.5);
    expect(await shownIcon(page, '#playAudio54_2')).toBe('pause');
    expect(errors).toEqual([]);
  });
});

test.describe('mini player', () => {
  test('real track: it plays, a bar click seeks, and the close stops it and empties the fill', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(fixtureUrl('media-mini.html'));
    const audio = page.locator('#audio47');
    await expect(audio).toHaveAttribute('preload', 'auto');
    await loaded(audio);
    await openPanel(page, 1);
    await page.click('#playAudio47');
    expect(await shownIcon(page, '#playAudio47')).toBe('pause');
    await expect.poll(async () => (await trackState(audio)).time).toBeGreaterThan(0);
    const box = (await page.locator('#track47').boundingBox())!;
    // The width is fixed here because the click below relies on it: 150 px into a 300 px bar is
    // its middle.
    expect(box.width).toBe(300);
    await page.mouse.click(box.x + 150, box.y + 3);
    // The target is half of the track's real length. The track goes on playing after the seek, so
    // the position is compared within half a second and not for equality.
    await expect.poll(async () => Math.abs((await trackState(audio)).time - (await trackLength(audio)) / 2)).toBeLessThan(0.5);
    expect((await trackState(audio)).paused).toBe(false);
    // The click puts the fill near 50%; 45 leaves slack for rounding and for a click slightly off
    // the middle.
    await expect.poll(async () => parseFloat(await fillWidth(page, '#thumb47'))).toBeGreaterThan(45);

    await closePanel(page, 1);
    expect(await trackState(audio)).toEqual({ paused: true, time: 0 });
    await expect.poll(() => fillWidth(page, '#thumb47')).toBe('0%');
    expect(await shownIcon(page, '#playAudio47')).toBe('play');
    expect(errors).toEqual([]);
  });

  test('two players bound by setupAudio are independent, and a close stops both and the feedback sounds', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(fixtureUrl('media-setup-audio.html'));
    const [one, two] = [page.locator('#audio50'), page.locator('#audio51')];
    await loaded(one);
    await loaded(two);
    await openPanel(page, 1);
    await page.click('#playAudio50');
    // Player 51 sits in the second panel, which is still closed, so the press goes through the
    // DOM. Further down that panel is opened and the same button gets an ordinary click.
    await page.locator('#playAudio51').evaluate((b) => (b as HTMLElement).click());
    await expect.poll(async () => (await trackState(two)).time).toBeGreaterThan(0.2);
    // Here each button has its own track, so a second press must not pause the first player as it
    // does with the shared track.
    expect((await trackState(one)).paused, 'starting one leaves the other playing').toBe(false);
    expect([await shownIcon(page, '#playAudio50'), await shownIcon(page, '#playAudio51')]).toEqual(['pause', 'pause']);
    await expect.poll(async () => parseFloat(await fillWidth(page, '#thumb51'))).toBeGreaterThan(0);
    // A feedback sound is set going so that the close has one to stop; otherwise the check on it
    // below would pass without any work done.
    await startQuietly(page.locator('#sfxRight'));

    await closePanel(page, 1);
    for (const t of [one, two, page.locator('#sfxRight')]) expect(await trackState(t)).toEqual({ paused: true, time: 0 });
    for (const n of [50, 51]) {
      expect(await shownIcon(page, `#playAudio${n}`)).toBe('play');
      await expect.poll(() => fillWidth(page, `#thumb${n}`)).toBe('0%');
    }
    await openPanel(page, 2);
    await page.click('#playAudio51');
    await expect.poll(async () => (await trackState(two)).time).toBeGreaterThan(0);
    expect((await trackState(two)).time).toBeLessThan(1.5);
    expect(errors).toEqual([]);
  });

  test('looks: the dark row 10 px below the box with a white fill, the light one 8 px below with a teal fill', async ({ page }) => {
    // Each row gives the page, the player's number, the gap under the picture in px, the fill
    // colour and the bar's width in px.
    for (const [file, n, gap, fill, bar] of [
      ['media-mini.html', 47, 10, 'rgb(255, 255, 255)', 300],
      ['media-setup-audio.html', 50, 8, 'rgb(20, 116, 138)', 150],
    ] as const) {
      await page.goto(fixtureUrl(file));
      await openPanel(page, 1);
      // The row is found as the button's parent element, so the check needs no class name for it.
      const row = page.locator(`#playAudio${n}`).locator('xpath=..');
      const [boxed, rowBox] = [(await page.locator('#ov01 .img-wrap').boundingBox())!, (await row.boundingBox())!];
      // The gap runs from the picture's bottom edge, its top plus its height, to the top of the
      // row.
      expect(rowBox.y - (boxed.y + boxed.height), file).toBeCloseTo(gap, 0);
      await expect(page.locator(`#thumb${n}`)).toHaveCSS('background-color', fill);
      // With no transition the fill's width jumps to each new value, so a width never lags behind
      // the track.
      await expect(page.locator(`#thumb${n}`)).toHaveCSS('transition-duration', '0s');
      await expect(page.locator(`#track${n}`)).toHaveCSS('height', '6px');
      expect((await page.locator(`#track${n}`).boundingBox())!.width).toBe(bar);
      await expect(page.locator(`#playAudio${n}`)).toHaveCSS('width', '30px');
      await expect(page.locator(`#playAudio${n}`)).toHaveCSS('background-color', 'rgb(35, 166, 192)');
      expect((await page.locator(`#playAudio${n} svg`).boundingBox())!.width).toBe(14);
      // The row is as wide as its content, centred in the panel.
      const panel = (await page.locator('#ov01 .activity-panel').boundingBox())!;
      // Equal midpoints mean the row is centred, whatever its own width.
      expect(rowBox.x + rowBox.width / 2).toBeCloseTo(panel.x + panel.width / 2, 0);
    }
  });

  test('the row prints unless the page\'s print rules hide its class', async ({ page }) => {
    for (const [file, printed] of [
      ['media-mini.html', true],
      ['media-setup-audio.html', false],
    ] as const) {
      // The previous round left print media on, and the panel has to be opened under screen rules
      // again.
      await page.emulateMedia({ media: 'screen' });
      await page.goto(fixtureUrl(file));
      await openPanel(page, 1);
      await page.emulateMedia({ media: 'print' });
      // With `visible` false the same assertion demands that the row is hidden, so one line serves
      // both pages.
      await expect(page.locator('#ov01 .custom-audio-player'), file).toBeVisible({ visible: printed });
    }
  });
});

test.describe('windows that hold their end', () => {
  // Gives the positions, counted from 0, of the rectangles in the first panel that are lit.
  const lit = (page: Page) => litPlaces(page.locator('#ov01 .sync-rect'));

  test('both touching windows are lit at their common second, the end darkens all, the rewind of a close lights the first', async ({ page }) => {
    await installFakeTracks(page);
    await page.goto(fixtureUrl('media-mini.html'));
    const fake = fakeTracks(page);
    const track = '#audio47';
    // Tested at every time report, also before the length is known.
    await fake.report(track, 4);
    expect(await lit(page)).toEqual([1]);
    await fake.metadata(track, 18);
    // A window includes its end second: at 2.99 only the first is lit, and at 3 the second has
    // begun while the first still holds. At 18, the full length, the last window is still lit.
    for (const [t, windows] of [
      [2.99, [0]],
      [3, [0, 1]],
      [12.5, [4]],
      [18, [5]],
    ] as const) {
      await fake.report(track, t);
      expect(await lit(page), `at ${t} s`).toEqual(windows);
    }
    // The report at 18 lit the last window, so it is the end itself, not the time reached, that
    // must darken everything.
    await fake.end(track);
    expect(await lit(page), 'after the end').toEqual([]);

    // Closing the second panel rewinds the track to 0, which falls in the first window, although
    // the rectangles are in the first panel.
    await openPanel(page, 2);
    await page.locator('#ov02 .activity-close').click();
    await fake.state(track);
    expect(await lit(page), 'after a close').toEqual([0]);

    // The same report at 4 lit this window at the start of the test; with an end that is no number
    // it must stay dark and raise no other.
    await page.locator('#ov01 .sync-rect').nth(1).evaluate((el) => el.setAttribute('data-end', 'six'));
    await fake.report(track, 4);
    expect(await lit(page), 'a window that is not a number').toEqual([]);
  });

  test('each page draws its lit rectangles its own way', async ({ page }) => {
    await page.goto(fixtureUrl('media-mini.html'));
    const rect = page.locator('#ov01 .sync-rect').first();
    await expect(rect).toHaveCSS('opacity', '0');
    await expect(rect).toHaveCSS('pointer-events', 'none');
    // The class is set by hand, so the styles are tested without playing a track.
    await rect.evaluate((el) => el.classList.add('active'));
    await expect(rect).toHaveCSS('border-top-color', 'rgb(35, 166, 192)');
    await expect(rect).toHaveCSS('border-top-width', '2px');
    await expect(rect).toHaveCSS('border-top-left-radius', '4px');
    await expect(rect).toHaveCSS('transition-duration', '0.2s');
    await expect(rect).toHaveCSS('box-shadow', /rgba\(35, 166, 192/);
    // `toHaveCSS` retries until the value fits, so a transition still running does not fail the
    // check.
    await expect(rect).toHaveCSS('opacity', '1');
  });
});
