/*
 * Tests a matching exercise in which the mouse draws lines from left dots to right dots. The tests
 * drag with real mouse moves, then read the drawn lines back from the SVG layer as short texts, so
 * one comparison covers id, both ends, colour and order. Positions are given in the pixels of the
 * picture box and turned into screen points just before use. Each test loads the page anew and
 * opens its panel first, since the dots and the layer must be on screen to be measured.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openNamedPanel } from '../support/panels';

/** The fixture's dots: left 1..4 at (170, 40 + 50 i), right a..d at (330, 40 + 50 i); key 1-c, 2-a, 3-b, 4-d. */
const TEAL = 'rgb(35, 166, 192)';
/**
 * Check and Solve give a right line this colour and Check gives a wrong one the next; both are
 * written as `rgb(...)` because that is the form computed styles return.
 */
const OK = 'rgb(63, 174, 90)';
const BAD = 'rgb(224, 69, 63)';

async function open(page: Page): Promise<void> {
  await page.goto(fixtureUrl('m4-mouse-match.html'));
  await openNamedPanel(page, 'Match3');
}

/** The screen point of a box position. */
async function at(page: Page, x: number, y: number): Promise<[number, number]> {
  // The layer's top left corner is the origin of box positions, so a point outside the box, even
  // with a negative coordinate, converts in the same way.
  const box = (await page.locator('#svgCanvas3').boundingBox())!;
  return [box.x + x, box.y + y];
}

/** The centre of a dot on the screen. */
async function centreOf(page: Page, side: 'left' | 'right', id: string): Promise<[number, number]> {
  const b = (await page.locator(`.match-dot.${side}-dot[data-id="${id}"]`).boundingBox())!;
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** Presses a mouse button on a left dot, moves to `to` and releases it there. */
async function dragFrom(page: Page, left: string, to: [number, number], button: 'left' | 'right' | 'middle' = 'left'): Promise<void> {
  // The pointer must be on the dot before the button goes down, because the drag starts from
  // whatever lies under it.
  await page.mouse.move(...(await centreOf(page, 'left', left)));
  await page.mouse.down({ button });
  // Five steps make the browser send moves along the way, as a hand would, and not a single jump
  // to the target.
  await page.mouse.move(...to, { steps: 5 });
  await page.mouse.up({ button });
}

/**
 * The target is measured before the drag begins, so nothing happens between the press and the
 * first move.
 */
const join = async (page: Page, left: string, right: string): Promise<void> => dragFrom(page, left, await centreOf(page, 'right', right));

/** Every line as "id left-right colour", in layer order. */
function lines(page: Page): Promise<string[]> {
  return page.locator('#svgCanvas3 .connect-line').evaluateAll((els) =>
    els.map((l) => {
      const box = l.closest('.img-wrap')!;
      // Finds the dot a line end belongs to by position: the anchor is 8 px right of and below the
      // dot's top left corner. Dot 1 at (170, 40) matches an end at (178, 48). An end that fits no
      // dot gives '?', which makes the comparison fail visibly.
      const dotAt = (side: string, x: string, y: string) =>
        [...box.querySelectorAll<HTMLElement>(`.${side}-dot`)].find((d) => d.offsetLeft + 8 === Number(x) && d.offsetTop + 8 === Number(y))?.dataset.id ?? '?';
      const from = dotAt('left', l.getAttribute('x1')!, l.getAttribute('y1')!);
      const to = dotAt('right', l.getAttribute('x2')!, l.getAttribute('y2')!);
      return `${l.id} ${from}-${to} ${getComputedStyle(l).stroke}`;
    }),
  );
}

/** A line's two ends in box pixels, to the pixel: the pointer lands on whole screen pixels. */
const ends = (line: Locator): Promise<number[]> => line.evaluate((l) => ['x1', 'y1', 'x2', 'y2'].map((a) => Math.round(Number(l.getAttribute(a)))));

const press = (page: Page, op: 'Check' | 'Solve' | 'Clear') => page.locator(`#btn${op}3`).click();
/**
 * The temporary line stays in the document when it is not in use, so its computed visibility is
 * what tells whether it shows.
 */
const tempShown = (page: Page) => page.locator('#tempLine3').evaluate((l) => getComputedStyle(l).visibility === 'visible');

test('markup: dots over a layer that lets the pointer through, a dashed red temporary line, tooltips as text', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page);
  const layer = page.locator('#actMatch3Wrap > svg#svgCanvas3.svg-canvas');
  // The layer must not catch the pointer, or presses would land on it and not on the dots.
  await expect(layer).toHaveCSS('pointer-events', 'none');
  await expect(layer).toHaveCSS('overflow', 'hidden');
  // SVG paints in document order, so as the first child the temporary line is drawn beneath the
  // finished ones.
  await expect(page.locator('#svgCanvas3 > :first-child')).toHaveId('tempLine3');
  await expect(page.locator('#tempLine3')).toHaveCSS('stroke', 'rgb(229, 53, 47)');
  await expect(page.locator('#tempLine3')).toHaveCSS('stroke-dasharray', '4px, 4px');
  expect(await tempShown(page)).toBe(false);
  await expect(page.locator('.match-dot.left-dot')).toHaveCount(4);
  await expect(page.locator('.match-dot.right-dot[data-id="b"]')).toHaveAttribute('title', 'b) tells the...');
  await expect(page.locator('.match-dot.left-dot[data-id="1"]')).toHaveCSS('width', '20px');
  expect(errors).toEqual([]);
});

