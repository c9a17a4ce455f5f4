/*
 * Drives the answer reveals of fixture pages in a browser and checks what a reader sees after each
 * press. Most tests follow one path: open a panel by number, press a button, then read either the
 * `show` class or the real visibility. The outer `beforeEach` loads a fresh page, so no state
 * passes between tests, and groups that need another fixture navigate again on top of it. What a
 * close does to a shown answer differs by fixture: some tests require it to survive, others
 * require it gone at once. Tests that collect errors expect an empty list at their end.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openPanel } from '../support/panels';

/**
 * Clicks 6 px inside the overlay's top left corner, away from the panel's content, then waits
 * until `show` is gone. That wait matters because callers reopen the same panel straight
 * afterwards. The id is built as `ov0` plus the number, so `n` has to be a single digit.
 */
async function closeByBackdrop(page: Page, n: number): Promise<void> {
  await page.locator(`#ov0${n}`).click({ position: { x: 6, y: 6 } });
  await expect(page.locator(`#ov0${n}`)).not.toHaveClass(/\bshow\b/);
}

/**
 * Reads the class once, without the retrying of `expect(locator)`. That makes it fit for asking
 * what is true right after a click, where a retrying check would also accept a late change.
 */
const shown = (page: Page, id: string) => page.locator(`#${id}`).evaluate((el) => el.classList.contains('show'));

test.beforeEach(async ({ page }) => {
  await page.goto(fixtureUrl('reveals.html'));
});

test('the toggle swaps its own label and keeps its icon; a shown answer outlives a close', async ({ page }) => {
  const toggle = page.locator('#btnToggleAnswer');
  await openPanel(page, 1);
  await expect(page.locator('#ansImg01')).toBeHidden();
  await expect(toggle).toHaveText('Show Answer');
  await toggle.click();
  await expect(page.locator('#ansImg01')).toBeVisible();
  await expect(toggle).toHaveText('Hide Answer');
  await expect(toggle.locator('svg')).toHaveCount(1);
  const [box, answer] = [(await page.locator('#ov01 .img-wrap').boundingBox())!, (await page.locator('#ansImg01').boundingBox())!];
  // Compares the gaps from the answer's right and bottom edges to those of the picture wrap, then
  // the answer's own size: 20 px each way and 254 by 206. The comparison is exact, so even a
  // fractional shift in layout fails it.
  expect([box.x + box.width - answer.x - answer.width, box.y + box.height - answer.y - answer.height, answer.width, answer.height]).toEqual([20, 20, 254, 206]);
  await closeByBackdrop(page, 1);
  await openPanel(page, 1);
  await expect(page.locator('#ansImg01')).toBeVisible();
  await expect(toggle).toHaveText('Hide Answer');
  await toggle.click();
  await expect(page.locator('#ansImg01')).toBeHidden();
  await expect(toggle).toHaveText('Show Answer');
});

test('the pair: both buttons stay, each only shows or only hides', async ({ page }) => {
  await openPanel(page, 2);
  // The order tells a pair from a toggle. Hide is pressed first while nothing is shown and Show is
  // pressed twice running, so the expected states are false, true, true, false; a button that
  // toggled would give true at the first step.
  const steps: [string, boolean][] = [['#btnHideAns01', false], ['#btnShowAns01', true], ['#btnShowAns01', true], ['#btnHideAns01', false]];
  for (const [b, after] of steps) {
    await page.click(b);
    expect(await shown(page, 'ans992b'), b).toBe(after);
    await expect(page.locator('#btnShowAns01')).toBeVisible();
    await expect(page.locator('#btnHideAns01')).toBeVisible();
  }
});

test('an answer box below the picture takes room only while shown', async ({ page }) => {
  await openPanel(page, 3);
  const panel = page.locator('#ov03 .activity-panel');
  const height = async () => (await panel.boundingBox())!.height;
  const before = await height();
  await page.click('[data-show-answer="answerWrap01"]');
  // The growth is rounded because layout heights can be fractional; the box must add 100 px in
  // all. After hiding, the height has to equal the first measurement exactly.
  expect(Math.round((await height()) - before)).toBe(86 + 14);
  await page.click('[data-hide-answer="answerWrap01"]');
  expect(await height()).toBe(before);
});

