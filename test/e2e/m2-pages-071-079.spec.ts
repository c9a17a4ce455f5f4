/*
 * Drives pages 71 to 79 and checks the look of launchers and players, the marking of answers, the
 * windows lit as a track runs, what a close resets, and the print styles. Small helpers turn
 * locators into plain values, such as a list of marks, a computed style or the places of lit
 * windows, so that a test can compare a whole panel at once. Such a value is compared once, while
 * assertions made on a locator retry until they hold. Tracks are mostly moved off 0 before a close
 * or Reset, since only then does a time of 0 prove a rewind.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { bookUrl, watchErrors } from '../support/app';
import { keysOf } from '../support/lessonKeys';
import { closePanel, openPanel } from '../support/panels';
import { loaded, seek, startQuietly, trackLength, trackState } from '../support/tracks';
import { verdict, type Verdict } from '../support/verdicts';

/**
 * Reads the marks in document order, so place i in the result belongs to `nth(i)`. `all()` does
 * not wait for elements to appear: call this once the panel is open. No match gives an empty list.
 */
async function verdicts(items: Locator): Promise<Verdict[]> {
  return Promise.all((await items.all()).map(verdict));
}

/**
 * The function runs inside the browser and cannot see the test's variables, so the property name
 * is handed over as an argument. It must be the hyphenated CSS name, and the result is the
 * computed value as a string, such as '38px'.
 */
const css = (item: Locator, prop: string) => item.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

test('page-wide settings: launcher and icon sizes, the panels\' top margin, the players\' bar, tooltip and look', async ({ page }) => {
  // Each row holds the page, the launcher's width and the icon's width in pixels, the panel's top
  // padding, and the player to look at. Rows with `undefined` for the player stop after the
  // padding.
  for (const [n, launcher, icon, top, player] of [
    [71, 50, 22, '38px', { id: '02', width: '420px', title: 'Play/Pause' }],
    [72, 50, 22, '38px', undefined],
    [73, 45, 20, '38px', { id: '05', width: '400px', title: 'Play' }],
    [76, 45, 20, '38px', { id: '02', width: '400px', title: 'Play' }],
    [77, 45, 20, '28px', { id: '04', width: '380px', title: 'Play' }],
    [79, 45, 20, '28px', undefined],
  ] as const) {
    await page.goto(bookUrl(n));
    const first = page.locator('#launch01');
    // `boundingBox` gives null for an element that is not visible, so the `!` relies on the
    // launcher being drawn. The box is the size on screen, borders and padding included.
    expect((await first.boundingBox())!.width, `page ${n} launcher`).toBe(launcher);
    await expect(first.locator('svg')).toHaveCSS('width', `${icon}px`);
    expect(await css(page.locator('#ov01 .activity-panel'), 'padding-top'), `page ${n}`).toBe(top);
    if (!player) continue;
    const bar = page.locator(`#player${player.id}`);
    await expect(bar).toHaveClass(/\bdark-theme\b/);
    await expect(bar).toHaveCSS('max-width', player.width);
    await expect(page.locator(`#pBtn${player.id}`)).toHaveAttribute('title', player.title);
  }
  await page.goto(bookUrl(75));
  await expect(page.locator('#launch01 svg')).toHaveCSS('stroke-width', '2.9px');
  await page.goto(bookUrl(72));
  await expect(page.locator('#ov01 .activity-close')).toHaveAttribute('title', 'Cerrar');
});

test('page 072: an answer typed in lower case is right, and Solve writes its capital', async ({ page }) => {
  await page.goto(bookUrl(72));
  const overlay = await openPanel(page, 1);
  const field = overlay.locator('.line-input').nth(3);
  await field.fill('english');
  await overlay.locator('.abtn.check').click();
  expect((await verdicts(overlay.locator('.line-input')))[3]).toBe('right');
  await overlay.locator('.abtn.solve').click();
  await expect(field).toHaveValue('English');
});

test('pages 073 and 074: with every list on "Select", Check marks nothing', async ({ page }) => {
  for (const n of [73, 74]) {
    await page.goto(bookUrl(n));
    const overlay = await openPanel(page, 1);
    await overlay.locator('.abtn.check').click();
    const lists = overlay.locator('.act-select');
    // The expected list is built from the number of lists found, so the same line serves both
    // pages.
    expect(await verdicts(lists), `page ${n}`).toEqual(Array((await lists.count()) as number).fill('unmarked'));
  }
});