test('a drag follows the pointer anywhere and joins only on a right dot itself; lines end on the anchors', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page);
  await page.mouse.move(...(await centreOf(page, 'left', '1')));
  await page.mouse.down();
  await page.mouse.move(...(await at(page, 250, 120)), { steps: 3 });
  expect(await tempShown(page)).toBe(true);
  const temp = page.locator('#tempLine3');
  // The start is the anchor of dot 1, (170 + 8, 40 + 8), and not the point pressed, which was the
  // dot's centre; the free end is the pointer itself.
  expect(await ends(temp)).toEqual([178, 48, 250, 120]);
  // Outside the box, even over the backdrop, the line's end keeps following.
  await page.mouse.move(...(await at(page, 700, -40)), { steps: 3 });
  // The start is left out of this comparison because the check is about the end that follows the
  // pointer.
  expect((await ends(temp)).slice(2)).toEqual([700, -40]);
  await page.mouse.move(...(await centreOf(page, 'right', 'c')), { steps: 3 });
  await page.mouse.up();
  expect(await tempShown(page)).toBe(false);
  expect(await lines(page)).toEqual([`line_1 1-c ${TEAL}`]);
  const line = page.locator('#line_1');
  // The line ends on the anchor of dot c, (330 + 8, 140 + 8), although the button was released at
  // the dot's centre.
  expect(await ends(line)).toEqual([178, 48, 338, 148]);
  // After the release no temporary line moves with the pointer.
  const released = await ends(temp);
  // The temporary line is hidden by now but keeps its coordinates, so a leftover move handler
  // would show as a change in them.
  await page.mouse.move(...(await at(page, 20, 20)), { steps: 3 });
  expect(await ends(temp)).toEqual(released);
  expect(errors).toEqual([]);
});

test('releases: two lines may end on one right dot, a new line replaces the dot\'s own, misses keep the earlier line', async ({ page }) => {
  await open(page);
  await join(page, '1', 'b');
  await join(page, '2', 'b');
  expect(await lines(page)).toEqual([`line_1 1-b ${TEAL}`, `line_2 2-b ${TEAL}`]);
  // A line's id comes from its left dot, so dot 1 has one line at most. The new `line_1` is drawn
  // after `line_2` and still comes first in the layer.
  await join(page, '1', 'c');
  expect(await lines(page)).toEqual([`line_1 1-c ${TEAL}`, `line_2 2-b ${TEAL}`]);
  // Each target is a function, so it is measured just before its own drag. The backdrop point is a
  // plain screen position, while the one beside the dot is a box position 30 px right of dot c's
  // left edge.
  const misses: [what: string, to: () => Promise<[number, number]>][] = [
    ['its own dot', () => centreOf(page, 'left', '1')],
    ['another left dot', () => centreOf(page, 'left', '3')],
    ['the picture beside a right dot', async () => at(page, 330 + 30, 140)],
    ['the backdrop', async () => [5, 5]],
  ];
  for (const [what, to] of misses) {
    await dragFrom(page, '1', await to());
    expect(await lines(page), what).toEqual([`line_1 1-c ${TEAL}`, `line_2 2-b ${TEAL}`]);
  }
  // A press and release on the same dot without moving.
  await page.mouse.move(...(await centreOf(page, 'left', '4')));
  await page.mouse.down();
  await page.mouse.up();
  // Dot 4 had no line, so the count would rise to 3 if a press without a move made one.
  expect(await lines(page)).toHaveLength(2);
  // Any button drags; lines come out in ascending left order whatever order they were drawn in.
  await dragFrom(page, '3', await centreOf(page, 'right', 'a'), 'right');
  await dragFrom(page, '4', await centreOf(page, 'right', 'd'), 'middle');
  expect((await lines(page)).map((l) => l.split(' ')[1])).toEqual(['1-c', '2-b', '3-a', '4-d']);
});

