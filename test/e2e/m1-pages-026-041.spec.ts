/*
 * Checks the behaviour of a run of book pages: how typed or chosen answers are judged, how audio
 * tracks keep or lose their position, which lines light up with a track, and how feedback sounds
 * and panels interact. Cases that differ only in data sit in tables and become one test each,
 * while the rest are written out step by step. Each test loads its own page, opens panels by
 * number and then compares positions, classes or logs. Audio starts and reports asynchronously, so
 * the tests poll wherever a step depends on a sound having moved.
 */
import { test, expect, type Page } from '@playwright/test';
import { bookUrl, watchErrors } from '../support/app';
import { closePanel, openPanel } from '../support/panels';
import { loaded, seek, startQuietly, trackState } from '../support/tracks';
import { runProbe, type Probe } from '../support/probes';

/**
 * What the keys and rules of these pages make of readers' input that the lesson sweep cannot
 * tell apart: each case fills some items of one activity, presses Check and reads the marks.
 */
const PROBES: Probe[] = [
  { page: 26, n: 1, items: '.blank-input', what: 'other capitals, and a long answer', fill: { 0: 'GuiTar', 2: 'cinema and a popcorn' }, expect: { 0: 'right', 1: 'wrong', 2: 'wrong' } },
  { page: 28, n: 2, items: '.line-input', what: 'other capitals', fill: { 0: 'LONDON eye' }, expect: { 0: 'right', 1: 'unmarked' } },
  {
    page: 29,
    n: 3,
    items: '.act-select',
    what: 'one word in both lists of a pair, and a list left on "Select"',
    fill: { 0: 'chess', 4: 'chess', 3: 'sailing', 5: 'sailing' },
    expect: { 0: 'right', 4: 'right', 3: 'right', 5: 'right', 1: 'unmarked' },
  },
  {
    page: 32,
    n: 3,
    items: '.inline-blank',
    what: 'typographic apostrophe, backtick, acute, and the other alternative',
    fill: { 0: 'don\u2019t', 1: 'hasn`t', 2: 'What\u00b4s', 3: "'re not" },
    expect: { 0: 'right', 1: 'right', 2: 'right', 3: 'right' },
  },
  { page: 32, n: 3, items: '.inline-blank', what: 'the prime and an empty blank', fill: { 0: 'don\u2032t' }, expect: { 0: 'wrong', 1: 'wrong' } },
  {
    page: 38,
    n: 3,
    items: '.sq-input',
    what: 'a trailing space, spaces only, a leading zero, more than one character',
    fill: { 0: '4 ', 1: '   ', 2: '03', 3: '6666' },
    expect: { 0: 'right', 1: 'unmarked', 2: 'wrong', 3: 'wrong' },
  },
];

test.describe('rule probes of pages 026 to 041', () => {
  // One test per row, so a failing case does not hide the others. Playwright rejects duplicate
  // titles in a file, so two rows for the same page and activity must differ in `what`. Items left
  // empty are not judged alike: pages 26 and 32 expect wrong, while pages 28, 29 and 38 expect
  // unmarked.
  for (const p of PROBES) test(`page ${p.page} ov0${p.n}: ${p.what}`, ({ page }) => runProbe(page, p));
});

test('course text and keys with an apostrophe or an ampersand show as written', async ({ page }) => {
  await page.goto(bookUrl(32));
  // The text is compared as the reader sees it, so an ampersand escaped twice would show up as
  // "&amp;" and fail.
  await expect(page.locator('#tf01 .tf-text').nth(2)).toHaveText('His favourite food is fish & chips.');
  await expect(page.locator('#ov03 .inline-blank').first()).toHaveAttribute('data-answer', "don't");
  const overlay = await openPanel(page, 3);
  await overlay.locator('.abtn.solve').click();
  await expect(overlay.locator('.inline-blank').last()).toHaveValue("aren't");
});

/** The two items of one track file on a page: the tracks of two panels, each with its own player. */
const SHARED_FILES: { page: number; panels: [number, number]; tracks: [string, string]; play: [string, string] }[] = [
  { page: 26, panels: [2, 3], tracks: ['#audio12a', '#audio12b'], play: ['[data-play="audio12a"]', '[data-play="audio12b"]'] },
  { page: 34, panels: [1, 2], tracks: ['#player01 audio', '#player02 audio'], play: ['#player01 .play-btn', '#player02 .play-btn'] },
  { page: 38, panels: [3, 4], tracks: ['#player03 audio', '#player04 audio'], play: ['#player03 .play-btn', '#player04 .play-btn'] },
];

