/*
 * Drives the overlay panels of five fixture pages in a real browser and checks how they open,
 * close, cover the book, handle audio and print. The timed tests load a page with openPaused and
 * then move its timers by hand with page.clock.runFor, so an overlay's classes can be read at a
 * chosen moment. Those classes carry the state: show comes first and open follows, and a close
 * takes open away at once and show about 500 ms later. Layout tests compare bounding boxes, and
 * print tests switch the live page to print media instead of reading paper.
 */
import { test, expect, type Page } from '@playwright/test';
import { countPrints, openPaused, watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openPanelPaused } from '../support/panels';
import { startQuietly, trackState } from '../support/tracks';

const DISPLAY = fixtureUrl('overlay-display.html');
const FADE = fixtureUrl('overlay-fade.html');
const SINGLE = fixtureUrl('overlay-single.html');
const FADE_IN_PAGE = fixtureUrl('overlay-fade-in-page.html');
const NAMED = fixtureUrl('overlay-named.html');

/**
 * Reads the class attribute once, without retrying, so the answer belongs to the moment at which
 * the page's clock stands. A missing attribute becomes an empty string. Substring checks for
 * "open" and "show" work on the result because "activity-overlay" contains neither word.
 */
const flags = (page: Page, id: string): Promise<string> => page.locator(`#${id}`).getAttribute('class').then((c) => c ?? '');

/** A point of the dimmed area, well clear of every panel. */
async function clickBackdrop(page: Page, id: string): Promise<void> {
  // The position counts from the overlay's own top left corner. Playwright clicks only when the
  // overlay or something inside it would receive the event, so an outside element lying over this
  // corner makes the click time out.
  await page.locator(`#${id}`).click({ position: { x: 8, y: 8 } });
}

/** The topmost item under the centre of `selector`, as "#id" or its class. */
async function topmostAt(page: Page, selector: string): Promise<string> {
  // Runs in the page without Playwright's click checks, so it can ask about an element that is
  // covered. A real click on a covered target would wait until it timed out.
  return page.locator(selector).evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // The overlay is looked for first, so its backdrop, panel and buttons alike give "overlay".
    // Outside it the id is used, then the class, since || also passes over empty strings. A centre
    // outside the viewport has no element and gives "none".
    return top?.closest('.activity-overlay') ? 'overlay' : top?.id || top?.className.toString() || 'none';
  });
}

