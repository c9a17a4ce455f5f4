/*
 * Runs a table of panels and cases through real clicks, and compares the choices and marks on the
 * page with a short string for each case. A case loads its page, opens the panel, fills any text
 * fields, performs its steps and compares the result, then closes and reopens the panel and
 * compares again. Steps and expected strings use the same item order, that of the panel's
 * selector. The tests after the table read keys from the markup and computed styles, to show that
 * marks can be seen on screen and, for one page, in print.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closePanel, openPanel } from '../support/panels';

/**
 * Each item of a panel in page order: "x" chosen or ticked, "-" not, a text field's text (":"
 * when empty), then "+" marked right or "!" marked wrong.
 */
function state(page: Page, items: string): Promise<string> {
  // Runs once in the browser without waiting for items, so the panel has to be open and settled
  // before the call.
  return page.locator(items).evaluateAll((els) =>
    els
      .map((el) => {
        const i = el as HTMLInputElement;
        // Text is trimmed, so a field holding "  3 " reads as 3. An empty field gives a colon,
        // which keeps it apart from the dash of a radio or box that is not chosen.
        const held = i.type === 'text' ? i.value.trim() || ':' : i.checked ? 'x' : '-';
        // The right mark is tested first, so an item carrying both classes would read as right.
        return `${held}${i.classList.contains('correct') ? '+' : i.classList.contains('incorrect') ? '!' : ''}`;
      })
      .join(' '),
  );
}

/** A step: a press of Check, Solve or Clear, or a click on the item at that place. */
type Step = 'check' | 'solve' | 'clear' | number;

/**
 * The fills happen first, then the steps from left to right, and the result is compared before and
 * after a close.
 */
interface Case {
  name: string;
  /**
   * A number is a place from 0 among all the items, not a row. In a table with two radios to a
   * row, 2 is the first radio of the second row.
   */
  steps: Step[];
  /** What the panel's text fields hold before the steps. */
  fill?: string[];
  /**
   * Entries are joined by one space. For the check boxes, ticking places 0, 2 and 1 and then Check
   * gives "x+ x! x+ -! - -! - -!": the second box is wrongly ticked, the fourth, sixth and eighth
   * are marked wrong for being missed, and the fifth and seventh stay plain. Radios differ: a
   * group with no choice gets no mark.
   */
  after: string;
}

/**
 * Here n names the panel and its buttons, and items fixes the order that steps and results count
 * in. As an example, steps 0, 2, check, 3 on the first table choose T in two rows and mark them
 * right and wrong. The last click then moves the second row's choice to F, giving "x+ - -! x - -":
 * the old mark stays on the radio that was left, and the new choice has none. The casts give the
 * case lists one type, so the loop can read fill even where a case omits it.
 */
const PANELS = [
  {
    what: 'a true/false table keyed by presence (page 073, drawn radios)',
    file: 'm2-073.html',
    n: 2,
    items: '#ov02 .tf-radio',
    // Rows T, F, T: radios in row order, T before F.
    cases: [
      { name: 'no choice: Check marks nothing', steps: ['check'], after: '- - - - - -' },
      { name: 'mixed rows: only the chosen radios, right and wrong', steps: [0, 2, 'check'], after: 'x+ - x! - - -' },
      { name: 'a change after Check keeps the old mark on the radio left', steps: [0, 2, 'check', 3], after: 'x+ - -! x - -' },
      { name: 'Solve after a wrong Check: every right option chosen and right, nothing wrong', steps: [1, 2, 5, 'check', 'solve'], after: 'x+ - - x+ x+ -' },
      { name: 'Clear unchooses and unmarks', steps: [0, 2, 'check', 'clear'], after: '- - - - - -' },
    ] as Case[],
  },
  {
    what: 'a true/false table keyed by presence (page 078, custom radios)',
    file: 'm2-078.html',
    n: 1,
    items: '#ov01 .custom-radio',
    cases: [
      { name: 'mixed rows', steps: [1, 3, 'check'], after: '- x! - x+ - -' },
      { name: 'Solve, then Check', steps: ['solve', 'check'], after: 'x+ - - x+ x+ -' },
    ] as Case[],
  },
  {
    what: 'held radios keyed by presence and boxes, judged by one Check (page 069)',
    file: 'm2-069.html',
    n: 2,
    items: '#ov02 input',
    // Groups right on 2 and 1, then the boxes 3 and 7.
    cases: [
      { name: 'one group wrong, one unanswered; a box right with blanks round it, one empty', steps: [0, 'check'], fill: ['  3 ', ''], after: 'x! - - - - - 3+ :' },
      { name: 'Solve: every right radio chosen and right, every box holds its key', steps: [0, 'check', 'solve'], after: '- x+ - x+ - - 3+ 7+' },
    ] as Case[],
  },
  {
    what: 'placed groups keyed by presence (page 073, drawn radios)',
    file: 'm2-073.html',
    n: 5,
    items: '#ov05 .tf-radio',
    cases: [{ name: 'mixed groups, then a change', steps: [0, 2, 'check', 1], after: '-+ x x! - - -' }] as Case[],
  },
  {
    what: 'a system radio group keyed by presence (page 076)',
    file: 'm2-076.html',
    n: 1,
    items: '#ov01 .ind-radio',
    cases: [
      { name: 'a wrong choice, then Solve', steps: [0, 'check', 'solve'], after: '- - x+' },
      { name: 'nothing chosen: Check marks nothing', steps: ['check'], after: '- - -' },
    ] as Case[],
  },
  {
    what: 'check boxes keyed on themselves (page 076)',
    file: 'm2-076.html',
    n: 2,
    items: '#ov02 .ind-check',
    // Boxes 1, 3, 4, 6 and 8 are to be ticked.
    cases: [
      { name: 'two right boxes and one wrong box ticked: every missed box is wrong too', steps: [0, 2, 1, 'check'], after: 'x+ x! x+ -! - -! - -!' },
      { name: 'nothing ticked: exactly the boxes to tick are wrong', steps: ['check'], after: '-! - -! -! - -! - -!' },
      { name: 'Solve, then Check: the boxes to tick right, the others unmarked', steps: ['solve', 'check'], after: 'x+ - x+ x+ - x+ - x+' },
      { name: 'a tick after Check keeps the marks until the next press', steps: ['check', 0, 1], after: 'x! x -! -! - -! - -!' },
      { name: 'Clear unticks and unmarks', steps: [0, 1, 'check', 'clear'], after: '- - - - - - - -' },
    ] as Case[],
  },
] as const;