test('page 077: one character per box; a box holding only a space is empty and stays unmarked', async ({ page }) => {
  await page.goto(bookUrl(77));
  const overlay = await openPanel(page, 1);
  const boxes = overlay.locator('.square-input');
  const keys = keysOf(77, 'ov01').keys;
  await boxes.nth(0).fill(' ');
  // Typing key by key lets the box react to the second character. The value must still be the key
  // alone: a 9 that was appended or took its place would fail the check below.
  await boxes.nth(1).pressSequentially(`${keys[1]}9`);
  // Box 2 receives the key of box 1, which is wrong only as long as the two keys differ.
  await boxes.nth(2).fill(keys[1]!);
  await expect(boxes.nth(1)).toHaveValue(keys[1]!);
  await overlay.locator('.abtn.check').click();
  // Box 0, holding a space, ends like boxes 3 and 4, which were never touched.
  expect(await verdicts(boxes)).toEqual(['unmarked', 'right', 'wrong', 'unmarked', 'unmarked']);
});

test('page 077: the three listed apostrophes are right, none only where the key lists it, U+2018 never', async ({ page }) => {
  await page.goto(bookUrl(77));
  for (const n of [2, 3]) {
    const overlay = await openPanel(page, n);
    const fields = overlay.locator('.line-input');
    // The fields whose keys spell a short form four ways.
    const shortForms = keysOf(77, `ov0${n}`).keys.flatMap((key, i) => (key.split(',').length === 4 ? [{ i, alternatives: key.split(',') }] : []));
    for (const [mark, name] of [["'", 'straight'], ['`', 'backtick'], ['\u2019', 'curly'], ['', 'none'], ['\u2018', 'opening curly']] as const) {
      // Only the first apostrophe is replaced, and the text goes in as capitals, so letter case is
      // tested along with the mark. A first alternative "don't" would be typed as DON'T, then with
      // a backtick, with a curly mark, as DONT, and with the opening curly mark.
      for (const f of shortForms) await fields.nth(f.i).fill(f.alternatives[0]!.replace("'", mark).toUpperCase());
      await overlay.locator('.abtn.check').click();
      const seen = await verdicts(fields);
      for (const f of shortForms) {
        // U+2018 is wrong everywhere. With no mark at all the answer is right only if the key
        // lists the bare spelling among its four; the straight, backtick and curly forms are
        // expected to be right in every short form.
        const expected = mark === '\u2018' ? 'wrong' : mark === '' && !f.alternatives.includes(f.alternatives[0]!.replace("'", '')) ? 'wrong' : 'right';
        expect(seen[f.i], `ov0${n} field ${f.i + 1}, ${name}`).toBe(expected);
      }
    }
    // The next panel is opened from the page, so this one has to be closed first.
    await closePanel(page, n);
  }
});

test('page 076 ov02: a missed box to tick is marked wrong beside the ticked ones', async ({ page }) => {
  await page.goto(bookUrl(76));
  const overlay = await openPanel(page, 2);
  const boxes = overlay.locator('.ind-check');
  // Boxes 1, 2, 4, 6 and 8 are to be ticked: two of them ticked, and box 3, which is not.
  for (const i of [0, 1, 2]) await boxes.nth(i).check();
  await overlay.locator('.abtn.check').click();
  // Boxes 4, 6 and 8 are wrong because they were due and left empty, box 3 because it was ticked
  // without being due. Boxes 5 and 7 are rightly empty and get no mark.
  expect(await verdicts(boxes)).toEqual(['right', 'right', 'wrong', 'wrong', 'unmarked', 'wrong', 'unmarked', 'wrong']);
});

test('page 075: Clear unchooses all eighteen radios', async ({ page }) => {
  await page.goto(bookUrl(75));
  const overlay = await openPanel(page, 1);
  const radios = overlay.locator('input[type="radio"]');
  await expect(radios).toHaveCount(18);
  // `g % 3` runs 1, 2, 0, 1, 2, 0, so each of the three places in a group is chosen in two of the
  // six groups.
  for (let g = 1; g <= 6; g++) await overlay.locator(`input[name="group${g}"]`).nth(g % 3).check();
  await expect(overlay.locator('input:checked')).toHaveCount(6);
  await overlay.locator('#btnClear01').click();
  await expect(overlay.locator('input:checked')).toHaveCount(0);
});

