import { test, expect, type Locator, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openNamedPanel } from '../support/panels';


/** Each box of the locator as "x" ticked or "." empty, with "+" for correct and "-" for incorrect. */
function states(boxes: Locator): Promise<string> {
  return boxes.evaluateAll((els) =>
    els
      .map((b) => {
        const box = b as HTMLInputElement;
        return `${box.checked ? 'x' : '.'}${box.classList.contains('correct') ? '+' : box.classList.contains('incorrect') ? '-' : ''}`;
      })
      .join(' '),
  );
}

async function open(page: Page, name: string): Promise<Locator> {
  await page.goto(fixtureUrl(name === 'Listen2' ? 'm4-boxes-bound.html' : 'm4-boxes.html'));
  return openNamedPanel(page, name);
}

/**
 * The three groupings, each with what its clicks hit: a box by group and number, or a name,
 * which toggles its box only where it is bound. Right boxes: pairs 1, 1, 2 (group 3 of the
 * pairs is right on its second box); classes g1..g3 of three right on 1, 2, 3; strips right on 1, 3, 2, 4.
 */
const GROUPINGS = [
  { name: 'Read', box: (g: number, n: number) => `#p${g}_opt${n}`, group: (g: number) => `.grp${g}`, bound: false, check: '#btnCheckRead', solve: '#btnSolveRead', clear: '#btnClearRead' },
  { name: 'Listen2', box: (g: number, n: number) => `.radio-item:nth-child(${n}) .g${g}`, group: (g: number) => `.g${g}`, bound: true, check: '#btnCheck2', solve: '#btnSolve2', clear: '#btnClear2' },
  { name: 'Groups4', box: (g: number, n: number) => `.strip-item:nth-child(${n}) .g${g}`, group: (g: number) => `.g${g}`, bound: false, check: '#btnCheck1', solve: '#btnSolve1', clear: '#btnClear1' },
] as const;

for (const k of GROUPINGS) {
  test.describe(`${k.name}`, () => {
    test('clicks on boxes and names tick at most one box of a group, and a tick can be taken back', async ({ page }) => {
      const errors = watchErrors(page);
      const overlay = await open(page, k.name);
      const box = (g: number, n: number) => overlay.locator(k.box(g, n));
      const nameOf = (g: number, n: number) => box(g, n).locator('xpath=..').locator('.box-name');
      const g1 = overlay.locator(k.group(1));
      const cases: [what: string, clicks: (() => Promise<void>)[], expected: string][] = [
        ['one tick', [() => box(1, 1).click()], 'x .'],
        ['a second box unticks the first', [() => box(1, 1).click(), () => box(1, 2).click()], '. x'],
        ['a click on the ticked box leaves the group empty', [() => box(1, 2).click(), () => box(1, 2).click()], '. .'],
        ['a name', [() => nameOf(1, 1).click()], k.bound ? 'x .' : '. .'],
      ];
      for (const [what, clicks, expected] of cases) {
        await page.locator(k.clear).click();
        for (const c of clicks) await c();
        expect((await states(g1)).split(' ').slice(0, 2).join(' '), what).toBe(expected);
      }
      // Another group is untouched by ticks in the first.
      await page.locator(k.clear).click();
      await box(2, 1).click();
      await box(1, 2).click();
      expect((await states(overlay.locator(k.group(2)))).startsWith('x')).toBe(true);
      expect(errors).toEqual([]);
    });

    test('Check marks only ticked boxes; marks stay through later ticks until Check, Solve or Clear', async ({ page }) => {
      const overlay = await open(page, k.name);
      const box = (g: number, n: number) => overlay.locator(k.box(g, n));
      const group = (g: number) => states(overlay.locator(k.group(g)));
      // Group 1 is right on its first box in all three groupings.
      await box(1, 2).click();
      await page.locator(k.check).click();
      expect((await group(1)).split(' ').slice(0, 2)).toEqual(['.', 'x-']);
      expect(await group(2)).not.toMatch(/[+-]/);
      // Ticking the right box: the wrong one keeps its red, the new one is unmarked.
      await box(1, 1).click();
      expect((await group(1)).split(' ').slice(0, 2)).toEqual(['x', '.-']);
      await page.locator(k.check).click();
      expect((await group(1)).split(' ').slice(0, 2)).toEqual(['x+', '.']);
      // Solve, then a tick elsewhere in the group: the right box keeps its green unticked.
      await page.locator(k.solve).click();
      expect((await group(1)).split(' ')[0]).toBe('x+');
      await box(1, 2).click();
      expect((await group(1)).split(' ').slice(0, 2)).toEqual(['.+', 'x']);
      await page.locator(k.clear).click();
      expect(await states(overlay.locator('input[type="checkbox"]'))).not.toMatch(/[x+-]/);
    });
  });
}

