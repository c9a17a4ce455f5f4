/*
 * Checks the two contents pages of the book, 6 and 7, and its introduction. One table of columns
 * drives most of it: the layout tests compare each box with it, and the navigation tests click
 * each of its entries and expect the target page. The page-turn tests move the page's clock by
 * hand, so they can look into the middle of a turn, where the old page is still shown and the new
 * one waits in #next. An entry clicked during a turn must be dropped.
 */
import { test, expect, type Page } from '@playwright/test';
import { bookUrl, expectShown, openPaused, shownFile, watchErrors } from '../support/app';

/** The contents as the printed book lays them out: column boxes and each entry's target page. */
interface Column {
  page: 6 | 7;
  module: 1 | 2 | 3 | 4;
  /**
   * In pixels, with left and top measured from the top-left corner of #book and height covering
   * the whole column, gaps included. The width is not listed because the layout test expects 258
   * for each.
   */
  left: number;
  top: number;
  height: number;
  entries: [label: string, target: number][];
}

/**
 * Within a page the rows must stand in the order of the .tocgroup elements, since the layout test
 * and entry() both pair them by position. The rows of each page add up to 22 entries, a number the
 * layout test also checks.
 */
const COLUMNS: Column[] = [
  { page: 6, module: 1, left: 70, top: 400, height: 77, entries: [['MODULE OBJECTIVES', 8], ['Lesson 1', 10], ['Lesson 2', 14], ['Lesson 3', 18]] },
  { page: 6, module: 1, left: 70, top: 505, height: 77, entries: [['Lesson 4', 22], ['Lesson 5', 26], ['Lesson 6', 30]] },
  { page: 6, module: 1, left: 70, top: 610, height: 63, entries: [['Lesson 7', 34], ['Lesson 8', 38], ["Let's work together", 42], ['Self-assessment', 44]] },
  { page: 6, module: 2, left: 347, top: 400, height: 65, entries: [['MODULE OBJECTIVES', 46], ['Lesson 1', 48], ['Lesson 2', 52], ['Lesson 3', 56]] },
  { page: 6, module: 2, left: 347, top: 505, height: 80, entries: [['Lesson 4', 60], ['Lesson 5', 64], ['Lesson 6', 68]] },
  { page: 6, module: 2, left: 347, top: 610, height: 63, entries: [['Lesson 7', 72], ['Lesson 8', 76], ["Let's work together", 80], ['Self-assessment', 82]] },
  { page: 7, module: 3, left: 70, top: 405, height: 77, entries: [['MODULE OBJECTIVES', 84], ['Lesson 1', 86], ['Lesson 2', 90], ['Lesson 3', 94]] },
  { page: 7, module: 3, left: 70, top: 505, height: 76, entries: [['Lesson 4', 98], ['Lesson 5', 102], ['Lesson 6', 106]] },
  { page: 7, module: 3, left: 70, top: 615, height: 70, entries: [['Lesson 7', 110], ['Lesson 8', 114], ["Let's work together", 118], ['Self-assessment', 120]] },
  { page: 7, module: 4, left: 347, top: 405, height: 65, entries: [['MODULE OBJECTIVES', 122], ['Lesson 1', 124], ['Lesson 2', 128], ['Lesson 3', 132]] },
  { page: 7, module: 4, left: 347, top: 505, height: 80, entries: [['Lesson 4', 136], ['Lesson 5', 140], ['Lesson 6', 144]] },
  { page: 7, module: 4, left: 347, top: 615, height: 70, entries: [['Lesson 7', 148], ['Lesson 8', 152], ["Let's work together", 156], ['Self-assessment', 158]] },
];

const BORDER: Record<Column['module'], string> = {
  1: 'rgb(0, 123, 255)',
  2: 'rgb(255, 125, 0)',
  3: 'rgb(138, 43, 226)',
  4: 'rgb(40, 167, 69)',
};

/** The entry `label` of the column of `module` that holds it. */
function entry(page: Page, module: number, label: string) {
  // Labels repeat from module to module ('Lesson 1' stands in all four), so the module is needed
  // too. A pair that is not in the table finds nothing, and the next line throws.
  const column = COLUMNS.find((c) => c.module === module && c.entries.some(([l]) => l === label))!;
  // Counts only the columns of the same page, as the locator below sees just the page that is
  // open: the 'Self-assessment' of module 4 is in the last row of the table but has position 5 on
  // page 7. The caller must already have that page open.
  const nth = COLUMNS.filter((c) => c.page === column.page).indexOf(column);
  return page.locator('.tocgroup').nth(nth).locator('.tocbtn', { hasText: label });
}

