/*
 * Checks when closing a panel stops its sounds, which sounds it stops, and in what order the steps
 * run. The tracks are faked: the tests set their position, end them, and move the page's clock
 * forward themselves, so a close can be examined to the millisecond. A close takes the class open
 * away at the press and the class show 500 ms later, when its timer fires. Depending on the
 * fixture page, the tracks stop at the press or at that timer.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openFaked } from '../support/fakeTracks';
import { fillWidth, litPlaces, shownIcon } from '../support/players';

const AFTER_FADE = fixtureUrl('close-after-fade.html');
const AT_ONCE = fixtureUrl('media-mini.html');
const STEPS = fixtureUrl('close-steps.html');
const SHARED = fixtureUrl('close-shared.html');

/**
 * Keeps the order of the class attribute, on which the exact comparisons below depend. An element
 * without the attribute gives [''], not an empty list.
 */
const flags = async (page: Page, id: string): Promise<string[]> => ((await page.locator(`#${id}`).getAttribute('class')) ?? '').split(' ');
const icon = (page: Page, button: string) => shownIcon(page, `#${button}`);
const fill = (page: Page, id: string) => fillWidth(page, `#${id}`);
const lit = (page: Page, selector: string) => litPlaces(page.locator(selector));

async function open(page: Page, launcher: string): Promise<void> {
  await page.click(`#${launcher}`);
  await page.clock.runFor(600);
}

/** A press on a player button wherever its panel stands, shrinking or hidden. */
const press = (page: Page, id: string) => page.locator(`#${id}`).evaluate((b) => (b as HTMLElement).click());
/** A start from outside any player, as another activity's sound would. */
const start = (page: Page, id: string) => page.locator(`#${id}`).evaluate((a) => void (a as HTMLAudioElement).play());

