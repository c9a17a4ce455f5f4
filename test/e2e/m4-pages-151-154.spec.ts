/*
 * Checks pages 151, 153 and 154 of the book with the page clock under the test's control, so panel
 * openings and closes advance only when a helper runs it. The first tests compare sizes, colours
 * and the marks that typed variants of an answer receive. Those of page 154 mostly follow two
 * recordings through starts, pauses and closes, using fake tracks whose length and position the
 * test reports itself. For these the order counts: the panel is opened, the track started, its
 * length given, and only then a position reported.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { BAR_DRAWINGS } from '../../src/kit/players/icons';
import { bookUrl, openPaused, watchErrors } from '../support/app';
import { openFaked } from '../support/fakeTracks';
import { litPlaces, shownIcon } from '../support/players';
import { expectMarksOnCheck } from '../support/verdicts';

/** The pages' own rules that the lesson sweep cannot tell: a box with no picture, typed look-alikes, a panel of fixed height, the players' closes. */

/** On a page with its clock paused: opens activity `n` (`launch1` opens `ov1`) and lets it grow. */
async function open(page: Page, n: number): Promise<Locator> {
  await page.click(`#launch${n}`);
  await page.clock.runFor(600);
  return page.locator(`#ov${n}`);
}

async function closeBy(page: Page, n: number): Promise<void> {
  // The overlay's id is part of the selector because each panel has a close control of this class.
  // The 500 ms that follow are the full shrink, after which a playing track has been stopped.
  await page.locator(`#ov${n} .activity-close`).click();
  await page.clock.runFor(500);
}

test('page 151: the panel shows no picture and its text fits the box; " Word " and any case are right, Solve writes the capital', async ({ page }) => {
  const errors = watchErrors(page);
  await openPaused(page, bookUrl(151));
  const overlay = await open(page, 1);
  const box = overlay.locator('.img-wrap');
  await expect(box.locator('img')).toHaveCount(0);
  const text = box.locator('.activity-text-container');
  // offsetHeight includes the box's borders and clientHeight does not. scrollHeight counts the
  // whole text even where it is cut off, so text that has grown too long shows up as a number.
  const [outer, inner, held] = await box.evaluate((el) => {
    const t = el.querySelector('.activity-text-container')!;
    return [(el as HTMLElement).offsetHeight, el.clientHeight - 32, t.scrollHeight];
  });
  expect(outer).toBe(286);
  // The inner space less the frame the page draws around its boxes.
  expect(held, `the text within the box's inner ${inner} px`).toBeLessThanOrEqual(inner);
  await expect(text).toHaveCSS('font-size', '13px');

  const opening = text.locator('input').nth(3);
  // A black line under centred text; a verdict takes the line's colour.
  await expect(opening).toHaveCSS('border-bottom-color', 'rgb(0, 0, 0)');
  await expect(opening).toHaveCSS('text-align', 'center');
  // Each row gives a typed text and the verdict classes expected after Check; an empty list means
  // the field stays unmarked. Blanks around the word and its case do not count, and blanks alone
  // are treated as no answer.
  await expectMarksOnCheck(page, opening, 'btnCheck1', [
    [' then ', ['correct']],
    ['THEN', ['correct']],
    ['than', ['incorrect']],
    ['  ', []],
  ]);
  // The last row left only blanks in the field, which carry no verdict, so a right answer is
  // entered again to see its colour on the line.
  await opening.fill('then');
  await page.click('#btnCheck1');
  await expect(opening).toHaveCSS('border-bottom-color', 'rgb(63, 174, 90)');
  await page.click('#btnSolve1');
  // toHaveValue respects case: "then" is accepted when typed, but the solution has to be written
  // with its capital.
  await expect(opening).toHaveValue('Then');
  await expect(text.locator('input').first()).toHaveValue('went');
  expect(errors).toEqual([]);
});

