/*
 * Tests the two ways of joining dots with lines, each on its own fixture page: pulling a line from
 * a left dot with the pointer, and clicking two dots one after the other. The helpers turn
 * positions in the SVG layer into screen points, act with the mouse and read the result back as
 * short strings such as "2-a correct". The lines drawn on the layer are the state being compared,
 * so most tests are a chain of steps in which each expected list depends on the joins before it.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closePanel, openPanel } from '../support/panels';

/** The key of the fixture: left dot 1 to c, 2 to a, 3 to d, 4 to b. */
const KEY = { 1: 'c', 2: 'a', 3: 'd', 4: 'b' } as const;
/**
 * Limits the drag helpers to the left dots that have a key, so a wrong number is a type error and
 * not a selector that finds nothing.
 */
type Left = keyof typeof KEY;

async function openMatching(page: Page): Promise<void> {
  await page.goto(fixtureUrl('matching-drag.html'));
  await openPanel(page, 1);
}

/** The screen point of a layer position; the layer shows at its natural size, one unit a pixel. */
async function screenPoint(page: Page, x: number, y: number): Promise<[number, number]> {
  // The layer is measured anew for each point, so a shift of the page does no harm. The panel must
  // be open, as a hidden layer has no box.
  const box = (await page.locator('#matchSvg').boundingBox())!;
  return [box.x + x, box.y + y];
}

async function dotCentre(page: Page, selector: string): Promise<[number, number]> {
  // Reads the centre from the circle's own attributes, in layer units; screenPoint has to convert
  // it before the mouse can use it.
  const dot = page.locator(`#matchSvg ${selector}`);
  return [Number(await dot.getAttribute('cx')), Number(await dot.getAttribute('cy'))];
}

/** Presses on a left dot and moves the pointer to a layer position, still pressed. */
async function dragTo(page: Page, left: Left, x: number, y: number): Promise<void> {
  await page.mouse.move(...(await screenPoint(page, ...(await dotCentre(page, `.dot.left[data-idx="${left}"]`)))));
  await page.mouse.down();
  // The steps send moves in between, as a hand would, instead of one jump to the target.
  await page.mouse.move(...(await screenPoint(page, x, y)), { steps: 4 });
}

async function drag(page: Page, left: Left, x: number, y: number): Promise<void> {
  await dragTo(page, left, x, y);
  await page.mouse.up();
}

async function joinTo(page: Page, left: Left, letter: string, dx = 0, dy = 0): Promise<void> {
  const [x, y] = await dotCentre(page, `.dot.right[data-letter="${letter}"]`);
  // dx and dy shift the release away from the dot's centre, which is how the tests probe the reach
  // of a dot.
  await drag(page, left, x + dx, y + dy);
}

/** Every line of the layer as "left-right" with its mark, in page order. */
function lines(page: Page): Promise<string[]> {
  return page.locator('#matchSvg .connect-line').evaluateAll((els) =>
    els.map((l) => `${l.getAttribute('data-left')}-${l.getAttribute('data-right')}${l.classList.contains('correct') ? ' correct' : ''}${l.classList.contains('incorrect') ? ' incorrect' : ''}`),
  );
}

/**
 * Asks for the computed visibility because the live line stays in the layer all the time and is
 * only shown or hidden.
 */
const liveShown = (page: Page) => page.locator('#dragTemp').evaluate((el) => getComputedStyle(el).visibility === 'visible');

test('a drag shows the live line under the pointer; a release near a right dot keeps a line to it', async ({ page }) => {
  const errors = watchErrors(page);
  await openMatching(page);
  const live = () => page.locator('#dragTemp').evaluate((l) => ['x1', 'y1', 'x2', 'y2'].map((a) => Math.round(Number(l.getAttribute(a)))));
  // Pressed off the dot's centre, the live line still starts as a point on that centre.
  await page.mouse.move(...(await screenPoint(page, 236 + 4, 98 - 3)));
  await page.mouse.down();
  expect(await liveShown(page)).toBe(true);
  expect(await live()).toEqual([236, 98, 236, 98]);
  await page.mouse.move(...(await screenPoint(page, 300, 120)), { steps: 4 });
  expect(await live()).toEqual([236, 98, 300, 120]);
  const [x, y] = await dotCentre(page, '.dot.right[data-letter="a"]');
  // Released 10 units beside the dot, the line must still be kept as ending on it.
  await page.mouse.move(...(await screenPoint(page, x + 10, y)));
  await page.mouse.up();
  expect(await liveShown(page)).toBe(false);
  expect(await lines(page)).toEqual(['2-a']);
  // Lines go beneath the live line and the dots, so the dots keep taking presses.
  expect(await page.locator('#matchSvg > *').evaluateAll((els) => els.map((e) => e.getAttribute('class')?.split(' ')[0]))).toEqual([
    'connect-line', 'drag-temp', 'dot', 'dot', 'dot', 'dot', 'dot', 'dot', 'dot', 'dot',
  ]);
  expect(errors).toEqual([]);
});