test.describe('when a close stops its sounds', () => {
  test('at once: the track stops before the panel starts to shrink, and the timer only hides', async ({ page }) => {
    const fake = await openFaked(page, AT_ONCE, { '#audio47': 18 });
    await open(page, 'launch01');
    await page.click('#playAudio47');
    // The press and the reading happen inside one synchronous script, so no timer can fire in
    // between. Whatever is recorded must come from the press itself.
    const openAtPause = await page.evaluate(() => {
      const a = document.getElementById('audio47') as HTMLAudioElement;
      const ov = document.getElementById('ov01')!;
      const seen: boolean[] = [];
      // Shadows pause on this one element. It notes whether the overlay still has the class open,
      // then passes the call on to the prototype; otherwise the track would keep playing and the
      // state check below would fail.
      a.pause = function (this: HTMLAudioElement) {
        seen.push(ov.classList.contains('open'));
        HTMLMediaElement.prototype.pause.call(this);
      };
      (ov.querySelector('.activity-close') as HTMLElement).click();
      return seen;
    });
    expect(openAtPause).toEqual([true]);
    expect(await fake.state('#audio47')).toMatchObject({ paused: true, time: 0 });
    expect(await flags(page, 'ov01')).toContain('show');
    await page.clock.runFor(500);
    expect(await flags(page, 'ov01')).not.toContain('show');
  });

  test('after the fade: the track still plays at 499 ms and stops at 500 ms, leaving the player as at its end', async ({ page }) => {
    const errors = watchErrors(page);
    const fake = await openFaked(page, AFTER_FADE, { '#audio55': 60 });
    await open(page, 'launchListen');
    await page.click('#playAudio55');
    await fake.report('#audio55', 20);
    expect(await lit(page, '#ovListen .timed-rect')).toEqual([3]);
    await page.locator('#ovListen .activity-close').click();
    expect(await flags(page, 'ovListen')).not.toContain('open');
    // 499 and then 1 pin the timer to exactly 500 ms: one millisecond earlier the sound and the
    // class show must still be there.
    await page.clock.runFor(499);
    expect((await fake.state('#audio55')).paused).toBe(false);
    expect(await flags(page, 'ovListen')).toContain('show');
    await page.clock.runFor(1);
    expect(await fake.state('#audio55')).toMatchObject({ paused: true, time: 0 });
    expect(await flags(page, 'ovListen')).not.toContain('show');
    expect(await icon(page, 'playAudio55')).toBe('play');
    expect(await fill(page, 'thumb55')).toBe('0%');
    expect(await lit(page, '#ovListen .timed-rect'), 'the rewind lights the first window').toEqual([0]);
    expect(errors).toEqual([]);
  });

  test('the condition: closing the overlay the page does not list stops nothing', async ({ page }) => {
    const fake = await openFaked(page, AFTER_FADE, { '#audio55': 60 });
    await open(page, 'launchWrite');
    await start(page, 'audio55');
    await fake.report('#audio55', 9);
    await page.locator('#ovWrite .activity-close').click();
    await page.clock.runFor(600);
    expect(await flags(page, 'ovWrite')).not.toContain('show');
    expect(await fake.state('#audio55')).toMatchObject({ paused: false, time: 9 });
  });

  test('an id that names no overlay does nothing and starts no timer', async ({ page }) => {
    const fake = await openFaked(page, AFTER_FADE, { '#audio55': 60 });
    await open(page, 'launchListen');
    await page.click('#playAudio55');
    const timers = await page.evaluate(() => {
      const ov = document.getElementById('ovListen')!;
      // Renaming the overlay leaves its close button asking for an id that no longer exists.
      ov.id = 'ovGone';
      let started = 0;
      const real = window.setTimeout;
      // Counts timers for the length of one synchronous press, after which the real function is
      // put back, so timers started by anything else are not counted.
      window.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
        started++;
        return real(...args);
      }) as typeof setTimeout;
      (ov.querySelector('.activity-close') as HTMLElement).click();
      window.setTimeout = real;
      return started;
    });
    expect(timers).toBe(0);
    await page.clock.runFor(1000);
    expect(await flags(page, 'ovGone')).toEqual(['activity-overlay', 'show', 'open']);
    expect((await fake.state('#audio55')).paused).toBe(false);
  });

  // Counted from the first close: at 200 ms two sounds start and a second close is pressed; at 500
  // ms the first timer stops both sounds; audio56 is then started once more and stops at 700 ms,
  // when the second timer fires. A second close thus neither replaces nor cancels the timer of the
  // first.
  test('each close has its own timer, and a sound started during the shrink stops when it fires', async ({ page }) => {
    const fake = await openFaked(page, SHARED, { '#audio56': 30 });
    await open(page, 'launchListen1');
    await page.locator('#ovListen1 .activity-close').click();
    await page.clock.runFor(200);
    // Pressed on the shrinking panel, then a feedback sound, then a second close by the backdrop.
    await press(page, 'playAudio56_1');
    await start(page, 'sfxRight');
    await page.locator('#ovListen1').click({ position: { x: 4, y: 4 } });
    expect((await fake.state('#audio56')).paused).toBe(false);
    await page.clock.runFor(300);
    for (const t of ['#audio56', '#sfxRight']) expect(await fake.state(t), t).toMatchObject({ paused: true, time: 0 });
    expect(await flags(page, 'ovListen1')).not.toContain('show');
    expect(await icon(page, 'playAudio56_1')).toBe('play');

    await start(page, 'audio56');
    await page.clock.runFor(200);
    expect(await fake.state('#audio56'), 'the second close\'s timer stops it too').toMatchObject({ paused: true, time: 0 });
  });

  test('the filter: a paused track keeps its place; a playing one is stopped', async ({ page }) => {
    const fake = await openFaked(page, STEPS, { '#audio70': 30, '#audio71': 30 });
    await start(page, 'audio71');
    await fake.report('#audio71', 8);
    // The button acts on the track as it stands: audio71 is playing, so the press pauses it at 8.
    // The close must leave it there rather than rewind it to 0.
    await press(page, 'playAudio71');
    await open(page, 'launchOne');
    await page.click('#playAudio70');
    await fake.report('#audio70', 5);
    await page.locator('#ovOne .activity-close').click();
    await page.clock.runFor(500);
    expect(await fake.state('#audio70')).toMatchObject({ paused: true, time: 0 });
    expect(await fake.state('#audio71')).toMatchObject({ paused: true, time: 8 });
  });

  test('the steps run in their order', async ({ page }) => {
    const errors = watchErrors(page);
    const fake = await openFaked(page, STEPS, { '#audio70': 30, '#audio71': 30 });
    await fake.report('#audio71', 2);
    await open(page, 'launchOne');
    await page.click('#ovOne [data-show-answer]');
    await page.click('#playAudio70');
    await page.evaluate(() => {
      // Lit by hand, so the close also has to switch off a window that playback did not light.
      document.getElementById('rect2')!.classList.add('active');
      const w = window as unknown as { stepLog: string[]; takeLog: () => void };
      w.stepLog = [];
      // Turns each change into one line. A change of d is an icon, and an element without an id is
      // named after its nearest ancestor that has one. For names starting with rect the class
      // active decides between on and off, for the others the class show. The class is read when
      // the line is written, not when the change was made.
      const note = (records: MutationRecord[]): void => {
        for (const r of records) {
          const el = r.target as Element;
          const who = el.id || (el.closest('[id]') as Element).id;
          w.stepLog.push(r.attributeName === 'd' ? `${who} icon` : `${who} ${el.classList.contains(who.startsWith('rect') ? 'active' : 'show') ? 'on' : 'off'}`);
        }
      };
      const watch = new MutationObserver(note);
      watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class', 'd'] });
      for (const id of ['audio70', 'audio71', 'sndRight', 'sndWrong']) {
        const a = document.getElementById(id) as HTMLAudioElement;
        // An observer gets its records only after the running script has finished, whereas a pause
        // is noted at once. Taking the waiting records first keeps the log in true order; without
        // that, a pause would come out ahead of changes made before it.
        a.pause = function (this: HTMLAudioElement) {
          note(watch.takeRecords());
          w.stepLog.push(`${id} pause`);
          HTMLMediaElement.prototype.pause.call(this);
        };
      }
      w.takeLog = () => note(watch.takeRecords());
    });
    await page.locator('#ovOne .activity-close').click();
    await page.clock.runFor(500);
    const log = await page.evaluate(() => {
      const w = window as unknown as { stepLog: string[]; takeLog: () => void };
      w.takeLog();
      return w.stepLog.filter((line) => !line.startsWith('ovOne'));
    });
    // audio71 has no pause line because it was not playing, but its icon is set all the same. The
    // icon of audio70 appears twice, once after its own pause and again in the last step, which
    // covers both players.
    expect(log).toEqual([
      'audio70 pause',
      'playAudio70 icon',
      'rect1 off',
      'rect2 off',
      'sndRight pause',
      'sndWrong pause',
      'ansImg01 off',
      'playAudio70 icon',
      'playAudio71 icon',
    ]);
    expect(await fake.state('#audio70')).toMatchObject({ paused: true, time: 0 });
    expect(errors).toEqual([]);
  });

  test('a track that ends during the fade: its end handling runs, then the rewind', async ({ page }) => {
    const fake = await openFaked(page, AFTER_FADE, { '#audio55': 23 });
    await open(page, 'launchListen');
    await page.click('#playAudio55');
    await fake.report('#audio55', 21);
    await page.locator('#ovListen .activity-close').click();
    await page.clock.runFor(200);
    await fake.end('#audio55');
    expect([await icon(page, 'playAudio55'), await fill(page, 'thumb55')]).toEqual(['play', '0%']);
    expect(await lit(page, '#ovListen .timed-rect'), 'the end switches every window off').toEqual([]);
    // The end leaves the track at its length, 23. The rewind to 0 comes from the close's timer,
    // due 300 ms later, which also lights the first window again.
    expect((await fake.state('#audio55')).time).toBe(23);
    await page.clock.runFor(300);
    expect(await fake.state('#audio55')).toMatchObject({ paused: true, time: 0 });
    expect(await lit(page, '#ovListen .timed-rect')).toEqual([0]);
    expect(await fill(page, 'thumb55')).toBe('0%');
  });
});