// These loops run while the tests are being collected, so a new entry in the table is enough to
// add tests.
for (const p of PANELS) {
  // Groups the cases by panel, which lets a case name recur under another panel. Playwright
  // rejects two tests in a file with the same full title, so names must differ within one panel.
  test.describe(p.what, () => {
    for (const c of p.cases) {
      test(c.name, async ({ page }) => {
        // Set up before the load, so that errors raised while the page starts can be seen too.
        const errors = watchErrors(page);
        await page.goto(fixtureUrl(p.file));
        await openPanel(page, p.n);
        // The zero is part of the template, so n has to be a single digit.
        const buttons = { check: `#btnCheck0${p.n}`, solve: `#btnSolve0${p.n}`, clear: `#btnClear0${p.n}` };
        // Counts the panel's text fields alone, whereas steps count all items. On page 069 the
        // first box is 0 here but place 6 among the items, after six radios.
        for (const [i, text] of (c.fill ?? []).entries()) await page.locator(`#ov0${p.n} input[type="text"]`).nth(i).fill(text);
        for (const step of c.steps) {
          // A plain click, as a user makes it, so clicking a ticked box again would untick it.
          // What is not a number is one of the three button names.
          if (typeof step === 'number') await page.locator(p.items).nth(step).click();
          else await page.click(buttons[step]);
        }
        // Read once with no retry, so the marks must be in place as soon as the last click
        // resolves.
        expect(await state(page, p.items)).toBe(c.after);
        // Choices and marks outlive a close.
        await closePanel(page, p.n);
        await openPanel(page, p.n);
        expect(await state(page, p.items)).toBe(c.after);
        expect(errors).toEqual([]);
      });
    }
  });
}

test('the key stands on the right radio alone, with the radio\'s own value; the head reads T and F', async ({ page }) => {
  await page.goto(fixtureUrl('m2-078.html'));
  // Lists name, value and key for each radio; getAttribute gives null where there is no key. The
  // keys sit on 1, 2 and 1, the same radios that Solve chooses in the page 078 cases.
  const keys = await page.locator('#ov01 .custom-radio').evaluateAll((els) => els.map((el) => [el.getAttribute('name'), (el as HTMLInputElement).value, el.getAttribute('data-ans')]));
  expect(keys).toEqual([
    ['r1', '1', '1'],
    ['r1', '2', null],
    ['r2', '1', null],
    ['r2', '2', '2'],
    ['r3', '1', '1'],
    ['r3', '2', null],
  ]);
  await expect(page.locator('#ov01 .tf-head th')).toHaveText(['', 'T', 'F']);
});

/**
 * The callback runs in the browser and cannot see this scope, so the property name is passed in as
 * an argument. It must be the hyphenated CSS name, and the answer is the computed value, with
 * colours as rgb().
 */
const colour = (page: Page, item: string, prop: string) => page.locator(item).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