test('releases: near enough joins the nearest dot, too far keeps the earlier line, a new line replaces the dot\'s own', async ({ page }) => {
  await openMatching(page);
  // The rows run in order on one page, and each list contains what earlier rows left. The reach
  // ends between 21 and 22 units. Position 236, 98 is the centre of left dot 2, where the first
  // test began its line. The tie halfway between b and c goes to b, and the new 1-b replaces 1-d,
  // whereas two left dots may share b.
  const cases: [string, () => Promise<void>, string[]][] = [
    ['21 units from d joins d', () => joinTo(page, 1, 'd', -21, 0), ['1-d']],
    ['22 units from d joins nothing', () => joinTo(page, 1, 'a', -22, 0), ['1-d']],
    ['a release on a left dot joins nothing', () => drag(page, 1, 236, 98), ['1-d']],
    ['halfway between b and c joins b', () => drag(page, 1, 328, 120.5), ['1-b']],
    ['a second left dot may end on the same right dot', () => joinTo(page, 4, 'b'), ['1-b', '4-b']],
  ];
  for (const [what, act, expected] of cases) {
    await act();
    expect(await lines(page), what).toEqual(expected);
    expect(await liveShown(page), what).toBe(false);
  }
});

test('a drag the system takes away ends with no stray line, and a later release joins nothing', async ({ page }) => {
  await openMatching(page);
  // This finished line is the witness: it must survive both broken drags unchanged.
  await joinTo(page, 3, 'a');
  const [x, y] = await dotCentre(page, '.dot.right[data-letter="d"]');
  for (const end of ['pointercancel', 'lost capture'] as const) {
    // Stops 40 units short of d, beyond its reach, so nothing can be joined yet when the drag is
    // taken away.
    await dragTo(page, 3, x - 40, y);
    await page.locator('.dot.left[data-idx="3"]').evaluate((dot, how) => {
      // The event is made by hand and needs the id of the running pointer, which is 1 for the
      // mouse here. The other way gives up the capture the dot holds for that same pointer.
      if (how === 'pointercancel') dot.dispatchEvent(new PointerEvent('pointercancel', { pointerId: 1, bubbles: true }));
      else dot.releasePointerCapture(1);
    }, end);
    // A lost capture is told at the pointer's next event.
    await page.mouse.move(...(await screenPoint(page, x, y)));
    expect(await liveShown(page), end).toBe(false);
    // The pointer now rests on d itself, so a drag that was still alive would replace 3-a with 3-d
    // at this release.
    await page.mouse.up();
    expect(await lines(page), end).toEqual(['3-a']);
  }
});

test('Check marks each line by its key, Solve draws the key, Clear removes every line; lines outlive a close', async ({ page }) => {
  await openMatching(page);
  const press = (op: string) => page.click(`[data-${op}-match="ov01"]`);
  // Check on an empty layer must draw nothing and raise no mark.
  await press('check');
  expect(await lines(page)).toEqual([]);
  await joinTo(page, 1, 'c');
  await joinTo(page, 2, 'b');
  await press('check');
  expect(await lines(page)).toEqual(['1-c correct', '2-b incorrect']);
  await expect(page.locator('.connect-line.correct')).toHaveCSS('stroke', 'rgb(63, 174, 90)');
  await expect(page.locator('.connect-line.incorrect')).toHaveCSS('stroke', 'rgb(224, 69, 63)');
  // A line added after Check comes unmarked, while the older ones keep their verdicts until the
  // next Check. The click version further down drops all marks instead.
  await joinTo(page, 3, 'a');
  expect(await lines(page)).toEqual(['1-c correct', '2-b incorrect', '3-a']);

  await closePanel(page, 1);
  await openPanel(page, 1);
  expect(await lines(page)).toEqual(['1-c correct', '2-b incorrect', '3-a']);

  await press('solve');
  // Solve has to replace the wrong 2-b and 3-a as well as add the missing line. Sorting the result
  // matches it with the key, whose number-like names are listed in ascending order.
  expect((await lines(page)).sort()).toEqual(Object.entries(KEY).map(([l, r]) => `${l}-${r} correct`));
  await press('clear');
  expect(await lines(page)).toEqual([]);
  await press('check');
  expect(await lines(page)).toEqual([]);
});

