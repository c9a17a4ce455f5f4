/*
 * Checks the self-rating pages against measured positions, then their behaviour and their printed
 * form. One table, `GRIDS`, feeds both the layout tests and the print tests, which are generated
 * once per entry. Positions are taken relative to the `#book` element, so they do not depend on
 * where the book sits in the window. Choices are read back as `name=value` strings, which lets a
 * test compare the state of the whole page in one step.
 */
import { test, expect, type Page } from '@playwright/test';
import { bookUrl, countPrints, expectShown, watchErrors } from '../support/app';

/** The printed rating tables: where each radio's centre lies and where the button box stands. */
interface Grid {
  page: number;
  /**
   * Centres of the three radios of a row, in pixels from the book's left edge; the index plus one
   * is the radio's value.
   */
  columns: [number, number, number];
  /**
   * Centre of each row, in pixels from the book's top edge. The length also decides how the radio
   * groups are named, see `groupOf`.
   */
  rows: number[];
  /** A radio printed off its row's line: [row, column, centre y]. */
  offset?: [number, number, number];
  /**
   * Width and height of a radio alike.
   */
  size: number;
  /**
   * `right` is the gap between the button box and the book's right edge, and `centreY` the middle
   * of the box from the book's top. `stacked` tells whether Print stands below Clear or beside it.
   */
  buttons: { stacked: boolean; right: number; centreY: number };
}

const GRIDS: Grid[] = [
  { page: 44, columns: [429, 482, 539], rows: [222, 256, 292, 328, 363, 398, 434, 468, 503, 536, 572, 608], size: 18, buttons: { stacked: true, right: 20, centreY: 380 } },
  { page: 45, columns: [439, 497, 553], rows: [203, 223, 240, 258, 276], size: 15, buttons: { stacked: true, right: 20, centreY: 230 } },
  { page: 82, columns: [426, 478, 533], rows: [227, 262, 295, 329, 363, 403, 441, 475, 510, 549, 594, 633], offset: [4, 2, 364], size: 18, buttons: { stacked: true, right: 20, centreY: 380 } },
  { page: 83, columns: [445, 508, 572], rows: [164, 196, 227, 259, 291], size: 18, buttons: { stacked: false, right: 70, centreY: 330 } },
  { page: 120, columns: [409, 460, 516], rows: [219, 254, 288, 321, 356, 391, 425, 460, 494, 531, 566, 601], size: 18, buttons: { stacked: true, right: 20, centreY: 380 } },
  { page: 121, columns: [426, 487, 547], rows: [201, 230, 259, 288, 317], size: 18, buttons: { stacked: true, right: 10, centreY: 250 } },
  { page: 158, columns: [427, 478, 534], rows: [226, 261, 294, 329, 364, 403, 441, 475, 510, 549, 594, 633], size: 18, buttons: { stacked: true, right: 20, centreY: 380 } },
  { page: 159, columns: [446, 510, 573], rows: [164, 196, 227, 260, 290], size: 18, buttons: { stacked: false, right: 70, centreY: 330 } },
];

/**
 * Turns a row index counted from 0 into a radio group name counted from 1. A grid of twelve rows
 * uses `q`, any other length `st`: index 0 on page 44 gives `q1`, index 1 on page 83 gives `st2`.
 */
const groupOf = (g: Grid, row: number): string => `${g.rows.length === 12 ? 'q' : 'st'}${row + 1}`;

/**
 * Moves an element's box from window coordinates to book coordinates. Both elements must be
 * visible, since `boundingBox` gives null otherwise and the reads below would throw.
 */
async function boxIn(page: Page, selector: string) {
  const book = (await page.locator('#book').boundingBox())!;
  const b = (await page.locator(selector).boundingBox())!;
  return { x: b.x - book.x, y: b.y - book.y, w: b.width, h: b.height };
}

/**
 * Lists the checked radios in document order, whatever order they were clicked in, and gives an
 * empty array when none is checked.
 */
const chosen = (page: Page): Promise<string[]> =>
  page.$$eval('input.self-radio:checked', (rs) => rs.map((r) => `${(r as HTMLInputElement).name}=${(r as HTMLInputElement).value}`));

