/*
 * Drives the book's pages in a real browser and compares what they show with fixed expectations.
 * Two tables, one of typed answers and one of track times, are looped over to generate tests,
 * while behaviours that fit neither have a test of their own. Most tests go through openOn, which
 * loads a page, opens one overlay and returns its declaration; that declaration is then handed to
 * the helpers that press buttons, close the panel or find its overlay. The timed highlight tests
 * wait for their track to load before seeking in it. No state is shared between tests at module
 * level.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { PLAY_PATH } from '../../src/kit/players/icons';
import type { ActivityDecl } from '../../src/kit/types';
import { optionLabel } from '../../src/kit/lists/options';
import { widgetsOf } from '../../src/kit/walk';
import { bookUrl, openPaused, watchErrors } from '../support/app';
import { activityOf, closeBy, lessonPage, openActivity, overlayOf, press } from '../support/lessonPanels';
import { loaded, seek, startQuietly, trackState, waitForEnd } from '../support/tracks';

/**
 * Module 1, Lessons 1 to 4 (pages 010 to 025): what the lesson sweep cannot tell apart, the
 * rules' finer verdicts and the pages' own behaviours.
 */

type Mark = 'correct' | 'incorrect' | '';

/**
 * Reads the verdict from the element's classes once, without retrying, so the mark must already be
 * set when this is called. An element carrying both classes would count as correct, and one
 * carrying neither gives the empty string.
 */
const markOf = (item: Locator): Promise<Mark> =>
  item.evaluate((el) => (el.classList.contains('correct') ? 'correct' : el.classList.contains('incorrect') ? 'incorrect' : ''));

/**
 * The page has to be loaded before the activity can be opened on it. Callers keep the returned
 * declaration because press, closeBy and overlayOf take it as their argument.
 */
async function openOn(page: Page, n: number, overlayId: string): Promise<ActivityDecl> {
  await openPaused(page, bookUrl(n));
  const a = activityOf(n, overlayId);
  await openActivity(page, a);
  return a;
}

/** A typed probe: the first field of `items` whose key passes `pick`, what is typed from its key, and the verdict. */
interface TypedProbe {
  page: number;
  overlay: string;
  items: string;
  pick?: (key: string) => boolean;
  typed: (key: string) => string;
  /**
   * The empty string expects no mark at all, which differs from expecting a wrong answer.
   */
  verdict: Mark;
}

const twoWords = (key: string): boolean => key.includes(' ');
/**
 * Swaps the case of each character, so "aB" becomes "Ab". Digits and punctuation equal their own
 * lower case and have no upper case, so they pass through unchanged.
 */
const otherCapitals = (key: string): string => [...key].map((c) => (c === c.toLowerCase() ? c.toUpperCase() : c.toLowerCase())).join('');
const doubledSpaces = (key: string): string => key.replace(/ /g, '  ');

/**
 * The same doubled spaces are right on page 24 and wrong on page 23, so the two pages cannot share
 * one spacing rule. A key's text is never written here; it is read from the page when the test
 * runs.
 */
const TYPED: [string, TypedProbe][] = [
  ['011: a key in other capitals is right', { page: 11, overlay: 'ov01', items: '.blank-input', typed: otherCapitals, verdict: 'correct' }],
  ['014: a key in other capitals is right', { page: 14, overlay: 'ov01', items: '.blank-input', typed: otherCapitals, verdict: 'correct' }],
  ['019: a word in other capitals is right', { page: 19, overlay: 'ov01', items: '.bottom-line-input', typed: otherCapitals, verdict: 'correct' }],
  ['022: a letter in other capitals is right', { page: 22, overlay: 'ov01', items: '.square-input', typed: otherCapitals, verdict: 'correct' }],
  ['024: doubled inner spaces are right', { page: 24, overlay: 'ov01', items: '.line-input', pick: twoWords, typed: doubledSpaces, verdict: 'correct' }],
  [
    '024: other capitals and outer spaces are right',
    { page: 24, overlay: 'ov01', items: '.line-input', pick: twoWords, typed: (k) => `  ${otherCapitals(k)}\t`, verdict: 'correct' },
  ],
  ['023: doubled inner spaces are wrong', { page: 23, overlay: 'ov02', items: '.line-input', pick: twoWords, typed: doubledSpaces, verdict: 'incorrect' }],
  ['017: a box holding only a space stays unmarked', { page: 17, overlay: 'ov02', items: '.square-input', typed: () => ' ', verdict: '' }],
];

