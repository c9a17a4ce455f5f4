/*
 * Fills, clears and reopens the free-text panels 1 and 5 of one page, and checks the answer
 * picture that lies over panel 1. The page is loaded afresh before each test, so the fields start
 * empty and the answer hidden. Two helpers take snapshots without waiting: one reads a panel's
 * field values, the other the answer and its two buttons. Comparing whole arrays also catches a
 * change where nothing should have changed.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closePanel, openPanel } from '../support/panels';

/** The texts of a panel's free fields, in page order. */
function texts(page: Page, ov: string): Promise<string[]> {
  // Reads the live value property, not the markup, so typed text is seen; textareas have the same
  // property, so the cast serves both kinds. Only direct children of the box count.
  return page.locator(`${ov} .free-fields > *`).evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
}

test.beforeEach(async ({ page }) => {
  await page.goto(fixtureUrl('m2-069.html'));
});

test('typed text stays as typed, as text, across a close; each Clear empties its own panel only', async ({ page }) => {
  const errors = watchErrors(page);
  await openPanel(page, 1);
  const areas = page.locator('#ov01 .act-textarea');
  // Markup, a line break, an ampersand and an empty text must come back character for character.
  // The line break needs a textarea.
  const typed = ['<b>Lucía</b>', 'Sevilla\nin the south', 'swimming & reading', ''];
  for (const [i, t] of typed.entries()) await areas.nth(i).fill(t);
  await closePanel(page, 1);
  await openPanel(page, 5);
  await page.locator('#ov05 .act-input').nth(0).fill('Pablo');
  // The first and last fields differ in kind, an input and a textarea, and Clear has to empty
  // both.
  await page.locator('#ov05 .act-input').nth(3).fill('Because I like it.');
  await page.click('#btnClear05');
  expect(await texts(page, '#ov05')).toEqual(['', '', '', '']);
  await closePanel(page, 5);
  await openPanel(page, 1);
  // By now panel 1 has been closed and panel 5 cleared, so equality here covers both the close and
  // the reach of the other Clear.
  expect(await texts(page, '#ov01')).toEqual(typed);
  await expect(page.locator('#ov01 b')).toHaveCount(0);
  await page.click('#btnClear01');
  expect(await texts(page, '#ov01')).toEqual(['', '', '', '']);
  expect(errors).toEqual([]);
});

/** Whether the answer shows, and which of the two reveal buttons the row shows. */
async function reveal(page: Page): Promise<[boolean, boolean, boolean]> {
  // The tests accept two results: [false, true, false] with the answer hidden and [true, false,
  // true] with it shown. isVisible answers at once and does not wait for a change.
  return [await page.locator('#answerOverlay01').isVisible(), await page.locator('#btnShowAns01').isVisible(), await page.locator('#btnHideAns01').isVisible()];
}

test('the swap: one reveal button at a time; a shown answer outlives a close; Clear hides it and empties the fields', async ({ page }) => {
  await openPanel(page, 1);
  expect(await reveal(page)).toEqual([false, true, false]);
  await page.click('#btnShowAns01');
  expect(await reveal(page)).toEqual([true, false, true]);
  await closePanel(page, 1);
  await openPanel(page, 1);
  expect(await reveal(page)).toEqual([true, false, true]);
  const areas = page.locator('#ov01 .act-textarea');
  // First with the answer shown; the first Clear leaves it hidden for the second.
  for (const when of ['shown', 'hidden']) {
    expect((await reveal(page))[0], when).toBe(when === 'shown');
    await areas.nth(0).fill('Lucía');
    await areas.nth(3).fill('Marta');
    await page.click('#btnClear01');
    // Clear is no toggle: from a shown and from a hidden answer it ends in the same state.
    expect(await reveal(page), when).toEqual([false, true, false]);
    expect(await texts(page, '#ov01'), when).toEqual(['', '', '', '']);
  }
  await expect(page.locator('#btnShowAns01 svg use')).toHaveAttribute('href', '#ico-bulb');
  await expect(page.locator('#btnHideAns01')).toHaveCSS('background-image', /169, 123, 220/);
});

