/*
 * Checks when sounds stop after a panel closes, and how clipped or oversized panels are laid out.
 * The sound tests load the page through openFaked, which takes track lengths in seconds; they then
 * set positions with report() and move time with page.clock, so a timer can be pinned to the
 * millisecond. The layout and list tests load the page plainly and measure boxes in real time.
 * Expected values such as the second wording, the last column and the page height come from the
 * book's own sources, so these tests move with them.
 */
import { test, expect, type Page } from '@playwright/test';
import { SECOND_WORDING } from '../../src/book/m3/page111';
import { FRIENDS } from '../../src/book/m3/page115';
import { PAGE_HEIGHT } from '../../src/page/size';
import { bookUrl, watchErrors } from '../support/app';
import { openFaked } from '../support/fakeTracks';
import { fillWidth, litPlaces, shownIcon } from '../support/players';

/** The page's own rules that the lesson sweep cannot tell: timings of its closes, its cut and tall panels, its odd list. */

async function open(page: Page, launcher: string): Promise<void> {
  // Takes the launcher's id without '#'. The 600 ms pass on the page clock, not in real time, so
  // timers due within them have fired when this returns.
  await page.click(`#${launcher}`);
  await page.clock.runFor(600);
}

const lit = (page: Page) => litPlaces(page.locator('#ovListen .timed-rect'));

test('page 109: the programme sounds through the shrink, then rewinds; reopened, the first window is lit; the postcard never touches it', async ({ page }) => {
  const errors = watchErrors(page);
  const fake = await openFaked(page, bookUrl(109), { '#audio55': 61 });
  await open(page, 'launchListen');
  await page.click('#playAudio55');
  await fake.report('#audio55', 20);
  expect(await lit(page)).toEqual([3]);
  await page.locator('#ovListen .activity-btns .abtn').click();
  // 499 ms and then 1 ms pin the stop to exactly 500 ms after the click: still playing just
  // before, paused and rewound on the tick. A changed shrink time breaks one of the two checks.
  await page.clock.runFor(499);
  expect((await fake.state('#audio55')).paused, 'heard while the panel shrinks').toBe(false);
  await page.clock.runFor(1);
  expect(await fake.state('#audio55')).toMatchObject({ paused: true, time: 0 });
  await open(page, 'launchListen');
  expect([await shownIcon(page, '#playAudio55'), await fillWidth(page, '#thumb55'), await lit(page)]).toEqual(['play', '0%', [0]]);
  // Windows include both their ends, so at the shared border of 6 s the first and the second are
  // lit together.
  await fake.report('#audio55', 6);
  expect(await lit(page), 'both windows that meet at 6 s').toEqual([0, 1]);

  await page.click('#playAudio55');
  await page.locator('#ovListen .activity-close').click();
  await page.clock.runFor(600);
  // Played on the element itself, so the track runs with no panel open. The void keeps evaluate
  // from waiting for the promise play() returns.
  await page.locator('#audio55').evaluate((a) => void (a as HTMLAudioElement).play());
  await open(page, 'launchWrite');
  await page.locator('#ovWrite .activity-close').click();
  await page.clock.runFor(600);
  expect((await fake.state('#audio55')).paused, 'track 55 after the postcard closes').toBe(false);
  expect(errors).toEqual([]);
});

test('page 112: a chip clicked just before Close sounds through the shrink and is cut by the timer; closing the plan stops track 56', async ({ page }) => {
  const errors = watchErrors(page);
  const fake = await openFaked(page, bookUrl(112), { '#audio56': 30, '#sfxRight': 1, '#sfxWrong': 1 });
  await open(page, 'launch04');
  // A chip whose data-ans is "false" sets off the wrong sound, which must outlast the click on
  // Close by the length of the shrink.
  await page.locator('#ov04 .choice-btn[data-ans="false"]').first().click();
  await page.locator('#ov04 .activity-btns .abtn.close2').click();
  await page.clock.runFor(499);
  expect((await fake.state('#sfxWrong')).paused, 'the wrong sound during the shrink').toBe(false);
  await page.clock.runFor(1);
  expect(await fake.state('#sfxWrong')).toMatchObject({ paused: true, time: 0 });

  await page.locator('#audio56').evaluate((a) => void (a as HTMLAudioElement).play());
  // Moved to 12 s so that the 0 expected after the close proves a rewind as well as a pause.
  await fake.report('#audio56', 12);
  await open(page, 'launch03');
  // A click 3 px in from the overlay's corner lands on the backdrop beside the panel, which closes
  // it as a button would.
  await page.locator('#ov03').click({ position: { x: 3, y: 3 } });
  await page.clock.runFor(500);
  expect(await fake.state('#audio56')).toMatchObject({ paused: true, time: 0 });
  expect(errors).toEqual([]);
});