test.describe('rule probes', () => {
  for (const [name, p] of TYPED) {
    test(name, async ({ page }) => {
      const a = await openOn(page, p.page, p.overlay);
      const items = overlayOf(page, a).locator(p.items);
      // The key sits in either of two attributes depending on the widget. A field with neither
      // yields an empty string, which keeps the positions in this array in step with the
      // locator's.
      const keys = await items.evaluateAll((els) => els.map((el) => el.getAttribute('data-answer') ?? el.getAttribute('data-ans') ?? ''));
      // Without a pick the optional call gives undefined, which becomes true, so the first field
      // is taken. A pick that returns false stays false, because ?? replaces only null and
      // undefined. No match gives -1, which the next check reports before it is used as an index.
      const at = keys.findIndex((k) => p.pick?.(k) ?? true);
      expect(at, 'a field of that kind of key').toBeGreaterThanOrEqual(0);
      const item = items.nth(at);
      await item.fill(p.typed(keys[at]!));
      await press(page, a, 'check');
      expect(await markOf(item)).toBe(p.verdict);
    });
  }

  test('019: "K" on the row keyed "J,K" is right, and Solve chooses "J" there', async ({ page }) => {
    const a = await openOn(page, 19, 'ov02');
    const row = page.locator('#tableAct02 .tf-row[data-ans="J,K"]');
    // Exactly one row must match, or the locators built from it below would be ambiguous.
    await expect(row).toHaveCount(1);
    await row.locator('input[value="K"]').check();
    await press(page, a, 'check');
    expect(await markOf(row.locator('input[value="K"]'))).toBe('correct');
    // "K" is still the chosen answer here, so "J" can only end up checked through Solve itself.
    await press(page, a, 'solve');
    await expect(row.locator('input[value="J"]')).toBeChecked();
  });
});

/** The places, in page order, of the lit rectangles among `rects`. */
function lit(rects: Locator): Promise<number[]> {
  // Three rectangles of which only the second is active give [1], and none active gives an empty
  // array.
  return rects.evaluateAll((els) => els.flatMap((el, i) => (el.classList.contains('active') ? [i] : [])));
}

/**
 * Each time is paired with the zero-based places expected to be lit. A window includes its start
 * and excludes its end: on page 11's first track, 14.9 s still lights place 5 and 15 s lights
 * nothing. The page 24 row also begins before its first window, so 0.5 s expects darkness.
 */
const WINDOWS: [page: number, overlay: string, rects: string, track: string, at: [seconds: number, lit: number[]][]][] = [
  [11, 'ov02', '.sync-rect', '#audio02', [[0, [0]], [3, [1]], [4.5, [1]], [14.9, [5]], [15, []], [17, []]]],
  [11, 'ov03', '.sync-rect', '#audio03', [[0, [0]], [19.5, [7]], [30.9, [11]], [31, []], [32, []]]],
  [15, 'ov02', '.sync-rect', '#audio004', [[0, [0]], [5, [1]], [15.9, [2]], [16, []], [18, []]]],
  [24, 'ov02', '.highlight-rect', '#audio10', [[0.5, []], [1, [0]], [7, [1]], [18.9, [2]], [19, []]]],
];

test.describe('timed highlights follow their track', () => {
  for (const [n, overlayId, rects, track, at] of WINDOWS) {
    test(`page ${n} ${overlayId}: at a start, inside and past the last window`, async ({ page }) => {
      const a = await openOn(page, n, overlayId);
      const audio = page.locator(track);
      await loaded(audio);
      for (const [t, expected] of at) {
        await seek(audio, t);
        expect(await lit(overlayOf(page, a).locator(rects)), `at ${t} s`).toEqual(expected);
      }
    });
  }

  test('page 024: every rectangle goes dark when track 10 ends', async ({ page }) => {
    const a = await openOn(page, 24, 'ov02');
    const audio = page.locator('#audio10');
    await loaded(audio);
    await seek(audio, 18);
    expect(await lit(page.locator('.highlight-rect'))).toEqual([2]);
    // The duration is NaN until the track's metadata has arrived, hence the wait for loading
    // above. Starting 0.3 s short of the end lets playback itself reach the end quickly.
    await startQuietly(audio, (await audio.evaluate((t: HTMLAudioElement) => t.duration)) - 0.3);
    await waitForEnd(audio);
    expect(await lit(overlayOf(page, a).locator('.highlight-rect'))).toEqual([]);
  });

  test('page 015: played to 7 s, closed and reopened, the first line is lit and the player stands at 0', async ({ page }) => {
    const a = await openOn(page, 15, 'ov02');
    const audio = page.locator('#audio004');
    await loaded(audio);
    // Muted first, because the track is then played through the page's own button.
    await audio.evaluate((t: HTMLAudioElement) => (t.muted = true));
    await page.click('[data-play="audio004"]');
    await seek(audio, 7);
    // Shows that the second line was lit before closing, so finding the first one lit afterwards
    // proves a reset.
    expect(await lit(page.locator('#ov02 .sync-rect'))).toEqual([1]);
    await closeBy(page, a, 'x');
    await openActivity(page, a);
    expect(await lit(page.locator('#ov02 .sync-rect'))).toEqual([0]);
    expect(await trackState(audio)).toEqual({ paused: true, time: 0 });
    await expect(page.locator('[data-seek="audio004"]')).toHaveValue('0');
    await expect(page.locator('[data-time="audio004"]')).toHaveText('0:00 / 0:20');
    expect(await page.locator('[data-icon="audio004"] path').getAttribute('d')).toBe(PLAY_PATH);
  });
});