test.describe('a launcher pressed from the keyboard while the panel shrinks reopens it for good', () => {
  for (const [timing, url, launcher, overlay, button, track] of [
    ['at once', AT_ONCE, 'launch01', 'ov01', 'playAudio47', '#audio47'],
    ['after the fade', AFTER_FADE, 'launchListen', 'ovListen', 'playAudio55', '#audio55'],
  ] as const) {
    test(timing, async ({ page }) => {
      const fake = await openFaked(page, url, { [track]: 40 });
      await open(page, launcher);
      await page.click(`#${button}`);
      await fake.report(track, 6);
      await page.locator(`#${overlay} .activity-close`).click();
      await page.clock.runFor(200);
      // Enter on the focused launcher needs no pointer, so it works while the closing overlay is
      // still shown. The old timer, due 500 ms after the close, falls inside the 1000 ms run next.
      await page.focus(`#${launcher}`);
      await page.keyboard.press('Enter');
      await page.clock.runFor(1000);
      // The earlier close's timer neither hides the panel nor stops its sound.
      expect(await flags(page, overlay)).toEqual(['activity-overlay', 'show', 'open']);
      const s = await fake.state(track);
      if (timing === 'at once') {
        expect(s).toMatchObject({ paused: true, time: 0 });
        expect(await icon(page, button)).toBe('play');
      } else {
        expect(s).toMatchObject({ paused: false, time: 6 });
        expect(await icon(page, button)).toBe('pause');
      }
      await page.click(`#${button}`);
      await page.clock.runFor(1000);
      // The same press has opposite results: the track that stopped at the close now plays, so
      // paused is false; the one that played on is now paused, so it is true.
      expect((await fake.state(track)).paused).toBe(timing === 'after the fade');
    });
  }
});