test.describe('the grid over the printed table', () => {
  for (const g of GRIDS) {
    test(`page ${g.page}: radios on their centres, buttons in their box`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(bookUrl(g.page));
      const book = (await page.locator('#book').boundingBox())!;
      await expect(page.locator('input.self-radio')).toHaveCount(g.rows.length * 3);
      for (const [row, y] of g.rows.entries()) {
        const radios = page.locator(`input.self-radio[name="${groupOf(g, row)}"]`);
        await expect(radios).toHaveCount(3);
        for (const [col, x] of g.columns.entries()) {
          const radio = radios.nth(col);
          await expect(radio).toHaveAttribute('value', String(col + 1));
          const b = (await radio.boundingBox())!;
          // On page 82 the entry `[4, 2, 364]` moves only the third radio of `q5`, from 363 to
          // 364; the other two of that row stay on 363.
          const wantY = g.offset && g.offset[0] === row && g.offset[1] === col ? g.offset[2] : y;
          const at = [b.x + b.width / 2 - book.x, b.y + b.height / 2 - book.y, b.width, b.height];
          // Exact to the pixel, unlike the button checks below, which accept a difference of less
          // than half a pixel.
          expect(at, `${groupOf(g, row)} radio ${col + 1}`).toEqual([x, wantY, g.size, g.size]);
        }
      }

      await expect(page.locator('.side-btns > button')).toHaveText(['Clear', 'Print']);
      await expect(page.locator('#btnClear')).toHaveClass(/\babtn\b.*\bclear\b/);
      await expect(page.locator('#btnPrint')).toHaveClass(/\babtn\b.*\bprint\b/);
      const box = await boxIn(page, '.side-btns');
      const clear = await boxIn(page, '#btnClear');
      const print = await boxIn(page, '#btnPrint');
      // 685 is the book's width, so a `right` of 20 puts the box's right edge at 665.
      expect(685 - (box.x + box.w)).toBeCloseTo(g.buttons.right, 0);
      expect(box.y + box.h / 2).toBeCloseTo(g.buttons.centreY, 0);
      if (g.buttons.stacked) expect(print.y - (clear.y + clear.h)).toBeCloseTo(14, 0);
      else expect(print.x - (clear.x + clear.w)).toBeCloseTo(14, 0);
      // The buttons lie above the radios: a click on either reaches the button itself.
      for (const id of ['#btnClear', '#btnPrint']) {
        const b = await boxIn(page, id);
        // `elementFromPoint` wants window coordinates, so the book's own offset is added back to
        // what `boxIn` took it from. `closest` lets a hit on something inside the button count as
        // the button.
        const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.id, [book.x + b.x + b.w / 2, book.y + b.y + b.h / 2]);
        expect(hit).toBe(id.slice(1));
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('rating', () => {
  test('one choice per row; Clear empties every row and, with nothing chosen, changes nothing', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto(bookUrl(44));
    const radio = (group: string, value: string) => page.locator(`input.self-radio[name="${group}"][value="${value}"]`);
    await page.click('#btnClear');
    expect(await chosen(page)).toEqual([]);

    await radio('q1', '2').click();
    // A second choice in the same row replaces the first, which is why `q1=3` is the only entry
    // for `q1` below.
    await radio('q1', '3').click();
    await radio('q7', '1').click();
    await radio('q12', '2').click();
    expect(await chosen(page)).toEqual(['q1=3', 'q7=1', 'q12=2']);
    await expect(radio('q1', '3')).toHaveCSS('border-top-color', 'rgb(35, 166, 192)');
    await expect(radio('q1', '3')).toHaveCSS('background-color', 'rgb(35, 166, 192)');
    await expect(radio('q1', '2')).toHaveCSS('border-top-color', 'rgb(20, 116, 138)');
    await expect(radio('q1', '2')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(radio('q1', '2')).toHaveCSS('cursor', 'pointer');

    await page.click('#btnClear');
    expect(await chosen(page)).toEqual([]);
    // Rating has to work again after a Clear.
    await radio('q5', '1').click();
    expect(await chosen(page)).toEqual(['q5=1']);
    expect(errors).toEqual([]);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });
    // Page 44 is left by Next and re-entered by Back, page 159 the other way round, so both
    // directions are covered.
    for (const [from, away, via] of [
      [44, 45, '#btnNext'],
      [159, 158, '#btnBack'],
    ] as const) {
      test(`leaving page ${from} and coming back shows every row empty`, async ({ page }) => {
        await page.goto(bookUrl(from));
        const first = from === 44 ? 'q' : 'st';
        await page.locator(`input[name="${first}1"][value="2"]`).click();
        await page.locator(`input[name="${first}3"][value="3"]`).click();
        // Confirms that two choices exist before leaving; without them the empty list at the end
        // would prove nothing.
        expect(await chosen(page)).toHaveLength(2);
        await page.click(via);
        await expectShown(page, away);
        await page.click(via === '#btnNext' ? '#btnBack' : '#btnNext');
        await expectShown(page, from);
        // This retrying check waits for the full grid, 36 radios or 15, before `chosen` takes its
        // single reading. Read too early, a page without radios would also give an empty list.
        await expect(page.locator('input.self-radio')).toHaveCount(from === 44 ? 36 : 15);
        expect(await chosen(page)).toEqual([]);
      });
    }
  });
});

test.describe('printing', () => {
  test('Print asks for the print dialog once and changes nothing', async ({ page }) => {
    await page.goto(bookUrl(83));
    // The counter has to be in place before Print is pressed.
    const printed = await countPrints(page);
    await page.locator('input[name="st2"][value="1"]').click();
    await page.click('#btnPrint');
    expect(await printed()).toBe(1);
    expect(await chosen(page)).toEqual(['st2=1']);
  });

  for (const g of GRIDS) {
    test(`page ${g.page} prints its scan and the radios, without the frame and the buttons`, async ({ page }) => {
      // The window is made lower than the 769 px book, so that any clipping to the window would
      // show in the checks below.
      await page.setViewportSize({ width: 900, height: 600 });
      await page.goto(bookUrl(g.page));
      await page.locator(`input[name="${groupOf(g, 0)}"][value="3"]`).click();
      await page.emulateMedia({ media: 'print' });
      // `toBeHidden` also accepts an element that is not on the page at all, so one list serves
      // every grid.
      for (const hidden of ['.side-btns', '#navbar', '#closeApp', '#next', '#shade', '.gloss']) {
        await expect(page.locator(hidden), hidden).toBeHidden();
      }
      await expect(page.locator('input.self-radio').first()).toBeVisible();
      // Page numbers are padded to three digits: 44 becomes `pages/044.jpg`.
      const scan = `pages/${String(g.page).padStart(3, '0')}.jpg`;
      const pageBox = page.locator('#page');
      await expect(pageBox).toHaveCSS('background-image', new RegExp(`/${scan}"\\)$`));
      await expect(pageBox).toHaveCSS('background-repeat', 'no-repeat');
      await expect(pageBox).toHaveCSS('background-size', '100% 100%');
      // The scan is a background image, and browsers may leave backgrounds out of a printout
      // unless this is `exact`.
      await expect(pageBox).toHaveCSS('print-color-adjust', 'exact');
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await expect(page.locator('html')).toHaveCSS('overflow', 'visible');
      await expect(page.locator('#book')).toHaveCSS('box-shadow', 'none');
      const book = (await page.locator('#book').boundingBox())!;
      expect([book.width, book.height]).toEqual([685, 769]);
      // Centred in the window: (900 - 685) / 2 = 107.5 px on the left.
      expect(book.x).toBeCloseTo((900 - 685) / 2, 0);
      // Unclipped: the document runs past the 600 px window rather than cutting the book.
      expect(book.y).toBeGreaterThanOrEqual(0);
      expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeGreaterThanOrEqual(769);
      expect((await pageBox.boundingBox())!).toEqual(book);
      // Returning to screen media must bring the buttons back, so the print rules leave nothing
      // behind.
      await page.emulateMedia({ media: 'screen' });
      await expect(page.locator('.side-btns')).toBeVisible();
    });
  }

  test('the printout is a PDF holding the scan', async ({ page }) => {
    await page.goto(bookUrl(121));
    await page.locator('input[name="st4"][value="2"]').click();
    const pdf = await page.pdf({ width: '210mm', height: '297mm' });
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    // Searches the raw bytes for the entry that marks an embedded image in a PDF.
    expect(pdf.includes('/Subtype /Image')).toBe(true);
  });
});