test('page 073 draws its 14 px radios: a mark shows whole, chosen or not, and prints as a ring round a dot', async ({ page }) => {
  await page.goto(fixtureUrl('m2-073.html'));
  await openPanel(page, 2);
  // The nth part keeps these as plain strings, which both page.click and page.locator accept. The
  // first two are the first row's pair, and the third opens the second row.
  const [t1, f1, t2] = [0, 1, 2].map((i) => `#ov02 .tf-radio >> nth=${i}`);
  await expect(page.locator(t1)).toHaveCSS('width', '14px');
  expect(await colour(page, t1, 'border-top-color')).toBe('rgb(138, 164, 184)');
  await page.click(t1);
  await page.click(t2);
  await page.click('#btnCheck02');
  // Clicked after Check to get three states at once: t1 marked right but no longer chosen, t2
  // chosen and marked wrong, f1 chosen with no mark.
  await page.click(f1);
  // Right and left: its ring, fill and inner ring stay in the right shades.
  expect([await colour(page, t1, 'border-top-color'), await colour(page, t1, 'background-color'), await colour(page, t1, 'box-shadow')]).toEqual([
    'rgb(46, 154, 74)',
    'rgb(30, 112, 50)',
    'rgb(232, 247, 236) 0px 0px 0px 2px inset',
  ]);
  expect(await colour(page, t2, 'background-color')).toBe('rgb(184, 36, 31)');
  expect(await colour(page, f1, 'background-color')).toBe('rgb(20, 116, 138)');
  // Switches the style rules without a reload, so the choices and marks made above are still there
  // to be read.
  await page.emulateMedia({ media: 'print' });
  expect(await colour(page, f1, 'background-image')).toMatch(/^radial-gradient\(circle, rgb\(20, 116, 138\) 2px, rgb\(255, 255, 255\) 2.5px\)$/);
  expect(await colour(page, t2, 'background-image')).toMatch(/^radial-gradient\(circle, rgb\(184, 36, 31\) 2px/);
});

test('page 078 draws a chosen radio as a dark dot in a white ring, a marked one in the verdict colour; its head is teal', async ({ page }) => {
  await page.goto(fixtureUrl('m2-078.html'));
  await openPanel(page, 1);
  const [r1, r2] = ['#ov01 .custom-radio >> nth=0', '#ov01 .custom-radio >> nth=2'];
  await page.click(r1);
  // Read before Check, to have the plain chosen look. After Check the same dot keeps its sizes and
  // changes colour alone.
  expect([await colour(page, r1, 'border-top-color'), await colour(page, r1, 'background-image')]).toEqual([
    'rgb(119, 119, 119)',
    'radial-gradient(circle, rgb(68, 68, 68) 3px, rgb(255, 255, 255) 3.5px)',
  ]);
  await page.click(r2);
  await page.click('#btnCheck01');
  expect(await colour(page, r1, 'background-image')).toBe('radial-gradient(circle, rgb(63, 174, 90) 3px, rgb(255, 255, 255) 3.5px)');
  expect(await colour(page, r2, 'border-top-color')).toBe('rgb(224, 69, 63)');
  const head = page.locator('#ov01 .tf-head th').nth(1);
  await expect(head).toHaveCSS('background-color', 'rgb(35, 166, 192)');
  await expect(head).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.locator('#ov01 .tf-head')).toHaveCSS('height', '26px');
  await expect(page.locator('#ov01 .tf-text').first()).toHaveCSS('white-space', 'nowrap');
});

test('page 076 keeps the system boxes: 16 px, a mark in the accent, and an outline that shows a missed box', async ({ page }) => {
  await page.goto(fixtureUrl('m2-076.html'));
  await openPanel(page, 2);
  const [first, second] = ['#ov02 .ind-check >> nth=0', '#ov02 .ind-check >> nth=1'];
  await expect(page.locator(first)).toHaveCSS('width', '16px');
  // Ticks a box that should stay empty and leaves the first, which should be ticked, alone. One
  // Check then gives both kinds of wrong: a ticked box, which can show the accent colour, and a
  // missed one, which needs the outline.
  await page.click(second);
  await page.click('#btnCheck02');
  expect([await colour(page, second, 'accent-color'), await colour(page, first, 'outline-style'), await colour(page, first, 'outline-color')]).toEqual([
    'rgb(224, 69, 63)',
    'solid',
    'rgb(224, 69, 63)',
  ]);
  const keys = await page.locator('#ov02 .ind-check').evaluateAll((els) => els.map((el) => [el.id, el.getAttribute('name'), el.getAttribute('data-ans')]));
  // The boxes have neither id nor name, so their place is the one way these tests can address
  // them.
  expect(keys.map(([id, name]) => id + (name ?? ''))).toEqual(Array(8).fill(''));
  expect(keys.map(([, , key]) => key)).toEqual(['true', 'false', 'true', 'true', 'false', 'true', 'false', 'true']);
});