test('a pair is judged from its first box: if that is not keyed "true" the second is right, whatever it carries', async ({ page }) => {
  const overlay = await open(page, 'Read');
  expect(await overlay.locator('#p3_opt1').getAttribute('data-correct')).toBe('false');
  await page.locator('#btnSolveRead').click();
  expect(await states(overlay.locator('.grp3'))).toBe('. x+');
  // A first box keyed anything but the exact text "true" leaves the second right, even keyed "false".
  await overlay.locator('#p1_opt1').evaluate((b) => b.setAttribute('data-correct', 'TRUE'));
  await overlay.locator('#p1_opt2').evaluate((b) => b.setAttribute('data-correct', 'false'));
  await page.locator('#btnSolveRead').click();
  expect(await states(overlay.locator('.grp1'))).toBe('. x+');
});

test('the drawn look: a tick glyph in teal, the verdict colours on border and ground, no glyph on an unticked marked box', async ({ page }) => {
  const overlay = await open(page, 'Read');
  const first = overlay.locator('#p1_opt1');
  const glyph = (b: Locator) => b.evaluate((el) => getComputedStyle(el, '::after').content);
  await expect(first).toHaveCSS('width', '20px');
  await expect(first).toHaveCSS('border-top-color', 'rgb(35, 166, 192)');
  expect(await glyph(first)).toBe('none');
  await first.click();
  expect(await glyph(first)).toBe('"✓"');
  await page.locator('#btnCheckRead').click();
  await expect(first).toHaveCSS('background-color', 'rgb(232, 248, 236)');
  expect(await first.evaluate((el) => getComputedStyle(el, '::after').color)).toBe('rgb(63, 174, 90)');
  await overlay.locator('#p1_opt2').click();
  await page.locator('#btnCheckRead').click();
  const second = overlay.locator('#p1_opt2');
  await expect(second).toHaveCSS('border-top-color', 'rgb(224, 69, 63)');
  await expect(second).toHaveCSS('background-color', 'rgb(253, 234, 234)');
  await overlay.locator('#p1_opt2').click();
  expect(await glyph(second)).toBe('none');
  await expect(second).toHaveCSS('background-color', 'rgb(253, 234, 234)');
});

test('the every-box set: Check gives every box one mark by whether its state matches its key; Solve ticks exactly the right ones', async ({ page }) => {
  const errors = watchErrors(page);
  const overlay = await open(page, 'Listen1');
  const boxes = overlay.locator('.custom-checkbox');
  await expect(boxes).toHaveCount(12);
  await expect(overlay.locator('#chk1')).toHaveAttribute('data-correct', 'true');
  await expect(overlay.locator('#chk2')).toHaveAttribute('data-correct', 'false');
  // Right boxes 1, 4, 5, 9, 12. Untouched: the empty right ones are wrong, the rest right.
  const RIGHT = [1, 4, 5, 9, 12];
  const expectedUntouched = Array.from({ length: 12 }, (_, i) => (RIGHT.includes(i + 1) ? '.-' : '.+')).join(' ');
  await page.locator('#btnCheckL1').click();
  expect(await states(boxes)).toBe(expectedUntouched);
  // Boxes are independent; all twelve ticked marks exactly the right ones correct.
  for (let i = 1; i <= 12; i++) await overlay.locator(`#chk${i}`).click();
  await page.locator('#btnCheckL1').click();
  expect(await states(boxes)).toBe(Array.from({ length: 12 }, (_, i) => (RIGHT.includes(i + 1) ? 'x+' : 'x-')).join(' '));
  await page.locator('#btnSolveL1').click();
  expect(await states(boxes)).toBe(Array.from({ length: 12 }, (_, i) => (RIGHT.includes(i + 1) ? 'x+' : '.')).join(' '));
  await page.locator('#btnClearL1').click();
  expect(await states(boxes)).toBe(Array(12).fill('.').join(' '));
  expect(errors).toEqual([]);
});

test('ticks and marks outlive a close', async ({ page }) => {
  const overlay = await open(page, 'Listen2');
  await overlay.locator('.g2').first().click();
  await page.locator('#btnCheck2').click();
  await overlay.locator('.activity-close').click();
  await expect(overlay).not.toHaveClass(/\bshow\b/);
  await openNamedPanel(page, 'Listen2');
  expect(await states(overlay.locator('.g2'))).toBe('x- . .');
});