test.describe('opening and closing', () => {
  test('display form: shown at once, opened two frames later, hidden 500 ms after closing', async ({ page }) => {
    const errors = watchErrors(page);
    await openPaused(page, DISPLAY);
    const overlay = page.locator('#ov02');
    await expect(overlay).toBeHidden();
    await page.click('#launch02');
    await expect(overlay).toBeVisible();
    // The clock has not moved since the press, so show is there without open. The 40 ms that
    // follow leave room for two frames of about 16 ms each.
    expect(await flags(page, 'ov02')).not.toContain('open');
    await page.clock.runFor(40);
    expect(await flags(page, 'ov02')).toContain('open');
    await expect(overlay.locator('.activity-panel')).toHaveCSS('transition-duration', '0.5s');
    await overlay.locator('.activity-close').click();
    // The whole class string is compared: open has gone with the click, while show keeps the
    // overlay displayed for the closing transition.
    expect(await flags(page, 'ov02')).toBe('activity-overlay show');
    // The two steps bracket the 500 ms delay: at 490 ms the overlay must still be there, at 510 ms
    // it must be gone.
    await page.clock.runFor(490);
    await expect(overlay).toBeVisible();
    await page.clock.runFor(20);
    await expect(overlay).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('fade form: transparent and click-through until shown, then fades in over 0.3 s', async ({ page }) => {
    await openPaused(page, FADE);
    const overlay = page.locator('#ov01');
    // Playwright counts an element with opacity 0 as visible, so toBeHidden cannot describe this
    // form. Its closed state is read from the computed opacity and pointer-events instead.
    await expect(overlay).toHaveCSS('opacity', '0');
    await expect(overlay).toHaveCSS('pointer-events', 'none');
    // The hidden overlays lie over the launchers, and still let their clicks through.
    await page.click('#launch02');
    await expect(page.locator('#ov02')).toHaveCSS('pointer-events', 'auto');
    await expect(page.locator('#ov02')).toHaveCSS('transition-duration', '0.3s');
    await page.clock.runFor(40);
    expect(await flags(page, 'ov02')).toContain('open');
  });

  // Each way of closing becomes a test of its own on a fresh page, so one that fails does not keep
  // the others from running.
  for (const [how, close] of [
    ['the X button', (p: Page) => p.locator('#ov01 .activity-close').click()],
    ['"Close"', (p: Page) => p.locator('#ov01 .abtn.close2').click()],
    ['the backdrop', (p: Page) => clickBackdrop(p, 'ov01')],
  ] as const) {
    test(`closes by ${how}`, async ({ page }) => {
      await openPaused(page, FADE);
      await openPanelPaused(page, 1);
      await close(page);
      expect(await flags(page, 'ov01')).not.toContain('open');
      await page.clock.runFor(500);
      expect(await flags(page, 'ov01')).not.toContain('show');
    });
  }

  test('a click anywhere inside the panel never closes it', async ({ page }) => {
    await openPaused(page, DISPLAY);
    // Print is replaced by an empty function, so the click on the Print button below can be tested
    // for its effect on the overlay alone.
    await page.evaluate(() => {
      window.print = () => undefined;
    });
    await openPanelPaused(page, 3);
    await page.locator('#ov03 .activity-panel').click({ position: { x: 3, y: 30 } });
    await page.locator('#ov03 .img-wrap').click({ position: { x: 3, y: 3 } });
    await page.locator('#ov03 .abtn.print').click();
    // Twice the closing delay, so a close begun by any of the three clicks would have finished by
    // now and would show in the class string.
    await page.clock.runFor(1000);
    expect(await flags(page, 'ov03')).toBe('activity-overlay show open');
  });

  test('a close timer left over from an earlier opening does not hide the panel opened again', async ({ page }) => {
    await openPaused(page, FADE);
    await openPanelPaused(page, 1);
    await clickBackdrop(page, 'ov01');
    await page.clock.runFor(200);
    // The first close is still running here: show is present and the backdrop takes clicks. With
    // clicks at 0 and 200 ms the clock stops at 520, past the end of the first delay at 500 but
    // short of 700, where a delay counted from the second click would end.
    await clickBackdrop(page, 'ov01');
    await page.clock.runFor(320);
    // The first timer has hidden it; during the fade-out the launcher can be pressed again.
    expect(await flags(page, 'ov01')).not.toContain('show');
    await openPanelPaused(page, 1);
    expect(await flags(page, 'ov01')).toBe('activity-overlay show open');
  });

  test('what the panel held outlives closing and reopening', async ({ page }) => {
    await openPaused(page, DISPLAY);
    await openPanelPaused(page, 1);
    await page.locator('#ov01 .activity-panel').evaluate((el) => el.scrollTo(0, 150));
    // The mark sits on the DOM node itself. It is still there after reopening only if the panel
    // keeps its nodes; building the content again from markup would lose it.
    await page.locator('#ov01 .img-wrap').evaluate((el) => el.setAttribute('data-reader-mark', 'kept'));
    await clickBackdrop(page, 'ov01');
    await page.clock.runFor(600);
    await openPanelPaused(page, 1);
    await expect(page.locator('#ov01 .img-wrap')).toHaveAttribute('data-reader-mark', 'kept');
  });
});

test.describe('the overlay covers the book', () => {
  for (const [name, url] of [
    ['display form in the page', DISPLAY],
    ['fade form beside the page', FADE],
    ['fade form in the page with the bar beside it', FADE_IN_PAGE],
  ] as const) {
    test(`${name}: launchers, navigation and close cannot be pressed while open`, async ({ page }) => {
      await openPaused(page, url);
      await openPanelPaused(page, 1);
      // The targets lie in different parts of the page: navigation, the close control and, through
      // nth=-1, the last launcher. They are probed with topmostAt because a covered element cannot
      // be clicked.
      for (const target of ['#btnBack', '#btnHome', '#btnNext', '#closeApp', '.launcher >> nth=-1']) {
        expect(await topmostAt(page, target), target).toBe('overlay');
      }
    });
  }

  test('the X button: 30 px at 10 px; page 010 34 px standing 14 px out, still whole at 75 %', async ({ page }) => {
    await openPaused(page, DISPLAY);
    await openPanelPaused(page, 2);
    let panel = (await page.locator('#ov02 .activity-panel').boundingBox())!;
    let x = (await page.locator('#ov02 .activity-close').boundingBox())!;
    // The three numbers are the button's width, the gap from its right edge to the panel's right
    // edge, and the gap below the panel's top. Positive gaps mean that the button lies inside the
    // panel.
    expect([x.width, panel.x + panel.width - (x.x + x.width), x.y - panel.y]).toEqual([30, 10, 10]);
    await expect(page.locator('#ov02 .activity-close')).toHaveAttribute('aria-label', 'Cerrar actividad');

    await openPaused(page, SINGLE);
    await openPanelPaused(page, 1);
    panel = (await page.locator('#ov01 .activity-panel').boundingBox())!;
    x = (await page.locator('#actClose01').boundingBox())!;
    // Both subtractions are turned round compared with the check above, so a positive 14 now means
    // that the button stands outside the panel.
    expect([x.width, x.x + x.width - (panel.x + panel.width), panel.y - x.y]).toEqual([34, 14, 14]);
    // The reveal circle reaches the X button's far corner.
    const radius = (0.75 * Math.hypot(panel.width, panel.height)) / Math.SQRT2;
    // Distance from the panel's centre to the button's top right corner. On a 600 px square panel
    // it is hypot(314, 314), about 444, against a radius of 450. On a 400 px square it would be
    // about 303 against 300 and the corner would be cut, so small panels leave no room for this
    // offset.
    const far = Math.hypot(x.x + x.width - (panel.x + panel.width / 2), x.y - (panel.y + panel.height / 2));
    expect(far).toBeLessThan(radius);
    expect(await topmostAt(page, '#actClose01')).toBe('overlay');
  });

  test('panels wider than the book: 692 narrows to 685; 710 stands out 12.5 px on each side', async ({ page }) => {
    await openPaused(page, DISPLAY);
    await openPanelPaused(page, 3);
    expect((await page.locator('#ov03 .activity-panel').boundingBox())!.width).toBe(685);

    await openPaused(page, FADE);
    await openPanelPaused(page, 2);
    const book = (await page.locator('#book').boundingBox())!;
    const panel = (await page.locator('#ov02 .activity-panel').boundingBox())!;
    // The book is 685 px wide, so a panel of 710 has 25 px too many, and centring puts 12.5 of
    // them on each side. Measuring the left side is enough once the width is fixed.
    expect([panel.width, book.x - panel.x]).toEqual([710, 12.5]);
  });

  test('a scrollable panel stops at its limit and scrolls, the X button with it', async ({ page }) => {
    await openPaused(page, DISPLAY);
    await openPanelPaused(page, 1);
    const panel = page.locator('#ov01 .activity-panel');
    expect((await panel.boundingBox())!.height).toBe(710);
    const before = (await page.locator('#ov01 .activity-close').boundingBox())!.y;
    await panel.evaluate((el) => el.scrollTo(0, 100));
    // The button belongs to the scrolled content and moves up by the full 100 px. This needs at
    // least 100 px of content beyond the 710 px limit, or the scroll would stop short.
    expect((await page.locator('#ov01 .activity-close').boundingBox())!.y).toBe(before - 100);
  });
});

test.describe('launchers', () => {
  test('size, tooltip, label and place in per cent or pixels', async ({ page }) => {
    await page.goto(DISPLAY);
    const book = (await page.locator('#book').boundingBox())!;
    const px = (await page.locator('#launch01').boundingBox())!;
    const pc = (await page.locator('#launch02').boundingBox())!;
    expect([px.width, px.height, px.x - book.x, px.y - book.y]).toEqual([50, 50, 50, 120]);
    // 9 % of 685 is 61.65 and half of 769 is 384.5. Browsers round layout to fractions of a pixel,
    // so closeTo with one digit allows a difference below 0.05. The cast is for the type checker;
    // toEqual recognises the matcher inside the array.
    expect([pc.x - book.x, pc.y - book.y]).toEqual([0.09 * 685, 0.5 * 769].map((v) => expect.closeTo(v, 1) as unknown as number));
    await expect(page.locator('#launch01')).toHaveAttribute('title', 'Actividad de lectura');
    await expect(page.locator('#launch01')).toHaveAttribute('aria-label', 'Abrir actividad 1');
    // The pattern matches any value, even an empty one, so the negation holds only when the
    // attribute is absent.
    await expect(page.locator('#launch02')).not.toHaveAttribute('aria-label', /.*/);
  });

  test('page 010 pulses; page 011 colours its writing launcher orange', async ({ page }) => {
    await page.goto(SINGLE);
    // A locator cannot point at a pseudo-element, so the animation name is read through
    // getComputedStyle.
    const ring = await page.locator('#launch01').evaluate((el) => getComputedStyle(el, '::after').animationName);
    expect(ring).toBe('launcher-pulse');
    await page.goto(NAMED);
    await expect(page.locator('#launch01')).toHaveCSS('background-image', /rgb\(224, 138, 30\)/);
    await expect(page.locator('#launch02')).toHaveCSS('background-image', /rgb\(35, 166, 192\)/);
  });
});

test.describe('close behaviours', () => {
  test('keep audio: closing leaves a playing track playing', async ({ page }) => {
    await openPaused(page, DISPLAY);
    await openPanelPaused(page, 2);
    await startQuietly(page.locator('#audio02'));
    await page.locator('#ov02 .abtn.close2').click();
    expect((await trackState(page.locator('#audio02'))).paused).toBe(false);
  });

  test('named track: each overlay stops the track its buttons name, the backdrop its own first track', async ({ page }) => {
    await openPaused(page, NAMED);
    await openPanelPaused(page, 2);
    // Starting at 3 s gives the rewind something to undo: a time of 0 after the close cannot be a
    // track that was never moved.
    await startQuietly(page.locator('#audio02'), 3);
    await clickBackdrop(page, 'ov02');
    expect(await trackState(page.locator('#audio02'))).toEqual({ paused: true, time: 0 });

    await page.clock.runFor(600);
    await openPanelPaused(page, 1);
    await startQuietly(page.locator('#audio02'), 2);
    await page.locator('#ov01 .activity-close').click();
    // The X of ov01 names another track, so this one must play on, although the backdrop of ov02
    // stopped it a moment ago.
    expect((await trackState(page.locator('#audio02'))).paused).toBe(false);
  });

  test('page 010: its X and Close found by id both stop its track', async ({ page }) => {
    await openPaused(page, SINGLE);
    for (const id of ['#actClose01', '#btnClose01']) {
      await openPanelPaused(page, 1);
      await startQuietly(page.locator('#audio01'), 2);
      await page.click(id);
      expect(await trackState(page.locator('#audio01'))).toEqual({ paused: true, time: 0 });
      // Lets the 500 ms close finish, so the second round opens the overlay from its closed state.
      await page.clock.runFor(600);
    }
  });

  test('first track: the overlay\'s own track, which has no id, stops', async ({ page }) => {
    await openPaused(page, FADE_IN_PAGE);
    await openPanelPaused(page, 1);
    await startQuietly(page.locator('#ov01 audio'), 2);
    await page.locator('#ov01 .abtn.close2').click();
    expect(await trackState(page.locator('#ov01 audio'))).toEqual({ paused: true, time: 0 });
  });

  test('stop every track: closing either overlay stops both listed tracks', async ({ page }) => {
    await openPaused(page, FADE);
    await openPanelPaused(page, 1);
    await startQuietly(page.locator('#aud01'), 1);
    await startQuietly(page.locator('#aud02'), 2);
    // One click on the backdrop of ov01 has to reach both tracks. They start at different places
    // away from 0, so both zeros are the work of the close.
    await clickBackdrop(page, 'ov01');
    expect(await trackState(page.locator('#aud01'))).toEqual({ paused: true, time: 0 });
    expect(await trackState(page.locator('#aud02'))).toEqual({ paused: true, time: 0 });
  });
});

test.describe('printing', () => {
  test('every Print button opens the print dialog and changes nothing', async ({ page }) => {
    await openPaused(page, DISPLAY);
    const printed = await countPrints(page);
    await openPanelPaused(page, 3);
    await page.locator('#ov03 .abtn.print').click();
    expect(await printed()).toBe(1);
    expect(await flags(page, 'ov03')).toBe('activity-overlay show open');
  });

  test('open-overlay print: only the shown panel, flat and whole, without the frame and controls', async ({ page }) => {
    await openPaused(page, DISPLAY);
    await openPanelPaused(page, 1);
    await page.emulateMedia({ media: 'print' });
    // The selectors must stay in step with the fixture, because toBeHidden also holds for an
    // element that does not exist.
    for (const hidden of ['#closeApp', '#navbar', '.launcher >> nth=0', '#ov01 .activity-close', '#ov01 .activity-btns', '#ov02', '#ov03']) {
      await expect(page.locator(hidden), hidden).toBeHidden();
    }
    const panel = page.locator('#ov01 .activity-panel');
    // On screen the panel is revealed through a clipping circle and stops at 710 px with a
    // scrollbar. On paper either would cut content off, so both have to be lifted.
    await expect(panel).toHaveCSS('clip-path', 'none');
    await expect(panel).toHaveCSS('max-height', 'none');
    await expect(page.locator('#page')).toHaveCSS('background-image', 'none');
    // page.pdf works in headless Chromium only. The first four bytes of a PDF file spell %PDF,
    // which shows that the page could really be printed in this state.
    expect((await page.pdf()).subarray(0, 4).toString()).toBe('%PDF');
  });

  for (const [where, url, n] of [
    ['in the page', DISPLAY, 1],
    ['beside the page, wider than the book', FADE, 2],
  ] as const) {
    test(`the printed panel lies at the top of its parent, centred and above the page's white box (overlay ${where})`, async ({ page }) => {
      await openPaused(page, url);
      await openPanelPaused(page, n);
      await page.emulateMedia({ media: 'print' });
      // CSS transitions do not follow page.clock, so this retrying check also waits for the fade
      // to end before the one-time readings below.
      await expect(page.locator(`#ov0${n}`)).toHaveCSS('opacity', '1');
      expect(await topmostAt(page, `#ov0${n} .img-wrap`)).toBe('overlay');
      const book = (await page.locator('#book').boundingBox())!;
      const panel = (await page.locator(`#ov0${n} .activity-panel`).boundingBox())!;
      expect((await page.locator(`#ov0${n}`).boundingBox())!.y).toBe(book.y);
      // Comparing centres serves panels narrower and wider than the book alike: with widths of 710
      // and 685 the panel starts 12.5 px further left, and -12.5 + 355 equals 342.5, half the
      // book.
      expect(panel.x + panel.width / 2).toBe(book.x + book.width / 2);
    });
  }

  test('all-overlays print lays out every overlay, the closed ones too; "scan kept" keeps the scan', async ({ page }) => {
    await openPaused(page, NAMED);
    await openPanelPaused(page, 1);
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('#ov01')).toBeVisible();
    // This overlay was never opened, yet it must be laid out. The open-overlay print above hides
    // its closed overlays instead.
    await expect(page.locator('#ov02')).toBeVisible();
    await expect(page.locator('#page')).toHaveCSS('background-image', /pages\/011\.jpg/);
  });

  test('page 010 prints its overlay without its launcher, on white', async ({ page }) => {
    // No launcher is pressed and no timer matters here: the overlay must print from its closed
    // state.
    await page.goto(SINGLE);
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('#ov01')).toBeVisible();
    await expect(page.locator('#launch01')).toBeHidden();
    await expect(page.locator('#page')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});
