/*
 * Plays a reader's clicks, drags and cancelled touches on the book's cover and checks the angle it
 * shows, the underlay behind it and the document that ends up loaded. Tests open the cover with
 * openPaused and move time on with page.clock.runFor, so each wait is an exact point in the turn.
 * xForAngle converts a wanted angle to a mouse position, and coverAngle reads back what the page
 * made of it. The corner helper only presses: moving and letting go are left to each test.
 */
import { test, expect, type Page } from '@playwright/test';
import { coverUrl, expectShown, openPaused, pageRotation, watchErrors } from '../support/app';

const deg = Math.PI / 180;

/** How far the cover has turned open; it turns the other way round from the pages. */
async function coverAngle(page: Page): Promise<number> {
  // `0 -` rather than a minus sign, so that a closed cover reads 0 and not -0.
  return 0 - (await pageRotation(page));
}

/** Window x that puts the cover's edge at `angle` degrees. */
async function xForAngle(page: Page, angle: number): Promise<number> {
  const book = (await page.locator('#book').boundingBox())!;
  // The edge runs on a circle of 685 px about the book's left side: 0 degrees lies 685 px to the
  // right of it, 60 degrees 342.5 px, 90 degrees on it and 180 degrees 685 px to the left.
  return book.x + 685 * Math.cos(angle * deg);
}

/**
 * Leaves the mouse button down, so what the caller does next makes it a click, a drag or a hold.
 * The box is measured at call time, which suits a closed cover; once the cover has swung, the
 * corner must be measured again.
 */
async function pressCorner(page: Page, which: 'top' | 'bottom'): Promise<void> {
  const box = (await page.locator(`[data-corner=${which}]`).boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + 45);
  await page.mouse.down();
}

test.beforeEach(async ({ page }) => {
  // Several drags use fixed heights such as 100, 300 and 500, so the window has to be the same
  // size each time.
  await page.setViewportSize({ width: 1600, height: 1000 });
});

test('two clicks on "Entrar" give one 1200 ms turn and one load of the introduction', async ({ page }) => {
  const errors = watchErrors(page);
  await openPaused(page, coverUrl());
  await expect(page).toHaveTitle('Lumora 3');
  await expect(page.locator('#next')).toHaveAttribute('src', 'html/intro.html');
  await page.click('#enter');
  // Force skips Playwright's wait for the button to be clickable, which the turn already under way
  // could hold up.
  await page.click('#enter', { force: true });
  await page.clock.runFor(600);
  expect(await coverAngle(page)).toBeGreaterThan(60);
  await expect(page.locator('#next')).toHaveClass(/shown/);
  // This makes 1150 ms, just short of the 1200 ms turn, so the address must still be the cover's;
  // the next 100 ms pass its end.
  await page.clock.runFor(550);
  expect(page.url()).toBe(coverUrl());
  await page.clock.runFor(100);
  await expectShown(page, 'intro');
  expect(errors).toEqual([]);
});

test('a corner pressed and released in place turns the cover like the button', async ({ page }) => {
  await openPaused(page, coverUrl());
  await pressCorner(page, 'bottom');
  await expect(page.locator('[data-corner=bottom]')).toHaveClass(/active/);
  await page.mouse.up();
  await page.clock.runFor(1300);
  await expectShown(page, 'intro');
});

test('a drag to 40 degrees falls back in 350 ms and hides the underlay again', async ({ page }) => {
  await openPaused(page, coverUrl());
  await pressCorner(page, 'top');
  await page.mouse.move(await xForAngle(page, 40), 100);
  // With 0 digits toBeCloseTo accepts a difference below half a degree.
  expect(await coverAngle(page)).toBeCloseTo(40, 0);
  await expect(page.locator('#next')).toHaveClass(/shown/);
  await page.mouse.up();
  await page.clock.runFor(200);
  const mid = await coverAngle(page);
  expect(mid).toBeGreaterThan(0);
  expect(mid).toBeLessThan(40);
  await page.clock.runFor(200);
  // The two waits make 400 ms, past the 350 ms fall. The match is exact, and toBe tells -0 from 0.
  expect(await coverAngle(page)).toBe(0);
  await expect(page.locator('#next')).not.toHaveClass(/shown/);
  // Longer than a whole turn, so a load that was merely late would show up here.
  await page.clock.runFor(2000);
  expect(page.url()).toBe(coverUrl());
});

test('a drag to 60 degrees turns on in about 883 ms, then loads the introduction', async ({ page }) => {
  await openPaused(page, coverUrl());
  await pressCorner(page, 'top');
  await page.mouse.move(await xForAngle(page, 60), 300);
  await page.mouse.up();
  await page.clock.runFor(850);
  expect(page.url()).toBe(coverUrl());
  // The first frame may come a tick or two after the release; a full 1200 ms turn would still be running.
  await page.clock.runFor(100);
  await expectShown(page, 'intro');
});

