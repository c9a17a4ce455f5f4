/*
 * Checks what surrounds the book's pages: the page turn, the circular close, the shorter ways
 * under reduced motion, and the look of the bar. Tests that begin with `openPaused` run on a
 * stopped clock and move it with `runFor`, so an animation can be inspected at a chosen moment;
 * the others run in real time and wait for the result. A navigation ends in a real load of the
 * next document, which `countLoads` and `shownFile` observe from outside.
 */
import { test, expect, type Page } from '@playwright/test';
import { bookUrl, coverUrl, expectShown, openAsAppWindow, openPaused, pageRotation, shownFile, watchErrors } from '../support/app';

/** Counts the window's loads of each document. */
function countLoads(page: Page): Map<string, number> {
  const loads = new Map<string, number>();
  // Counting starts with this call, so a page opened earlier is not in the map.
  page.on('framenavigated', (f) => {
    // Frames inside the page raise this event too. The turn loads its target into `#next` first,
    // and without this line that would count as a second load.
    if (f !== page.mainFrame()) return;
    const name = shownFile(page);
    loads.set(name, (loads.get(name) ?? 0) + 1);
  });
  return loads;
}

test.describe('page turn', () => {
  test('two quick Nexts give one forward turn and one load of the next page', async ({ page }) => {
    const errors = watchErrors(page);
    await openPaused(page, bookUrl(11));
    const loads = countLoads(page);
    await page.click('#btnNext');
    // `force` skips the checks that would wait for the button to be ready, so the second press
    // falls at the start of the turn.
    await page.click('#btnNext', { force: true });
    await expect(page.locator('#next')).toHaveAttribute('src', 'page012.html');
    await page.clock.runFor(100);
    // At 100 ms the page has hardly moved, and the next page is still hidden.
    expect(await pageRotation(page)).toBeGreaterThan(-5);
    await expect(page.locator('#next')).not.toHaveClass(/shown/);
    await page.clock.runFor(50);
    // By 150 ms the next page is shown underneath.
    await expect(page.locator('#next')).toHaveClass(/shown/);
    // 100 + 50 + 350 puts the clock at 500 ms, about half way, where a forward turn stands near
    // -90 degrees.
    await page.clock.runFor(350);
    // Frames come every 16 ms, so the middle of the turn is met within a frame or two.
    expect(Math.abs((await pageRotation(page)) + 90)).toBeLessThan(12);
    await expect(page.locator('#page')).toHaveClass(/origin-left/);
    const p = Number(await page.locator('#page').evaluate((el) => getComputedStyle(el).getPropertyValue('--p')));
    // `--p` is close to 1 around the middle of the turn. A missing property would read as 0 and
    // fail here.
    expect(p).toBeGreaterThan(0.97);
    // Brings the clock to 1100 ms, past the end of the turn.
    await page.clock.runFor(600);
    await expectShown(page, 12);
    expect(loads.get('page012.html')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('Back or Home during a turn does nothing; the turn ends on its own target', async ({ page }) => {
    await openPaused(page, bookUrl(20));
    await page.click('#btnNext');
    await page.clock.runFor(300);
    // Pressed by script in one go, so all three clicks fall at the same moment of the turn and
    // none waits for its button to be reachable.
    await page.evaluate(() => {
      document.getElementById('btnBack')!.click();
      document.getElementById('btnHome')!.click();
      document.getElementById('closeApp')!.click();
    });
    // The circle belongs to Home and the close button, so this class would show that one of them
    // had got through.
    await expect(page.locator('#page')).not.toHaveClass(/radial-out/);
    await expect(page.locator('#page')).toHaveClass(/origin-left/);
    await page.clock.runFor(700);
    await expectShown(page, 21);
  });

  test('Back turns backwards about the right edge with the mirrored shade', async ({ page }) => {
    await openPaused(page, bookUrl(2));
    await page.click('#btnBack');
    await page.clock.runFor(475);
    await expect(page.locator('#page')).toHaveClass(/origin-right/);
    await expect(page.locator('#shade')).toHaveClass(/rev/);
    // The same middle position as in a forward turn but with the opposite sign: near +90 instead
    // of -90.
    expect(Math.abs((await pageRotation(page)) - 90)).toBeLessThan(12);
    // The first frame may come a tick or two after the click.
    await page.clock.runFor(550);
    await expectShown(page, 'intro');
  });

  test('Back on the introduction reaches the cover', async ({ page }) => {
    await page.goto(bookUrl('intro'));
    await page.click('#btnBack');
    // The cover is a document of its own, so the address is compared here and not a page number.
    await expect.poll(() => page.url()).toBe(coverUrl());
  });
});

test('a page-show notice clears the one-navigation guard, and only that', async ({ page }) => {
  await openPaused(page, bookUrl(20));
  await page.click('#btnHome');
  // The circle clips the bar away in real time, so Next is pressed by script.
  const next = () => page.evaluate(() => document.getElementById('btnNext')!.click());
  await next();
  // Home has already claimed the one navigation and the clock stands still, so this press must not
  // even create the next frame.
  await expect(page.locator('#next')).toHaveCount(0);
  // `persisted: true` is what a browser reports when it brings a page back from its back/forward
  // cache, where the old guard would leave the buttons dead.
  await page.evaluate(() => dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
  // The notice frees the buttons but leaves the circle as it was.
  await expect(page.locator('#page')).toHaveClass(/radial-out/);
  await next();
  await expect(page.locator('#next')).toHaveAttribute('src', 'page021.html');
});

test('the first showing after the load leaves a navigation pressed before it running alone', async ({ page }) => {
  await openPaused(page, bookUrl(20));
  const next = () => page.evaluate(() => document.getElementById('btnNext')!.click());
  await next();
  // `persisted: false` is the notice of an ordinary load. It must not clear the guard, or the
  // second press would start another turn on top of the first.
  await page.evaluate(() => dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false })));
  await next();
  // One `#next` means that only the first press took effect.
  await expect(page.locator('#next')).toHaveCount(1);
});

test.describe('circular close', () => {
  test('Home closes the page in a circle and loads the contents after 600 ms; the outer bar fades', async ({ page }) => {
    await openPaused(page, bookUrl(50));
    await page.click('#btnHome');
    await expect(page.locator('#page')).toHaveClass(/radial-out/);
    // The bar stops taking clicks as soon as the circle starts.
    await expect(page.locator('#navbar')).toHaveCSS('pointer-events', 'none');
    // 590 ms and then 20 more straddle the 600 ms mark: the old page is still there before it and
    // the contents page has come after it.
    await page.clock.runFor(590);
    expect(shownFile(page)).toBe('page050.html');
    await page.clock.runFor(20);
    await expectShown(page, 6);
  });

  test('Home on page 006 closes it and loads it again', async ({ page }) => {
    await page.goto(bookUrl(6));
    // Started after the first load, so a count of 1 can only be the page loading itself again.
    const loads = countLoads(page);
    await page.click('#btnHome');
    await expect.poll(() => loads.get('page006.html')).toBe(1);
  });
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const [button, from, to] of [
    ['#btnNext', 30, 31],
    ['#btnBack', 30, 29],
    ['#btnHome', 30, 6],
  ] as const) {
    test(`${button} acts at once`, async ({ page }) => {
      // The clock is stopped and never moved in this test, so a navigation that waited for a timer
      // would not arrive.
      await openPaused(page, bookUrl(from));
      await page.click(button);
      await expectShown(page, to);
    });
  }

  test('the close button ends the window at once, with no timer to wait for', async ({ page }) => {
    const book = await openAsAppWindow(page, bookUrl(30));
    // A window the browser made may have read the motion preference before the test's emulation
    // reached it; a reload (which keeps the single history entry) reads it again.
    await book.reload();
    // Makes sure that the preference is in force; without it a failure below could come from the
    // ordinary animation.
    expect(await book.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(true);
    await book.clock.install();
    // A stopped clock keeps timers from firing, so the window can close only if the click does it
    // directly. The time lies 10 s ahead because the clock can only be paused at a later moment
    // than its own.
    await book.clock.pauseAt(Date.now() + 10_000);
    // Waiting starts before the click, since the close could otherwise be over before anyone
    // listens.
    const closed = book.waitForEvent('close');
    // The window may close before the click has reported back; the close itself is the check.
    await Promise.all([closed, book.click('#closeApp', { noWaitAfter: true }).catch(() => undefined)]);
  });
});

test.describe('the frame on the pages', () => {
  test('page 160 has only Back and Home, centred in its bar', async ({ page }) => {
    await page.goto(bookUrl(160));
    await expect(page.locator('#navbar button')).toHaveCount(2);
    const bar = (await page.locator('#navbar').boundingBox())!;
    const back = (await page.locator('#btnBack').boundingBox())!;
    const home = (await page.locator('#btnHome').boundingBox())!;
    // The gap left of Back equals the gap right of Home, to within half a pixel.
    expect(back.x - bar.x).toBeCloseTo(bar.x + bar.width - (home.x + home.width), 0);
  });

  /** `ground`: what shows where the scan cannot be drawn (white, or the window's dark through the page). */
  type Look = {
    id: 'intro' | number;
    /**
     * Whether the bar has a white background; otherwise it is fully transparent.
     */
    white: boolean;
    /**
     * Whether the bar sits directly in `#book`, outside the page that turns, and not as the last
     * child of `#page`.
     */
    outer: boolean;
    /**
     * Whether the shade's z-index is above that of the page.
     */
    shadeOver: boolean;
    /**
     * Whether Home moves down when pressed; if not, it keeps its raised hover position.
     */
    press: boolean;
    /**
     * Goes for the `aria-label` of Home and also for its white focus ring; the close button's
     * label has a flag of its own.
     */
    labels: boolean;
    closeLabel: boolean;
    ground: 'white' | 'window';
  };
  // One row for each combination of traits that is checked; a page with a new combination needs
  // its own row.
  const looks: Look[] = [
    { id: 'intro', white: true, outer: false, shadeOver: false, press: true, labels: true, closeLabel: true, ground: 'white' },
    { id: 12, white: false, outer: false, shadeOver: false, press: true, labels: true, closeLabel: true, ground: 'window' },
    { id: 14, white: true, outer: false, shadeOver: false, press: true, labels: true, closeLabel: true, ground: 'window' },
    { id: 29, white: false, outer: false, shadeOver: false, press: true, labels: false, closeLabel: true, ground: 'window' },
    { id: 33, white: false, outer: false, shadeOver: false, press: true, labels: false, closeLabel: false, ground: 'white' },
    { id: 37, white: false, outer: false, shadeOver: true, press: true, labels: true, closeLabel: true, ground: 'window' },
    { id: 38, white: false, outer: true, shadeOver: false, press: true, labels: false, closeLabel: false, ground: 'white' },
    { id: 90, white: false, outer: true, shadeOver: true, press: false, labels: false, closeLabel: false, ground: 'white' },
  ];
  for (const look of looks) {
    test(`page ${look.id}: bar, layout, shade, ground, press, focus ring and labels`, async ({ page }) => {
      await page.goto(bookUrl(look.id));
      const bar = page.locator('#navbar');
      await expect(bar).toHaveCSS('background-color', look.white ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0)');
      expect(await bar.evaluate((el) => el.parentElement!.id)).toBe(look.outer ? 'book' : 'page');
      if (!look.outer) expect(await page.locator('#page > :last-child').getAttribute('id')).toBe('navbar');
      await expect(page.locator('#page')).toHaveCSS('background-color', look.ground === 'white' ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0)');
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(28, 42, 58)');
      // A z-index of `auto` becomes NaN, which makes the comparison below false, so a page with
      // `shadeOver` needs real numbers on both.
      const shadeZ = Number(await page.locator('#shade').evaluate((el) => getComputedStyle(el).zIndex));
      const pageZ = Number(await page.locator('#page').evaluate((el) => getComputedStyle(el).zIndex));
      expect(shadeZ > pageZ).toBe(look.shadeOver);
      if (look.labels) await expect(page.locator('#btnHome')).toHaveAttribute('aria-label', 'Ir al inicio');
      else await expect(page.locator('#btnHome')).not.toHaveAttribute('aria-label', /.*/);
      if (look.closeLabel) await expect(page.locator('#closeApp')).toHaveAttribute('aria-label', 'Cerrar aplicación');
      else await expect(page.locator('#closeApp')).not.toHaveAttribute('aria-label', /.*/);
      await expect(page.locator('#btnBack')).toHaveAttribute('title', 'Atrás');
      await expect(page.locator('#closeApp')).toHaveAttribute('title', 'Cerrar aplicación');

      const home = page.locator('#btnHome');
      await page.locator('#btnBack').focus();
      // Focus reaches Home by keyboard, because browsers may not draw a focus ring after a pointer
      // or script focus. It also proves that Home follows Back in the tab order.
      await page.keyboard.press('Tab');
      await expect(home).toBeFocused();
      if (look.labels) await expect(home).toHaveCSS('outline', 'rgb(255, 255, 255) solid 3px');
      else await expect(home).not.toHaveCSS('outline-width', '3px');
      if (look.labels) await expect(home).toHaveCSS('outline-offset', '2px');

      // Pressed under the pointer, then released away from it, so that no click follows.
      await home.hover();
      await page.mouse.down();
      // The last number is the vertical shift in pixels: 2 is pressed down, -2 is still lifted.
      await expect(home).toHaveCSS('transform', look.press ? 'matrix(1, 0, 0, 1, 0, 2)' : 'matrix(1, 0, 0, 1, 0, -2)');
      // The shadow follows the shift, from 3px and 6px when lifted to 1px and 3px when pressed.
      await expect(home).toHaveCSS('box-shadow', look.press ? /0px 1px 0px 0px, .* 0px 3px 6px 0px$/ : /0px 3px 0px 0px, .* 0px 6px 12px 0px$/);
      await page.mouse.move(5, 5);
      await page.mouse.up();
    });
  }

  test('titles, language, no selection, and the book never scales with the window', async ({ page }) => {
    // Narrower than the book's 685 pixels, so any scaling to fit would show in its box.
    await page.setViewportSize({ width: 600, height: 500 });
    await page.goto(bookUrl(24));
    await expect(page).toHaveTitle('Lumora 3 - Page 024');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page.locator('body')).toHaveCSS('font-family', /^Arial, Helvetica/);
    await expect(page.locator('#page')).toHaveCSS('user-select', 'none');
    const box = (await page.locator('#book').boundingBox())!;
    expect([box.width, box.height]).toEqual([685, 769]);
    // (600 - 685) / 2 = -42.5: the book stays centred and runs over both edges of the window.
    expect(box.x).toBeCloseTo((600 - 685) / 2, 0);
    await page.goto(bookUrl('intro'));
    await expect(page).toHaveTitle('Lumora 3 - Intro');
  });
});

test('the close button ends the window after a walk of turns and a Home', async ({ page }) => {
  const book = await openAsAppWindow(page, bookUrl(10));
  for (const n of [11, 12]) {
    await book.click('#btnNext');
    await expectShown(book, n);
  }
  await book.click('#btnHome');
  await expectShown(book, 6);
  // The contents page must have finished loading before its close button is used.
  await book.waitForLoadState();
  const closed = book.waitForEvent('close');
  await book.click('#closeApp');
  // In ordinary motion the circle comes first and the window goes after it.
  await expect(book.locator('#page')).toHaveClass(/radial-out/);
  await closed;
});