test('Check colours the lines there are, a new line repaints all neutral, Solve draws the key, Clear removes all; a close keeps them', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page);
  // With no lines drawn, Check has nothing to colour and must not add any.
  await press(page, 'Check');
  expect(await lines(page)).toEqual([]);
  await join(page, '1', 'c');
  await join(page, '2', 'b');
  await press(page, 'Check');
  // The key pairs 1 with c and 2 with a, so the first line is right and 2-b is wrong.
  expect(await lines(page)).toEqual([`line_1 1-c ${OK}`, `line_2 2-b ${BAD}`]);
  await join(page, '3', 'b');
  // A mark holds for the set of lines that was checked, so adding a third line takes the colours
  // off the first two as well.
  expect(await lines(page)).toEqual([`line_1 1-c ${TEAL}`, `line_2 2-b ${TEAL}`, `line_3 3-b ${TEAL}`]);
  await press(page, 'Solve');
  // Solve corrects 2-b to 2-a, keeps the lines that were right and adds the missing one for dot 4.
  expect(await lines(page)).toEqual([`line_1 1-c ${OK}`, `line_2 2-a ${OK}`, `line_3 3-b ${OK}`, `line_4 4-d ${OK}`]);
  await join(page, '4', 'a');
  expect(await lines(page)).toEqual([`line_1 1-c ${TEAL}`, `line_2 2-a ${TEAL}`, `line_3 3-b ${TEAL}`, `line_4 4-a ${TEAL}`]);
  await press(page, 'Check');
  expect(await lines(page)).toEqual([`line_1 1-c ${OK}`, `line_2 2-a ${OK}`, `line_3 3-b ${OK}`, `line_4 4-a ${BAD}`]);
  // Solve again: the key was never changed by the drags.
  await press(page, 'Solve');
  expect((await lines(page))[3]).toBe(`line_4 4-d ${OK}`);
  await page.locator('#ovMatch3 .activity-close').click();
  // The panel must have finished closing before it is opened again, or the reopening would prove
  // nothing about lines being kept.
  await expect(page.locator('#ovMatch3')).not.toHaveClass(/\bshow\b/);
  await openNamedPanel(page, 'Match3');
  expect(await lines(page)).toHaveLength(4);
  await press(page, 'Clear');
  expect(await lines(page)).toEqual([]);
  await press(page, 'Check');
  expect(await lines(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('no listener outlives its drag: moves and releases after it change nothing', async ({ page }) => {
  await open(page);
  // The counters go in after the panel is open, so listeners added during loading are left out.
  // The wrappers count the two mouse events and pass each call on to the bound originals, so
  // dragging works as before.
  const counts = await page.evaluate(() => {
    const w = window as unknown as { added: number; removed: number };
    w.added = 0;
    w.removed = 0;
    const add = document.addEventListener.bind(document);
    const remove = document.removeEventListener.bind(document);
    document.addEventListener = ((t: string, l: EventListener, o?: unknown) => {
      if (t === 'mousemove' || t === 'mouseup') w.added++;
      add(t, l, o as AddEventListenerOptions);
    }) as typeof document.addEventListener;
    document.removeEventListener = ((t: string, l: EventListener, o?: unknown) => {
      if (t === 'mousemove' || t === 'mouseup') w.removed++;
      remove(t, l, o as EventListenerOptions);
    }) as typeof document.removeEventListener;
    return { added: w.added, removed: w.removed };
  });
  expect(counts).toEqual({ added: 0, removed: 0 });
  await join(page, '1', 'a');
  await dragFrom(page, '2', [5, 5]);
  // Each drag adds one move and one release listener, so two drags add 4. All 4 are removed, which
  // shows that the drag released on the backdrop, joining nothing, cleans up too.
  expect(await page.evaluate(() => { const w = window as unknown as { added: number; removed: number }; return { added: w.added, removed: w.removed }; })).toEqual({ added: 4, removed: 4 });
  // A press on a right dot must not begin a drag, and the release there must not finish the one
  // from dot 2 that ended earlier.
  await page.mouse.move(...(await centreOf(page, 'right', 'b')));
  await page.mouse.down();
  await page.mouse.up();
  expect((await lines(page)).map((l) => l.split(' ')[1])).toEqual(['1-a']);
});