test.describe('two items of one file', () => {
  for (const s of SHARED_FILES) {
    test(`page ${s.page}: each keeps its own position, and closing one panel rewinds only its own`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(bookUrl(s.page));
      // The first of each pair is the track that gets played; the second belongs to a panel that
      // stays closed throughout.
      const [mine, other] = s.tracks.map((t) => page.locator(t));
      await loaded(other!);
      // Parking the other track at 8 s first makes any sharing visible: a common position would
      // change when the first track plays or is rewound.
      await seek(other!, 8);
      await openPanel(page, s.panels[0]);
      // Muting keeps the run silent, while playback and its clock go on as usual.
      await mine!.evaluate((a: HTMLAudioElement) => (a.muted = true));
      await page.click(s.play[0]);
      await expect.poll(async () => (await trackState(mine!)).time).toBeGreaterThan(0);
      expect((await trackState(other!)).time).toBe(8);
      await closePanel(page, s.panels[0]);
      expect(await trackState(mine!)).toEqual({ paused: true, time: 0 });
      expect(await trackState(other!)).toEqual({ paused: true, time: 8 });
      expect(errors).toEqual([]);
    });
  }
});

/**
 * Names each lit element by its id, or by its `data-start` where the id is empty. Hence page 36
 * yields values such as "2" and page 39 yields "rect1".
 */
const lit = (page: Page, ov: string) => page.locator(`#${ov} .active`).evaluateAll((els) => els.map((e) => e.id || e.getAttribute('data-start')));

test('page 036: nothing is lit between the windows, past the last, or after a close at 9 s', async ({ page }) => {
  await page.goto(bookUrl(36));
  const track = page.locator('#player02 audio');
  await loaded(track);
  await openPanel(page, 2);
  // The 9 s case stands last on purpose: it leaves line "8" lit, so the close that follows has
  // something to darken.
  for (const [t, shown] of [[3, ['2']], [11, []], [22, []], [31, []], [9, ['8']]] as const) {
    await seek(track, t);
    expect(await lit(page, 'ov02'), `at ${t} s`).toEqual(shown);
  }
  await closePanel(page, 2);
  // Highlights follow the track's own events, which arrive after the close, so this polls instead
  // of reading once.
  await expect.poll(() => lit(page, 'ov02')).toEqual([]);
  await openPanel(page, 2);
  expect(await lit(page, 'ov02')).toEqual([]);
});

test('page 039: a close rewinds the track, and its time report lights the first line', async ({ page }) => {
  await page.goto(bookUrl(39));
  const track = page.locator('#player02 audio');
  await loaded(track);
  await openPanel(page, 2);
  await seek(track, 8);
  expect(await lit(page, 'ov02')).toEqual(['rect2']);
  await closePanel(page, 2);
  // Unlike page 36, this page has a line lit at position 0, so rewinding ends with "rect1" and not
  // with nothing.
  await expect.poll(() => lit(page, 'ov02')).toEqual(['rect1']);
});