test('page 073: Reset silences a feedback sound; a track played in one panel is rewound when the next opens', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(bookUrl(73));
  const overlay = await openPanel(page, 4);
  await overlay.locator('.word-opt').first().click();
  const chime = page.locator('#audRight');
  await loaded(chime);
  // Looping keeps the sound running until Reset is pressed. A short sound that had reached its end
  // would already be paused, and the check would prove nothing about the button.
  await chime.evaluate((a: HTMLAudioElement) => (a.loop = true));
  await startQuietly(chime, 0.1);
  await overlay.locator('#btnClear04').click();
  expect(await trackState(chime)).toEqual({ paused: true, time: 0 });
  await expect(overlay.locator('.selected-correct, .selected-incorrect')).toHaveCount(0);
  await closePanel(page, 4);

  const [first, second] = [page.locator('#aud01'), page.locator('#aud02')];
  await loaded(first);
  await openPanel(page, 1);
  await first.evaluate((a: HTMLAudioElement) => (a.muted = true));
  await page.click('#pBtn01');
  // Waiting until the track has passed 0.3 s makes sure that it really played; otherwise the time
  // of 0 found later could be the one it started with.
  await expect.poll(async () => (await trackState(first)).time).toBeGreaterThan(0.3);
  await closePanel(page, 1);
  await openPanel(page, 2);
  expect(await trackState(first)).toEqual({ paused: true, time: 0 });
  expect(await trackState(second)).toEqual({ paused: true, time: 0 });
  // Both tracks are paused, so both buttons must draw the same shape, whatever that shape is.
  expect(await page.locator('#pIcon01 path').getAttribute('d')).toBe(await page.locator('#pIcon02 path').getAttribute('d'));
  expect(errors).toEqual([]);
});

test('page 077 ov03, which has no player, rewinds all three tracks of the page when it closes', async ({ page }) => {
  await page.goto(bookUrl(77));
  const tracks = ['#aud01', '#aud02', '#aud04'].map((id) => page.locator(id));
  await openPanel(page, 3);
  for (const t of tracks) {
    await loaded(t);
    // Starting at 2 s sets each track apart from a rewound one, so the zeros after the close can
    // only come from the close.
    await startQuietly(t, 2);
  }
  await closePanel(page, 3);
  for (const t of tracks) expect(await trackState(t)).toEqual({ paused: true, time: 0 });
});

/**
 * Gives the places, counted from 0, of the elements that carry the class `active`; an empty list
 * means that none is lit.
 */
const lit = (rects: Locator) => rects.evaluateAll((els) => els.flatMap((el, i) => (el.classList.contains('active') ? [i] : [])));

/** The windows of each listening panel, in seconds: start included, end excluded. */
const WINDOWS = [
  { page: 71, n: 2, windows: [[0, 3], [3, 5], [5, 8], [8, 11], [11, 14], [14, 17], [17, 19]] },
  { page: 73, n: 6, windows: [[0, 6], [6, 12], [12, 17]] },
  { page: 77, n: 4, windows: [[0, 5], [5, 10], [10, 16], [16, 21]] },
] as const;

test.describe('each window is lit from its start to just before its end, and none past the last', () => {
  for (const w of WINDOWS) {
    test(`page 0${w.page} ov0${w.n}`, async ({ page }) => {
      await page.goto(bookUrl(w.page));
      const track = page.locator(`#aud0${w.n}`);
      const rects = page.locator(`#ov0${w.n} .highlight-rect`);
      await loaded(track);
      // The track outlasts its last window, so it never ends inside one.
      expect(await trackLength(track)).toBeGreaterThan(w.windows.at(-1)![1] + 1);
      await openPanel(page, w.n);
      for (const [i, [start, end]] of w.windows.entries()) {
        // Two moments pin down a window whose end is excluded. For 3 to 5 s on page 71 they are 3
        // and 4.95, both giving place 1, while 5 is the start of the next window and must give
        // place 2.
        for (const t of [start, end - 0.05]) {
          await seek(track, t);
          expect(await lit(rects), `at ${t} s`).toEqual([i]);
        }
      }
      // The end of the last window is excluded too, and no window follows it: at 19 s on page 71
      // nothing may be lit.
      await seek(track, w.windows.at(-1)![1]);
      expect(await lit(rects)).toEqual([]);
    });
  }
});