test('page 153: every apostrophe a keyboard gives is right in a contraction, the left quote is not', async ({ page }) => {
  await openPaused(page, bookUrl(153));
  const overlay = await open(page, 2);
  const field = overlay.locator('.act2-inp').first();
  // In the order of the rows these are the straight apostrophe, the right single quote, the acute
  // accent, the backtick, the right quote again with capitals and blanks, and the left single
  // quote, which alone is refused.
  await expectMarksOnCheck(page, field, 'btnCheck2', [
    ["can't", ['correct']],
    ['can\u2019t', ['correct']],
    ['can\u00b4t', ['correct']],
    ['can\u0060t', ['correct']],
    [' CAN\u2019T ', ['correct']],
    ['can\u2018t', ['incorrect']],
  ]);
  await page.click('#btnSolve2');
  // Solve writes the typographic right quote, one of the accepted forms, so a solved field would
  // also pass Check.
  await expect(field).toHaveValue('can\u2019t');
});

test('page 153: the third panel keeps 500 px whatever is typed; the text areas keep typed markup as text, and Clear hides the answer and empties them', async ({ page }) => {
  const errors = watchErrors(page);
  await openPaused(page, bookUrl(153));
  const overlay = await open(page, 3);
  const panel = overlay.locator('.activity-panel');
  const areas = overlay.locator('textarea.act3-inp');
  await expect(areas).toHaveCount(4);
  const typed = '<b>we</b> are going to the lake and then we are going to have a picnic with all our friends from school';
  // The text is long on purpose: all four areas are filled with it, so that an area growing with
  // its content would push the panel past the 500 px measured next.
  for (const area of await areas.all()) await area.fill(typed);
  expect((await panel.boundingBox())!.height).toBe(500);
  await expect(areas.first()).toHaveValue(typed);
  await expect(overlay.locator('b')).toHaveCount(0);
  // Neither a scroll bar nor a handle to resize.
  await expect(areas.first()).toHaveCSS('resize', 'none');
  await expect(areas.first()).toHaveCSS('overflow-y', 'hidden');
  await expect(areas.first()).toHaveCSS('border-bottom-color', 'rgb(0, 0, 0)');

  await page.click('#btnShowAns3');
  await expect(page.locator('#imgOverlay3')).toBeVisible();
  // Clear is pressed while the answer is still shown, so one press has to do both things: hide the
  // picture and empty the four areas.
  await page.click('#btnClear3');
  await expect(page.locator('#imgOverlay3')).toBeHidden();
  for (const area of await areas.all()) await expect(area).toHaveValue('');
  expect((await panel.boundingBox())!.height).toBe(500);
  expect(errors).toEqual([]);
});

const icon = (page: Page, n: number) => shownIcon(page, `#playIcon${n}`, BAR_DRAWINGS);
const label = (page: Page, n: number) => page.locator(`#timeDisplay${n}`).textContent();
/**
 * Lists which of the second panel's sync rectangles are lit, as places; an empty list means that
 * none is.
 */
const lit = (page: Page) => litPlaces(page.locator('#ov2 .sync-rect'));