test('the solution box shows on Check and on Solve, and Clear hides it', async ({ page }) => {
  await openPanel(page, 4);
  // Clear follows each of the two showing buttons, so both start from a hidden box and neither can
  // pass on what the other left behind.
  for (const [b, after] of [['#btnCheck04', true], ['#btnClear04', false], ['#btnSolve04', true], ['#btnClear04', false]] as const) {
    await page.click(b);
    expect(await shown(page, 'sol04'), b).toBe(after);
  }
});

test('the Show Text pop-up lies in the page above the open panel, and closes by its X or its surround', async ({ page }) => {
  const errors = watchErrors(page);
  // Being a direct child of `#page` keeps the pop-up out of the panel's own markup.
  expect(await page.locator('#popText').evaluate((el) => el.parentElement?.id)).toBe('page');
  await openPanel(page, 5);
  // The second round also shows that the pop-up opens again after it was closed by its X.
  for (const close of ['X', 'surround'] as const) {
    await page.click('#btnShowText');
    await expect(page.locator('#popText')).toBeVisible();
    // The panel beneath cannot be reached while the text shows.
    const top = await page.locator('#btnShowText').evaluate((b) => {
      const r = b.getBoundingClientRect();
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('#popText') !== null;
    });
    expect(top).toBe(true);
    // A click on the picture inside the pop-up must not count as a click on the surround.
    await page.locator('#popText img').click();
    await expect(page.locator('#popText')).toBeVisible();
    const [box, x] = [(await page.locator('#popText .pop-box').boundingBox())!, (await page.locator('#btnClosePop').boundingBox())!];
    expect([x.y - box.y, box.x + box.width - x.x - x.width]).toEqual([10, 10]);
    if (close === 'X') await page.click('#btnClosePop');
    else await page.locator('#popText').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('#popText')).toBeHidden();
    // Closing the text closes only the text: the panel it was opened from has to stay open.
    await expect(page.locator('#ov05')).toHaveClass(/\bopen\b/);
  }
  expect(errors).toEqual([]);
});

test('print keeps a shown answer at its place and never prints the reading text', async ({ page }) => {
  await openPanel(page, 1);
  await page.click('#btnToggleAnswer');
  // Sets the class directly, so the pop-up is in its shown state when the media changes. The
  // hidden check below would otherwise hold for a pop-up that was never open.
  await page.evaluate(() => document.getElementById('popText')?.classList.add('show'));
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('#ansImg01')).toBeVisible();
  await expect(page.locator('#popText')).toBeHidden();
});

test.describe('the swap', () => {
  test.beforeEach(async ({ page }) => {
    // Runs after the outer `beforeEach`, so this page replaces the one loaded there.
    await page.goto(fixtureUrl('answers-later.html'));
  });

  // The number picks the panel and builds each id in the test; 3 gives `#btnShowAns03`,
  // `#answerOverlay03` and `#btnClear03`.
  for (const [what, n] of [
    ['beside fields that its Clear also empties', 3],
    ['with a Clear that does nothing else', 8],
  ] as const) {
    test(`${what}: one button at a time, a close keeps it, Clear brings back the state at load`, async ({ page }) => {
      const errors = watchErrors(page);
      const [show, hide, picture] = [page.locator(`#btnShowAns0${n}`), page.locator(`#btnHideAns0${n}`), page.locator(`#answerOverlay0${n}`)];
      const atLoad = async () => {
        await expect(picture).toBeHidden();
        await expect(show).toBeVisible();
        await expect(hide).toBeHidden();
      };
      const shownNow = async () => {
        await expect(picture).toBeVisible();
        await expect(show).toBeHidden();
        await expect(hide).toBeVisible();
      };
      await openPanel(page, n);
      await atLoad();
      await show.click();
      await shownNow();
      await closeByBackdrop(page, n);
      await openPanel(page, n);
      await shownNow();
      await hide.click();
      await atLoad();
      // Shown again first, so that Clear has a visible answer to take away.
      await show.click();
      await page.click(`#btnClear0${n}`);
      await atLoad();
      // Clear at load changes nothing visible.
      await page.click(`#btnClear0${n}`);
      await atLoad();
      expect(errors).toEqual([]);
    });
  }

  test('clicks pass through the shown picture to the field beneath it, and Clear empties the field too', async ({ page }) => {
    await openPanel(page, 3);
    await page.click('#btnShowAns03');
    const picture = (await page.locator('#answerOverlay03').boundingBox())!;
    const field = page.locator('#ov03 .act-input').first();
    const f = (await field.boundingBox())!;
    expect(picture.x).toBeLessThan(f.x + f.width);
    // A click by raw coordinates lands on whatever is topmost there, as a reader's would. It aims
    // 5 px inside the picture's left edge at the field's mid height, and the typed text reaches
    // the field only if that click focused it.
    await page.mouse.click(picture.x + 5, f.y + f.height / 2);
    await page.keyboard.type('at the cinema');
    await expect(field).toHaveValue('at the cinema');
    await page.click('#btnCheck03');
    await expect(field).toHaveClass(/\bcorrect\b/);
    await page.click('#btnClear03');
    await expect(field).toHaveValue('');
    await expect(field).not.toHaveClass(/correct/);
    await expect(page.locator('#answerOverlay03')).toBeHidden();
  });
});