test.describe('page 041: feedback sounds', () => {
  /** Each start and pause the page asks of a sound, in order, with the sound's position then. */
  async function listen(page: Page): Promise<() => Promise<string[]>> {
    await page.evaluate(() => {
      const log: string[] = [];
      // The array is kept on the window so that later `evaluate` calls reach the same one; a value
      // returned from the page would be only a copy.
      (window as unknown as { soundLog: string[] }).soundLog = log;
      for (const id of ['sndRight', 'sndWrong']) {
        const a = document.getElementById(id) as HTMLAudioElement;
        a.muted = true;
        // Long enough to be still playing at the next step.
        a.loop = true;
        for (const op of ['play', 'pause'] as const) {
          // The original method is bound before it is replaced, or the wrapper would call itself
          // without end. The replacement sits on this element alone, so other players are not
          // logged.
          const own = a[op].bind(a);
          a[op] = ((): Promise<void> | void => {
            // The position is noted before the call goes through, so "at 0" on a play proves that
            // the rewind came first. Exact later times vary between runs and are not recorded.
            log.push(`${id} ${op} ${a.currentTime === 0 ? 'at 0' : 'later'}`);
            return own();
          }) as never;
        }
      }
    });
    // `splice(0)` returns the entries and empties the same array the wrappers push into, so each
    // read covers only the steps since the last.
    return () => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog.splice(0));
  }
  const sound = (page: Page, id: string) => trackState(page.locator(`#${id}`));

  test('a choice stops the sound still playing and plays its own from the start; closing silences both', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(bookUrl(41));
    const overlay = await openPanel(page, 2);
    const log = await listen(page);
    await overlay.locator('.opt-radio[value="A"]').click();
    await expect(overlay.locator('.opt-radio[value="A"]')).toHaveClass(/\bincorrect\b/);
    // The wrong sound must have moved off 0, or its pause in the next log would read "at 0"
    // instead of "later".
    await expect.poll(async () => (await sound(page, 'sndWrong')).time).toBeGreaterThan(0);
    // Throws away the entries of the first choice.
    await log();
    await overlay.locator('.opt-radio[value="B"]').click();
    await expect(overlay.locator('.opt-radio[value="B"]')).toHaveClass(/\bcorrect\b/);
    expect(await log()).toEqual(['sndRight pause at 0', 'sndWrong pause later', 'sndRight play at 0']);
    // Rewinds are not logged, only plays and pauses, so the position is checked on the element
    // itself.
    expect((await sound(page, 'sndWrong')).time).toBe(0);
    // Starts the wrong sound directly, so that the close has to silence a sound no choice has just
    // started.
    await startQuietly(page.locator('#sndWrong'), 0.1);
    await closePanel(page, 2);
    for (const id of ['sndRight', 'sndWrong']) expect(await sound(page, id), id).toEqual({ paused: true, time: 0 });
    expect(errors).toEqual([]);
  });

  test('starting a player silences a playing sound without rewinding it', async ({ page }) => {
    await page.goto(bookUrl(41));
    const overlay = await openPanel(page, 2);
    // Called only to mute and loop the sounds; its reader is not needed. Looping matters, as a
    // sound that ended by itself would also report being paused.
    await listen(page);
    await overlay.locator('.opt-radio[value="B"]').click();
    await expect.poll(async () => (await sound(page, 'sndRight')).time).toBeGreaterThan(0);
    await page.locator('#player02 audio').evaluate((a: HTMLAudioElement) => (a.muted = true));
    await overlay.locator('#player02 .play-btn').click();
    const right = await sound(page, 'sndRight');
    expect(right.paused).toBe(true);
    // A choice rewinds the sound it stops; a player only pauses it, so the position stays above 0.
    expect(right.time).toBeGreaterThan(0);
  });
});

test.describe('page 038', () => {
  test('while a panel shows, the outer bar cannot be pressed', async ({ page }) => {
    await page.goto(bookUrl(38));
    const overlay = await openPanel(page, 1);
    for (const id of ['btnBack', 'btnHome', 'btnNext', 'closeApp']) {
      const onTop = await page.locator(`#${id}`).evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Asks which element is topmost at the button's centre, in viewport coordinates, and then
        // for the overlay around it. If the button itself were on top there would be no such
        // ancestor, and the result would be null.
        return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.activity-overlay')?.id ?? null;
      });
      expect(onTop, id).toBe('ov01');
    }
    await overlay.click({ position: { x: 5, y: 5 } });
    await expect(overlay).not.toHaveClass(/\bshow\b/);
  });

  test('the two sets and their solution boxes are independent', async ({ page }) => {
    await page.goto(bookUrl(38));
    // The word boundary keeps "incorrect" from being read as "correct", since no boundary lies
    // inside that word. A box without either class gives an empty string.
    const marks = (ov: string) => page.locator(`#${ov} .act-chk`).evaluateAll((els) => els.map((e) => (e.className.match(/\b(in)?correct\b/) ?? [''])[0]));
    const first = await openPanel(page, 1);
    await first.locator('.act-chk[data-idx="2"]').check();
    await first.locator('.act-chk[data-idx="1"]').check();
    await first.locator('.abtn.check').click();
    await expect(page.locator('#sol01')).toHaveClass(/\bshow\b/);
    // A snapshot of the first set, compared again after the second set has been checked and
    // cleared.
    const firstMarks = await marks('ov01');
    await closePanel(page, 1);
    const second = await openPanel(page, 2);
    await second.locator('.abtn.check').click();
    await expect(page.locator('#sol02')).toHaveClass(/\bshow\b/);
    // Nothing ticked: exactly the three right boxes are wrong.
    expect((await marks('ov02')).filter((m) => m === 'incorrect')).toHaveLength(3);
    expect((await marks('ov02')).filter((m) => m === 'correct')).toHaveLength(0);
    await second.locator('.abtn.clear').click();
    await expect(page.locator('#sol02')).not.toHaveClass(/\bshow\b/);
    await expect(page.locator('#sol01')).toHaveClass(/\bshow\b/);
    expect(await marks('ov01')).toEqual(firstMarks);
    // Guards the comparison above: had the first Check marked nothing, two equal lists of blanks
    // would prove nothing.
    expect(firstMarks.filter((m) => m === 'correct')).toHaveLength(1);
  });
});