test.describe('click-to-connect', () => {
  /** Every line of the layer as "left-right" with its mark, sorted. */
  function clickLines(page: Page): Promise<string[]> {
    // Separate from the helper above because this layer has another id, and the sorting leaves the
    // drawing order out of the comparison. Plain string order is enough for single-digit dots.
    return page
      .locator('#matchSvg01 .connect-line')
      .evaluateAll((els) =>
        els.map((l) => `${l.getAttribute('data-left')}-${l.getAttribute('data-right')}${l.classList.contains('correct') ? ' correct' : ''}${l.classList.contains('incorrect') ? ' incorrect' : ''}`),
      )
      .then((all) => all.sort());
  }

  const dot = (page: Page, id: string) => page.locator(`#ov01 .dot-node[data-id="${id}"]`);
  const clickAll = async (page: Page, ids: string[]) => {
    // The clicks are awaited one by one, since the meaning of a click depends on the dot chosen
    // before it.
    for (const id of ids) await dot(page, id).click();
  };
  const chosen = (page: Page) => page.locator('#ov01 .dot-node.selected').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));

  test.beforeEach(async ({ page }) => {
    await page.goto(fixtureUrl('matching-click.html'));
    await openPanel(page, 1);
  });

  test('dots stand by their centres over the layer, and a line joins the two centres', async ({ page }) => {
    const errors = watchErrors(page);
    const box = (await page.locator('#act01Wrap > img').boundingBox())!;
    for (const [id, x, y] of [['1', 324, 97], ['6', 280, 313], ['a', 382, 97]] as const) {
      const d = (await dot(page, id).boundingBox())!;
      // Positions are taken from the picture's corner. Half of the 18 px width is added because a
      // dot is placed by its centre: the box of dot 1 begins at 315 so that its centre is at 324.
      expect([d.x + d.width / 2 - box.x, d.y + d.height / 2 - box.y, d.width]).toEqual([x, y, 18]);
    }
    await clickAll(page, ['1', 'a']);
    const line = page.locator('#matchSvg01 .connect-line');
    expect(await line.evaluate((l) => ['x1', 'y1', 'x2', 'y2'].map((a) => Number(l.getAttribute(a))))).toEqual([324, 97, 382, 97]);
    await expect(line).toHaveCSS('stroke-width', '3.5px');
    // The instruction lets a click through to the picture beneath it.
    const through = await page.locator('#ov01 .match-instruction').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.classList.contains('match-instruction');
    });
    expect(through).toBe(false);
    expect(errors).toEqual([]);
  });

  test('join, Check, a new join turning every line neutral, cancels, Solve with a dot chosen, Clear; a close keeps it all', async ({ page }) => {
    const press = (op: string) => page.click(`#btn${op}01`);
    // The second pair starts from the right-hand side, which shows that a join may begin at either
    // end.
    await clickAll(page, ['1', 'e', 'a', '2']);
    expect(await clickLines(page)).toEqual(['1-e', '2-a']);
    await press('Check');
    expect(await clickLines(page)).toEqual(['1-e correct', '2-a incorrect']);
    await expect(page.locator('#matchSvg01 .connect-line.correct')).toHaveCSS('stroke', 'rgb(63, 174, 90)');
    await expect(page.locator('#matchSvg01 .connect-line.incorrect')).toHaveCSS('stroke', 'rgb(224, 69, 63)');

    // Dot 3 takes right dot a away from dot 2, and every line turns neutral again.
    await clickAll(page, ['3', 'a']);
    expect(await clickLines(page)).toEqual(['1-e', '3-a']);
    await expect(page.locator('#matchSvg01 .connect-line').first()).toHaveCSS('stroke', 'rgb(35, 166, 192)');
    // Two cancels in a row: dot 5 drops the choice of dot 4 instead of taking it over, and the
    // second click on b undoes the first. Had 5 stayed chosen, the click on b would have drawn
    // 5-b.
    await clickAll(page, ['4', '5', 'b', 'b']);
    expect(await clickLines(page)).toEqual(['1-e', '3-a']);
    expect(await chosen(page)).toEqual([]);

    await dot(page, '4').click();
    expect(await chosen(page)).toEqual(['4']);
    await expect(dot(page, '4')).toHaveCSS('background-color', 'rgb(169, 123, 220)');
    await closePanel(page, 1);
    await openPanel(page, 1);
    expect(await chosen(page)).toEqual(['4']);
    expect(await clickLines(page)).toEqual(['1-e', '3-a']);

    // Dot 4 is still chosen from before the close. Solve redraws the lines without touching that
    // choice, as the check after it shows.
    await press('Solve');
    expect(await clickLines(page)).toEqual(['1-e', '2-c', '3-a', '4-f', '5-d', '6-b'].map((l) => `${l} correct`));
    expect(await chosen(page)).toEqual(['4']);
    await dot(page, 'b').click();
    // The waiting dot 4 now joins b. That removes its own 4-f and also takes b from 6-b, so six
    // lines become five, and the marks of the rest are gone.
    expect(await clickLines(page)).toEqual(['1-e', '2-c', '3-a', '4-b', '5-d']);

    // A dot is chosen first so that Clear has both a choice and lines to remove.
    await dot(page, '1').click();
    await press('Clear');
    expect(await clickLines(page)).toEqual([]);
    expect(await chosen(page)).toEqual([]);
    await press('Check');
    expect(await clickLines(page)).toEqual([]);
  });
});