test.describe('the pair whose answer every close hides', () => {
  // Three ways to close the same panel; each key ends up in a test title.
  const CLOSES = {
    X: (page: Page) => page.click('#ov02 .activity-close'),
    Close: (page: Page) => page.click('#ov02 .abtn.close2'),
    backdrop: (page: Page) => page.locator('#ov02').click({ position: { x: 5, y: 5 } }),
  };

  for (const [how, close] of Object.entries(CLOSES)) {
    test(`closing by ${how} hides the answer at once; reopening finds it hidden`, async ({ page }) => {
      await page.goto(fixtureUrl('m2-078.html'));
      await openPanel(page, 2);
      await page.click('#btnShowAns01');
      // Pressing Show a second time must leave the answer shown, not toggle it away.
      await page.click('#btnShowAns01');
      await expect(page.locator('#ov02 .answer-item.show')).toHaveCount(1);
      await close(page);
      // Gone while the panel still shrinks, before the overlay is hidden.
      expect(await shown(page, 'ansImg01')).toBe(false);
      // These two checks must stay in this order. The overlay still has `show` while it closes and
      // loses it afterwards; swapped, the first would wait the class out and the second would then
      // fail.
      await expect(page.locator('#ov02')).toHaveClass(/\bshow\b/);
      await expect(page.locator('#ov02')).not.toHaveClass(/\bshow\b/);
      await openPanel(page, 2);
      await expect(page.locator('#ansImg01')).toBeHidden();
      await expect(page.locator('#btnShowAns01')).toBeVisible();
      await expect(page.locator('#btnHideAns01')).toBeVisible();
    });
  }

  test('any overlay\'s close hides it; a close of an id that names no overlay changes nothing', async ({ page }) => {
    await page.goto(fixtureUrl('m2-078.html'));
    await openPanel(page, 2);
    await page.click('#btnShowAns01');
    // Points the button at an id without an overlay. The press must then leave both the answer and
    // panel 2 as they were.
    await page.locator('#ov02 .abtn.close2').evaluate((b) => b.setAttribute('data-close', 'ov09'));
    await page.click('#ov02 .abtn.close2');
    expect(await shown(page, 'ansImg01')).toBe(true);
    await expect(page.locator('#ov02')).toHaveClass(/\bopen\b/);
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('#ansImg01')).toBeVisible();
    await page.emulateMedia({ media: 'screen' });
    await page.click('#ov02 .activity-close');
    await openPanel(page, 1);
    // Shows panel 2's answer by script while panel 1 is the open one, so its disappearance can
    // only come from closing a different overlay.
    await page.evaluate(() => document.getElementById('ansImg01')!.classList.add('show'));
    await page.click('#ov01 .activity-close');
    expect(await shown(page, 'ansImg01')).toBe(false);
  });

  test('"Show Answer" green, "Hide Answer" orange', async ({ page }) => {
    await page.goto(fixtureUrl('m2-078.html'));
    // The pattern only asks that this colour occur somewhere in the computed background image; the
    // rest of the value is free.
    await expect(page.locator('#btnShowAns01')).toHaveCSS('background-image', /rgb\(63, 174, 90\)/);
    await expect(page.locator('#btnHideAns01')).toHaveCSS('background-image', /rgb\(224, 133, 63\)/);
  });
});