test('page 071: the first window is dark at the first opening, and lit at an opening after any close', async ({ page }) => {
  await page.goto(bookUrl(71));
  const rects = page.locator('#ov02 .highlight-rect');
  await loaded(page.locator('#aud02'));
  await openPanel(page, 2);
  expect(await lit(rects)).toEqual([]);
  await closePanel(page, 2);
  // Panel 1 is opened and closed in between, so the last close before the check belongs to another
  // panel than the one with the windows.
  await openPanel(page, 1);
  await closePanel(page, 1);
  await openPanel(page, 2);
  // This is polled because the light may come a moment after the panel has opened.
  await expect.poll(() => lit(rects)).toEqual([0]);
});

test('answers across closes: page 071\'s swap stays as it was, page 079\'s answer is hidden by every close', async ({ page }) => {
  await page.goto(bookUrl(71));
  let overlay = await openPanel(page, 3);
  await page.click('#btnShowAns03');
  await closePanel(page, 3);
  overlay = await openPanel(page, 3);
  await expect(page.locator('#answerOverlay03')).toBeVisible();
  await expect(page.locator('#btnHideAns03')).toBeVisible();
  await expect(page.locator('#btnShowAns03')).toBeHidden();

  await page.goto(bookUrl(79));
  // Each round opens the same panel again, so the check that the image is hidden at the start also
  // shows that the previous way of closing has left nothing behind.
  for (const close of ['x', 'close', 'backdrop'] as const) {
    overlay = await openPanel(page, 1);
    await expect(page.locator('#ansImg01')).toBeHidden();
    await page.click('#btnShowAns01');
    // The second press must not switch the answer off again or add another: exactly one item stays
    // shown.
    await page.click('#btnShowAns01');
    await expect(overlay.locator('.answer-item.show')).toHaveCount(1);
    if (close === 'x') await overlay.locator('.activity-close').click();
    else if (close === 'close') await overlay.locator('.abtn.close2').click();
    else await overlay.click({ position: { x: 5, y: 5 } });
    await expect(page.locator('#ansImg01'), close).toBeHidden();
    await expect(overlay).not.toHaveClass(/\bshow\b/);
  }
});

/** Page `n` with panel `overlay` open, as printed. */
async function printed(page: Page, n: number, overlay: number): Promise<Locator> {
  // The emulated media outlasts a navigation. Without this reset, a second call in one test would
  // load the page and open its panel under the print styles.
  await page.emulateMedia({ media: 'screen' });
  await page.goto(bookUrl(n));
  const panel = await openPanel(page, overlay);
  await page.emulateMedia({ media: 'print' });
  return panel;
}

test('print: page 073 prints its radios alone in exact colours and no player; page 078 its radios and table head; page 074 as the printer likes', async ({ page }) => {
  let panel = await printed(page, 73, 5);
  const radio = panel.locator('.tf-radio').first();
  // Setting the property fires no click or change event, so the look checked below has to follow
  // from the radio's checked state alone.
  await radio.evaluate((el: HTMLInputElement) => (el.checked = true));
  expect(await css(radio, 'print-color-adjust')).toBe('exact');
  // 'economy' is the initial value and the property is inherited, so this shows that 'exact' is
  // set on the radio itself and not on the whole panel.
  expect(await css(panel.locator('.activity-panel'), 'print-color-adjust')).toBe('economy');
  // A chosen radio prints as its ring round a dot, without the screen's inner shadow ring.
  expect(await css(radio, 'box-shadow')).toBe('none');
  await expect(panel.locator('.custom-audio-player')).toBeHidden();

  panel = await printed(page, 78, 1);
  for (const item of [panel.locator('.tf-head th').nth(1), panel.locator('.custom-radio').first()]) expect(await css(item, 'print-color-adjust')).toBe('exact');
  expect(await css(panel.locator('.tf-text').first(), 'print-color-adjust')).toBe('economy');

  panel = await printed(page, 74, 1);
  for (const item of [panel.locator('.activity-panel'), panel.locator('.act-select').first()]) expect(await css(item, 'print-color-adjust')).toBe('economy');
  await expect(panel.locator('.activity-panel')).toBeVisible();
});