test.describe('layout', () => {
  for (const n of [6, 7] as const) {
    test(`page ${n}: six columns at their places, entries 4 px apart sharing the height`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(bookUrl(n));
      const book = (await page.locator('#book').boundingBox())!;
      const columns = COLUMNS.filter((c) => c.page === n);
      await expect(page.locator('.tocgroup')).toHaveCount(columns.length);
      await expect(page.locator('.tocbtn')).toHaveCount(22);
      for (const [i, c] of columns.entries()) {
        const group = page.locator('.tocgroup').nth(i);
        await expect(group).toHaveClass(new RegExp(`\\bmod-${c.module}\\b`));
        const entries = group.locator('.tocbtn');
        await expect(entries).toHaveText(c.entries.map(([label]) => label));
        // What is left after the 4 px gaps, split evenly: 77 px with four entries gives (77 - 12)
        // / 4 = 16.25, so in a column at 400 the second entry starts at 420.25.
        const share = (c.height - 4 * (c.entries.length - 1)) / c.entries.length;
        for (let j = 0; j < c.entries.length; j++) {
          const box = (await entries.nth(j).boundingBox())!;
          // Boxes come in window coordinates, so the book's own place is taken off first. The 0.6
          // tolerance below leaves room for fractions such as 16.25.
          const at = { x: box.x - book.x, y: box.y - book.y, w: box.width, h: box.height };
          const want = { x: c.left, y: c.top + j * (share + 4), w: 258, h: share };
          for (const k of ['x', 'y', 'w', 'h'] as const) expect(Math.abs(at[k] - want[k]), `${c.entries[j]![0]} ${k}`).toBeLessThan(0.6);
          await expect(entries.nth(j)).toHaveCSS('border-top-color', BORDER[c.module]);
        }
      }
      expect(errors).toEqual([]);
    });
  }

  test('an entry grows under the pointer and with the keyboard focus, and shrinks when pressed', async ({ page }) => {
    await page.goto(bookUrl(6));
    const first = page.locator('.tocbtn').first();
    await expect(first).toHaveCSS('transform', 'none');
    await page.keyboard.press('Tab');
    await expect(first).toBeFocused();
    await expect(first).toHaveCSS('transform', 'matrix(1.06, 0, 0, 1.06, 0, 0)');
    const lesson4 = entry(page, 1, 'Lesson 4');
    await lesson4.hover();
    await expect(lesson4).toHaveCSS('transform', 'matrix(1.06, 0, 0, 1.06, 0, 0)');
    await expect(lesson4).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.22) 0px 4px 10px 0px');
    // Held down and not released: a release would complete the click and follow the entry.
    await page.mouse.down();
    await expect(lesson4).toHaveCSS('transform', 'matrix(0.98, 0, 0, 0.98, 0, 0)');
    await expect(lesson4).toHaveCSS('text-decoration-line', 'none');
  });

  test('a long label stays on one line, cut with an ellipsis', async ({ page }) => {
    await page.goto(bookUrl(7));
    const label = entry(page, 3, "Let's work together").locator('span');
    // Eight copies make 160 characters. The new text still contains the label, which matters
    // because the locator looks the entry up again by that text on each use.
    await label.evaluate((el) => (el.textContent = "Let's work together ".repeat(8)));
    const box = (await label.boundingBox())!;
    expect(box.height).toBeLessThan(12);
    expect(await label.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(label).toHaveCSS('text-overflow', 'ellipsis');
  });
});

test.describe('every entry reaches the first page of its section', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const c of COLUMNS) {
    test(`page ${c.page}, module ${c.module}: ${c.entries.map(([l]) => l).join(', ')}`, async ({ page }) => {
      for (const [label, target] of c.entries) {
        // Loaded afresh for each entry, because the click before has left the contents page.
        await page.goto(bookUrl(c.page));
        await entry(page, c.module, label).click();
        await expectShown(page, target);
      }
    });
  }
});