test('a press during the fall-back stops it; the page jumps to the pointer once it moves past 4 px', async ({ page }) => {
  await openPaused(page, coverUrl());
  await pressCorner(page, 'top');
  await page.mouse.move(await xForAngle(page, 45), 100);
  await page.mouse.up();
  await page.clock.runFor(100);
  const stopped = await coverAngle(page);
  expect(stopped).toBeGreaterThan(0);
  // The corner has swung towards the reader with the cover, so press where it shows now.
  const corner = (await page.locator('[data-corner=bottom]').boundingBox())!;
  const x = corner.x + corner.width / 2;
  const y = corner.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Longer than the 350 ms fall-back, so an unchanged angle shows that the press stopped it rather
  // than paused it briefly.
  await page.clock.runFor(400);
  expect(await coverAngle(page)).toBe(stopped);
  // 3 px is within the 4 px allowance, so the cover holds; the later move to 30 px is beyond it.
  await page.mouse.move(x - 3, y);
  expect(await coverAngle(page)).toBe(stopped);
  await page.mouse.move(x - 30, y);
  const book = (await page.locator('#book').boundingBox())!;
  // The inverse of xForAngle: the angle follows from where the pointer is, not from how far it
  // moved since the press, hence the jump.
  expect(await coverAngle(page)).toBeCloseTo(Math.acos((x - 30 - book.x) / 685) / deg, 3);
});

test('dragging far left of the book turns the cover to 180 degrees at most', async ({ page }) => {
  await openPaused(page, coverUrl());
  await pressCorner(page, 'bottom');
  const book = (await page.locator('#book').boundingBox())!;
  // 50 px beyond the 180 degree point, where the cosine would be -735 / 685, about -1.07, which
  // has no angle; the page has to limit it.
  await page.mouse.move(book.x - 685 - 50, 500);
  expect(await coverAngle(page)).toBe(180);
});

test('vertical movement alone never turns the cover, and its release counts as a click', async ({ page }) => {
  await openPaused(page, coverUrl());
  await pressCorner(page, 'top');
  const start = (await page.locator('[data-corner=top]').boundingBox())!;
  // Keeps the x of the press and moves 255 px down, so the 4 px allowance can't be counting
  // vertical distance.
  await page.mouse.move(start.x + 60, start.y + 300, { steps: 5 });
  expect(await coverAngle(page)).toBe(0);
  await page.mouse.up();
  await page.clock.runFor(1300);
  await expectShown(page, 'intro');
});

test('during the turn a corner press and the button do nothing', async ({ page }) => {
  await openPaused(page, coverUrl());
  await page.click('#enter');
  await page.clock.runFor(300);
  // Sent by script so that both reach their elements whatever the turning cover lies over.
  await page.evaluate(() => {
    const corner = document.querySelector('[data-corner=bottom]')!;
    corner.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 10 }));
    document.getElementById('enter')!.click();
  });
  await expect(page.locator('.corner.active')).toHaveCount(0);
  // Brings the total to 1250 ms: enough for the first turn, but not for one restarted at 300 ms,
  // which would end at 1500.
  await page.clock.runFor(950);
  await expectShown(page, 'intro');
});

test('a press that the system cancels ends like a release: in place it turns, dragged to 40 degrees it falls back', async ({ page }) => {
  for (const dragTo of [undefined, 40]) {
    await openPaused(page, coverUrl());
    // Playwright's mouse has no cancel, so the touches go through the DevTools protocol, which
    // needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    const box = (await page.locator('[data-corner=bottom]').boundingBox())!;
    const at = { x: box.x + 60, y: box.y + 45 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await expect(page.locator('[data-corner=bottom]')).toHaveClass(/active/);
    if (dragTo !== undefined) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: await xForAngle(page, dragTo), y: at.y }] });
      expect(await coverAngle(page)).toBeCloseTo(dragTo, 0);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await expect(page.locator('[data-corner=bottom]')).not.toHaveClass(/active/);
    // Long enough for either ending, the 1200 ms turn or the 350 ms fall-back.
    await page.clock.runFor(1300);
    if (dragTo === undefined) await expectShown(page, 'intro');
    else expect(await coverAngle(page)).toBe(0);
    await cdp.detach();
  }
});

test('a page-show notice puts a turning cover back closed and lets it turn again', async ({ page }) => {
  await openPaused(page, coverUrl());
  await page.click('#enter');
  await page.clock.runFor(300);
  expect(await coverAngle(page)).toBeGreaterThan(0);
  // A persisted pageshow is what a browser sends when it restores a page from its back/forward
  // cache.
  await page.evaluate(() => dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
  await page.clock.runFor(100);
  expect(await coverAngle(page)).toBe(0);
  await expect(page.locator('#next')).not.toHaveClass(/shown/);
  // A button press is ignored during a turn, so this second click works only if the notice also
  // ended the turn's state, not just its drawing.
  await page.click('#enter');
  await page.clock.runFor(1300);
  await expectShown(page, 'intro');
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });
  test('the button loads the introduction at once', async ({ page }) => {
    await openPaused(page, coverUrl());
    await page.click('#enter');
    // No clock time is run after the click, unlike in the tests with a turn.
    await expectShown(page, 'intro');
  });
});