test('page 024: starting one player pauses the other where it stands; closing either panel rewinds both', async ({ page }) => {
  const errors = watchErrors(page);
  await openPaused(page, bookUrl(24));
  const [one, two] = [page.locator('#audio09'), page.locator('#audio10')];
  await loaded(one);
  // The second pass swaps the roles of the two players, so pausing is tested in both directions.
  for (const [n, mine, other, play] of [
    [1, one, two, '#btnPlay01'],
    [2, two, one, '#btnPlay02'],
  ] as const) {
    const a = activityOf(24, `ov0${n}`);
    await openActivity(page, a);
    // The other track starts at 4 s so that pausing can be told from rewinding: a paused track
    // stays at 4 or later, a rewound one would read 0.
    await startQuietly(other, 4);
    await mine.evaluate((t: HTMLAudioElement) => (t.muted = true));
    await page.click(play);
    // Playback begins asynchronously after the click, so the state is polled until it changes.
    await expect.poll(async () => (await trackState(mine)).paused).toBe(false);
    const paused = await trackState(other);
    expect(paused.paused).toBe(true);
    expect(paused.time).toBeGreaterThanOrEqual(4);
    // The two passes close in different ways, and the rewind must follow both. It also leaves both
    // tracks at 0 for the next pass.
    await closeBy(page, a, n === 1 ? 'close' : 'backdrop');
    for (const t of [one, two]) expect(await trackState(t)).toEqual({ paused: true, time: 0 });
    for (const icon of ['#iconPlay01', '#iconPlay02']) expect(await page.locator(`${icon} path`).getAttribute('d')).toBe(PLAY_PATH);
  }
  expect(errors).toEqual([]);
});

test('page 023: a click outside the reading text hides it and reaches nothing beneath; it never prints', async ({ page }) => {
  const a = await openOn(page, 23, 'ov01');
  const pop = page.locator('#popText');
  await page.click('#btnShowText');
  await expect(pop).toBeVisible();
  // A control of the panel that lies under the pop-up's dimmed surround, clear of its white box:
  // the panel's X, or a button of its row, which would close it or choose its answers.
  const box = (await pop.locator('.pop-box').boundingBox())!;
  // Points on the border count as inside, so a chosen spot lies strictly clear of the box.
  const inBox = (p: { x: number; y: number }): boolean => p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
  const spots = await overlayOf(page, a)
    .locator('.activity-close, .activity-btns button')
    .evaluateAll((els) =>
      els.flatMap((el) => {
        const r = el.getBoundingClientRect();
        // Offers two points per control, at mid-width and 2 pixels in from the top and bottom
        // edges. A control at y 100 with height 30 gives 102 and 128, so one partly covered by the
        // box may still have a usable point.
        return [r.y + 2, r.y + r.height - 2].map((y) => ({ x: r.x + r.width / 2, y }));
      }),
    );
  const target = spots.find((c) => !inBox(c));
  expect(target, 'a control of the panel clear of the text box').toBeDefined();
  // Clicks by coordinates, since a locator click would wait for the covered control to be able to
  // receive the click.
  await page.mouse.click(target!.x, target!.y);
  await expect(pop).toBeHidden();
  // A click that reached the X would have closed the panel, and one that reached an answer button
  // would have left inputs checked.
  await expect(overlayOf(page, a)).toHaveClass(/\bopen\b/);
  await expect(overlayOf(page, a).locator('input:checked')).toHaveCount(0);

  // Shown again first, so that its disappearance below comes from the print media and not from the
  // earlier click.
  await page.click('#btnShowText');
  await page.emulateMedia({ media: 'print' });
  await expect(pop).toBeHidden();
  await expect(overlayOf(page, a)).toBeVisible();
});