test.describe('the page turn an entry starts', () => {
  // Both cases start on page 7, which the check for page007.html below takes for granted. The
  // keyboard case must name the first entry of its page, since Tab is pressed once.
  const cases = [
    { how: 'a click', page: 7, module: 4, label: 'Self-assessment', target: 158, file: 'page158.html' },
    { how: 'Enter on the focused entry', page: 7, module: 3, label: 'MODULE OBJECTIVES', target: 84, file: 'page084.html' },
  ] as const;
  for (const c of cases) {
    test(`${c.how} turns forwards to page ${c.target}, and only then loads it`, async ({ page }) => {
      const errors = watchErrors(page);
      await openPaused(page, bookUrl(c.page));
      const link = entry(page, c.module, c.label);
      if (c.how === 'Enter on the focused entry') {
        // The entries come first in the keyboard order; Tab reaches the first one.
        await page.keyboard.press('Tab');
        await expect(link).toBeFocused();
        await page.keyboard.press('Enter');
      } else {
        await link.click();
      }
      // 100 ms is partway through the turn; the 900 ms further down bring it to 1000, by which
      // time the target must be shown.
      await page.clock.runFor(100);
      expect(shownFile(page)).toBe('page007.html');
      await expect(page.locator('#next')).toHaveAttribute('src', c.file);
      await expect(page.locator('#page')).toHaveClass(/origin-left/);
      await expect(page.locator('#shade')).not.toHaveClass(/rev/);
      await page.clock.runFor(900);
      await expectShown(page, c.target);
      expect(errors).toEqual([]);
    });
  }

  // The second value is where the button's own turn ends. Lesson 5 of module 2 leads to page 64,
  // so landing there would mean the entry had got through.
  for (const [button, lands] of [
    ['#btnNext', 7],
    ['#btnHome', 6],
  ] as const) {
    test(`an entry clicked while ${button} is under way is dropped, link and all`, async ({ page }) => {
      await openPaused(page, bookUrl(6));
      await page.click(button);
      await page.clock.runFor(300);
      // Clicks through the DOM, since Playwright's own click waits for an element to be still and
      // uncovered, which it may not be during a turn.
      await entry(page, 2, 'Lesson 5').evaluate((el) => (el as HTMLElement).click());
      await page.clock.runFor(50);
      expect(shownFile(page)).toBe('page006.html');
      if (button === '#btnNext') await expect(page.locator('#next')).toHaveAttribute('src', 'page007.html');
      await page.clock.runFor(700);
      await expectShown(page, lands);
    });
  }
});

test.describe('the introduction', () => {
  test('its text fits the white page: a two-line heading clear of the close button, all above the bar', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(bookUrl('intro'));
    const book = (await page.locator('#book').boundingBox())!;
    const content = (await page.locator('.content').boundingBox())!;
    expect([content.x - book.x, content.y - book.y, content.width, content.height]).toEqual([40, 30, 605, 653]);
    const title = page.locator('.title');
    // 25.6 px a line, so two lines are 51.2; the precision of 0 accepts a difference of less than
    // 0.5.
    const lineHeight = 20 * 1.28;
    expect((await title.boundingBox())!.height).toBeCloseTo(2 * lineHeight, 0);
    const t = (await title.boundingBox())!;
    // Measured from the book's left edge, the heading must end at 585 or earlier, 100 px short of
    // 685.
    expect(book.x + 685 - (t.x + t.width)).toBeGreaterThanOrEqual(100);
    await expect(page.locator('.body-text')).toHaveCount(3);
    await expect(page.locator('.credits > *')).toHaveText(['Adaptación digital interactiva', 'Equipo Lumora', 'lumora.example', 'Madrid · 2027']);
    // Nothing is cut off: the last line of the credits ends inside the text box.
    const credits = (await page.locator('.credits').boundingBox())!;
    expect(credits.y + credits.height).toBeLessThanOrEqual(content.y + content.height);
    await expect(page.locator('.inline-icon')).toHaveAttribute('aria-hidden', 'true');
    expect(errors).toEqual([]);
  });

  test('the sample launcher in the help note does nothing when pressed', async ({ page }) => {
    await openPaused(page, bookUrl('intro'));
    const sample = page.getByRole('button', { name: 'Actividad de escucha' });
    await expect(sample).toHaveAttribute('title', 'Actividad de escucha');
    await sample.click();
    await page.keyboard.press('Enter');
    // Twice the time a turn is given above, so a turn set going by the click or the key would show
    // by now.
    await page.clock.runFor(2000);
    expect(shownFile(page)).toBe('intro.html');
    await expect(page.locator('#page')).not.toHaveClass(/radial-out/);
    await expect(page.locator('#next')).toHaveCount(0);
  });
});