test('page 111: on the fifth list the wording the other lists share is wrong, its own second wording right', async ({ page }) => {
  await page.goto(bookUrl(111));
  await page.click('#launchWrite');
  const list = page.locator('#wSel5');
  const options = await list.locator('option').allTextContents();
  expect(options).toHaveLength(10);
  // Of the ten options the last is this list's own second wording and the one before it, index 8,
  // is the wording shared with the other lists.
  const common = options[8]!;
  expect(options.at(-1)).toBe(SECOND_WORDING);
  for (const [choice, mark] of [[common, 'incorrect'], [SECOND_WORDING, 'correct']] as const) {
    await list.selectOption(choice);
    await page.click('#btnCheckW');
    // The word boundaries keep the two marks apart: "incorrect" contains "correct", but no
    // boundary stands before its "c", so \bcorrect\b does not match it.
    await expect(list, choice).toHaveClass(new RegExp(`\\b${mark}\\b`));
  }
});

test('page 111: the picture box cuts the sentences\' block off at its bottom edge, and no sentence with it', async ({ page }) => {
  await page.goto(bookUrl(111));
  await page.click('#launchWrite');
  await expect(page.locator('#ovWrite')).toHaveClass(/\bopen\b/);
  // A bounding box is the full layout box and ignores clipping by a parent, so the block can
  // measure past the picture box that cuts it. nth=-1 takes the last sentence; if that one fits,
  // those above it do too.
  const [box, block, last] = await Promise.all(['#actWriteWrap', '#ovWrite .write-container', '#ovWrite .write-container .tb-line >> nth=-1'].map((s) => page.locator(s).boundingBox()));
  expect(block!.y + block!.height).toBeGreaterThan(box!.y + box!.height);
  expect(last!.y + last!.height).toBeLessThanOrEqual(box!.y + box!.height);
});

test('page 115: the table\'s right edge is cut off, and every radio of its last column can still be clicked', async ({ page }) => {
  await page.goto(bookUrl(115));
  await page.click('#launch02');
  await expect(page.locator('#ov02')).toHaveClass(/\bopen\b/);
  const [box, table] = await Promise.all(['#act02Wrap', '#ov02 .table-container'].map((s) => page.locator(s).boundingBox()));
  expect(table!.x + table!.width).toBeGreaterThan(box!.x + box!.width);
  const last = FRIENDS.at(-1)!;
  for (let row = 1; row <= 6; row++) {
    const radio = page.locator(`input[name="tblRow${row}"][value="${last}"]`);
    // Playwright's click fails when another element would receive it, so this also proves that the
    // cut edge leaves the radio reachable.
    await radio.click();
    await expect(radio).toBeChecked();
  }
});

test('page 116: the panel stands taller than the book, neither scrolled nor scaled, and prints whole', async ({ page }) => {
  await page.goto(bookUrl(116));
  await page.click('#launch01');
  const panel = page.locator('#ov01 .activity-panel');
  await expect(page.locator('#ov01')).toHaveClass(/\bopen\b/);
  // This page runs on real time, so the opening is waited out here; height and transform read
  // midway would be those of a moving panel.
  await page.waitForTimeout(600);
  const shape = await panel.evaluate((el) => ({ height: el.getBoundingClientRect().height, scrolls: el.scrollHeight > el.clientHeight, transform: getComputedStyle(el).transform }));
  expect(shape.height).toBeGreaterThan(PAGE_HEIGHT);
  expect(shape.scrolls).toBe(false);
  // The identity matrix is how a computed transform reads when one is set but neither scales nor
  // shifts.
  expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(shape.transform);
  await page.emulateMedia({ media: 'print' });
  const sheet = await panel.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Adding scrollY turns window positions into document positions: a top of -100 with the page
    // scrolled by 100 is 0. The panel then has to lie between 0 and the document's full height.
    return { top: r.top + scrollY, bottom: r.bottom + scrollY, document: document.documentElement.scrollHeight };
  });
  expect(sheet.top).toBeGreaterThanOrEqual(0);
  expect(sheet.bottom).toBeLessThanOrEqual(sheet.document);
  // Only Chromium can print to PDF through Playwright, which ties this test to that browser.
  const pdf = await page.pdf({ width: '210mm', height: '297mm' });
  expect(pdf.length).toBeGreaterThan(0);
});