test('a field under the shown answer still takes the click, the focus and the typing', async ({ page }) => {
  await openPanel(page, 1);
  await page.click('#btnShowAns01');
  const covered = page.locator('#ov01 .act-textarea').nth(2);
  const box = (await covered.boundingBox())!;
  // The answer covers the field and is drawn above it, yet the click goes through it.
  const answer = (await page.locator('#answerOverlay01').boundingBox())!;
  expect(answer.y < box.y && answer.y + answer.height > box.y + box.height).toBe(true);
  await expect(page.locator('#answerOverlay01')).toHaveCSS('z-index', '3');
  // The raw mouse only names a point and the page decides what receives the click; the focus check
  // then tells whether it was the field.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(covered).toBeFocused();
  await page.keyboard.type('tennis');
  await expect(covered).toHaveValue('tennis');
});

test('the answer lies over the fields, clipped by the box; a picture that cannot load shows its alternative text', async ({ page }) => {
  await openPanel(page, 1);
  const answer = page.locator('#answerOverlay01');
  await expect(answer).toHaveAttribute('alt', 'Answers 861b');
  await expect(page.locator('#act01Wrap > img.bg-img')).toHaveAttribute('alt', 'Imagen 861');
  await page.click('#btnShowAns01');
  await expect(answer).toHaveCSS('border-radius', '4px');
  await expect(answer).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.3) 0px 4px 12px 0px');
  // Its last 6 px lie past the box's right edge, where the box cuts them off.
  expect(await answer.evaluate((img: HTMLElement) => img.offsetLeft + img.offsetWidth - img.parentElement!.offsetWidth)).toBe(6);
  expect(await page.locator('#act01Wrap').evaluate((el) => getComputedStyle(el).overflow)).toBe('hidden');
  // The listener is attached before src changes, so the error event cannot come too early and
  // leave the promise waiting.
  await answer.evaluate((img: HTMLImageElement) => new Promise((done) => {
    img.addEventListener('error', done, { once: true });
    img.src = '../images/none.jpg';
  }));
  expect(await answer.evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth, img.alt])).toEqual([true, 0, 'Answers 861b']);
  await expect(answer).toBeVisible();
});

test('the free fields look: a teal frame round a writing area of the set\'s size, bold teal text, no resizing', async ({ page }) => {
  await openPanel(page, 5);
  const field = page.locator('#ov05 .act-input').first();
  const area = page.locator('#ov05 .act-input').nth(3);
  expect(await page.locator('#ov05 .act-input').evaluateAll((els) => els.map((el) => el.tagName))).toEqual(['INPUT', 'INPUT', 'INPUT', 'TEXTAREA']);
  // The set's size is the writing area's; the 2 / 4 px inner margin and the frame lie outside it.
  const size = (el: Element) => {
    // With content-box the computed width and height leave out padding and border: the single-line
    // field has 180 px for text and takes 180 + 4 + 4 = 188 px before its frame.
    const s = getComputedStyle(el);
    return [s.width, s.height, s.padding, s.boxSizing];
  };
  expect(await field.evaluate(size)).toEqual(['180px', '13px', '2px 4px', 'content-box']);
  expect(await area.evaluate(size)).toEqual(['180px', '24px', '2px 4px', 'content-box']);
  for (const [prop, value] of [
    ['border-top-color', 'rgb(35, 166, 192)'],
    ['border-top-left-radius', '4px'],
    ['font-size', '11px'],
    ['font-weight', '700'],
    ['color', 'rgb(20, 116, 138)'],
  ] as const) {
    await expect(field, prop).toHaveCSS(prop, value);
  }
  await expect(area).toHaveCSS('resize', 'none');
  await expect(area).toHaveCSS('line-height', `${11 * 1.3}px`);
  // The unfocused colours were checked first; focus then turns the frame to the text's own colour.
  await field.focus();
  await expect(field).toHaveCSS('border-top-color', 'rgb(20, 116, 138)');
  await expect(field).toHaveCSS('background-color', 'rgb(240, 250, 253)');
});