test.describe('page 154', () => {
  // One test is made per row. A track still playing at the close is rewound, and the reopened
  // panel shows 0:00 with place 0 lit. One already paused keeps its 12 seconds and its label, but
  // nothing is lit on reopening.
  for (const [state, playing, after] of [
    ['playing', true, { time: 0, label: '0:00', lit: [0] }],
    ['paused at 0:12', false, { time: 12, label: '0:12', lit: [] }],
  ] as const) {
    test(`closing the second panel with its track ${state}`, async ({ page }) => {
      const errors = watchErrors(page);
      const fake = await openFaked(page, bookUrl(154), {});
      await open(page, 2);
      await page.click('#playBtn71');
      // The track was opened without a given length, so its 28 seconds are reported here, ahead of
      // the position that the label and the lit place depend on.
      await fake.metadata('#audio71', 28);
      await fake.report('#audio71', 12);
      if (!playing) await page.click('#playBtn71');
      expect(await lit(page)).toEqual([1]);
      await page.locator('#ov2 .activity-close').click();
      // One millisecond short of the end of the shrink the position must still be 12 in both
      // cases; only the step after it may rewind.
      await page.clock.runFor(499);
      expect((await fake.state('#audio71')).time, 'still where it was while the panel shrinks').toBe(12);
      await page.clock.runFor(1);
      expect(await fake.state('#audio71')).toMatchObject({ paused: true, time: after.time });
      await open(page, 2);
      expect([await icon(page, 71), await label(page, 71)]).toEqual(['play', after.label]);
      expect(await lit(page)).toEqual(after.lit);
      expect(errors).toEqual([]);
    });
  }

  test('with the first track paused mid-way, starting the second leaves it where it was', async ({ page }) => {
    const fake = await openFaked(page, bookUrl(154), {});
    await open(page, 1);
    await page.click('#playBtn70');
    await fake.metadata('#audio70', 20);
    await fake.report('#audio70', 9);
    await page.click('#playBtn70');
    await closeBy(page, 1);
    // The pause came before the close, so the close leaves the 9 seconds alone. The later checks
    // compare against this state, after the other track has started and once more in the reopened
    // panel.
    expect(await fake.state('#audio70')).toMatchObject({ paused: true, time: 9 });
    await open(page, 2);
    await page.click('#playBtn71');
    expect(await fake.state('#audio70')).toMatchObject({ paused: true, time: 9 });
    expect((await fake.state('#audio71')).paused).toBe(false);
    await closeBy(page, 2);
    await open(page, 1);
    expect([await icon(page, 70), await label(page, 70)]).toEqual(['play', '0:09']);
  });

  test('a drag before the first start moves nothing; a refused start shows pause with no error', async ({ page }) => {
    const errors = watchErrors(page);
    const fake = await openFaked(page, bookUrl(154), {});
    // The refusal is set before the start, since it has to be in force when the page asks the
    // track to play.
    await fake.set('#audio70', { refuse: true });
    await open(page, 1);
    // fill sets the slider's value and fires its input event, as a drag would. No length has been
    // reported for the track, and both its time and the label stay at zero.
    await page.locator('#progressBar70').fill('50');
    expect([(await fake.state('#audio70')).time, await label(page, 70)]).toEqual([0, '0:00']);
    await page.click('#playBtn70');
    expect((await fake.state('#audio70')).paused).toBe(true);
    expect(await icon(page, 70)).toBe('pause');
    // A refused play() rejects its promise. A count of 0 means the page handled that rejection
    // instead of letting it surface as an unhandled one.
    expect(await fake.rejections()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('without a Clear, the answer of the second panel outlives a close, prints, and is hidden by "Hide Answer" alone', async ({ page }) => {
    await openPaused(page, bookUrl(154));
    const overlay = await open(page, 2);
    // Given a list, toHaveText checks the number, the order and the text of the buttons, so an
    // added Clear would fail here.
    await expect(overlay.locator('.activity-btns .abtn')).toHaveText(['Show Answer', 'Hide Answer', 'Print', 'Close']);
    await page.click('#btnShowAns2');
    await closeBy(page, 2);
    await open(page, 2);
    await expect(page.locator('#imgOverlay2')).toBeVisible();
    // Switches to the print styles without printing. The null further down brings the screen
    // styles back before the next button is clicked.
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('#imgOverlay2'), 'a shown answer prints').toBeVisible();
    await expect(overlay.locator('.audio-player-container'), 'the player prints').toBeVisible();
    await page.emulateMedia({ media: null });
    await page.click('#btnHideAns2');
    await expect(page.locator('#imgOverlay2')).toBeHidden();
  });

  test('the statements table keeps its two 135 px columns inside its 545 px block, the statements taking the rest', async ({ page }) => {
    await openPaused(page, bookUrl(154));
    const overlay = await open(page, 1);
    const block = overlay.locator('.table-act1-container');
    expect(await block.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([545, 235]);
    const heads = await overlay.locator('#table-act1 th').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    expect(heads.slice(1)).toEqual([135, 135]);
    // The first column gets what the two fixed ones leave: 545 - 270 = 275 px.
    expect(heads[0]).toBe(545 - 270);
    await expect(overlay.locator('input.act-radio')).toHaveCount(10);
    // Ten radio buttons share five names, so they form five groups in which the browser allows one
    // choice each. The Set keeps the order of first appearance, which makes this the order of the
    // rows as well.
    expect(await overlay.locator('input.act-radio').evaluateAll((els) => [...new Set(els.map((e) => (e as HTMLInputElement).name))])).toEqual(['row0', 'row1', 'row2', 'row3', 'row4']);
  });
});