test('page 016: the answer shown before a backdrop close is shown on reopening, its toggle reading "Hide Answer"', async ({ page }) => {
  const a = await openOn(page, 16, 'ov01');
  await page.click('#btnToggleAnswer');
  await closeBy(page, a, 'backdrop');
  await openActivity(page, a);
  await expect(page.locator('#ansImg01')).toBeVisible();
  await expect(page.locator('#txtToggleAnswer')).toHaveText('Hide Answer');
  const [wrap, answer] = [(await page.locator('#ov01 .img-wrap').boundingBox())!, (await page.locator('#ansImg01').boundingBox())!];
  // Measures the gaps from the answer's right and bottom edges to those of its wrapper. A wrapper
  // at x 100, 600 wide, with an answer at x 480, 200 wide, leaves 700 - 680 = 20.
  expect([wrap.x + wrap.width - answer.x - answer.width, wrap.y + wrap.height - answer.y - answer.height]).toEqual([20, 20]);
});

test('page 011 prints its three panels one below the other in page order, over the scan', async ({ page }) => {
  await openOn(page, 11, 'ov01');
  await page.emulateMedia({ media: 'print' });
  const tops: number[] = [];
  for (const id of ['ov01', 'ov02', 'ov03']) {
    const panel = page.locator(`#${id} .activity-panel`);
    await expect(panel).toBeVisible();
    tops.push((await panel.boundingBox())!.y);
  }
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  // Equal tops would pass this check, so the next one requires three distinct values.
  expect(tops).toEqual([...tops].sort((x, y) => x - y));
  expect(new Set(tops).size).toBe(3);
  await expect(page.locator('#page')).toHaveCSS('background-image', /pages\/011\.jpg/);
});

/** Course texts that hold markup's own characters, as the definition writes them. */
function markedTexts(a: ActivityDecl): string[] {
  // Rows without a text contribute nothing, prompts are skipped for lists placed freely, and other
  // widget kinds give an empty array.
  const texts = widgetsOf(a).flatMap((w): string[] => {
    if (w.kind === 'checklist') return w.rows.flatMap((r) => ('text' in r ? [r.text] : []));
    if (w.kind === 'tf-table') return w.rows.map((r) => r.text);
    if (w.kind === 'lists') return [...w.options.map(optionLabel), ...(w.placement === 'free' ? [] : w.rows.map((r) => r.prompt))];
    return [];
  });
  return texts.filter((t) => /[<>&'"]/.test(t));
}

test('course texts with apostrophes, ampersands or angle brackets show as written', async ({ page }) => {
  // Counts the texts compared, so the test cannot pass by finding none.
  let seen = 0;
  for (let n = 10; n <= 25; n++) {
    const def = lessonPage(n);
    await openPaused(page, bookUrl(n));
    for (const a of def.activities) {
      const texts = markedTexts(a);
      if (texts.length === 0) continue;
      // textContent includes hidden text, so the panels need not be opened. It also returns
      // decoded characters, so an ampersand escaped twice would read "&amp;" and fail the match.
      const shown = await overlayOf(page, a).evaluate((el) => el.textContent ?? '');
      for (const t of texts) expect(shown.includes(t), `page ${n} ${a.overlayId}: ${t}`).toBe(true);
      seen += texts.length;
    }
  }
  expect(seen).toBeGreaterThan(0);
});

test('page 011: a box takes three characters at most, typed or pasted, and keeps markup as text', async ({ page }) => {
  const a = await openOn(page, 11, 'ov01');
  const box = overlayOf(page, a).locator('.blank-input').first();
  await box.click();
  // Inserts the whole string at once without key presses, as a paste would. Of its eight
  // characters only the first three, "<b>", may remain.
  await page.keyboard.insertText('<b>x</b>');
  await expect(box).toHaveValue('<b>');
  await expect(overlayOf(page, a).locator('b')).toHaveCount(0);
  await press(page, a, 'check');
  await expect(box).toHaveClass(/\bincorrect\b/);
});
