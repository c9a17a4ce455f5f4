/*
 * Drives one fixture page in a browser and checks how its activities react to clicks, typing,
 * closing and resetting. Each test loads the page afresh through `open`, so no mark or sound
 * carries over between tests, while inside a test the state left by earlier steps is what the
 * later ones judge. Marks of words and table boxes are turned into short strings from the
 * elements' classes, so one comparison covers a whole group. Sounds are compared as an ordered
 * log, and each read of it returns only what was added since the read before.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openNamedPanel } from '../support/panels';
import { spySounds } from '../support/tracks';
import { fillItem, verdict } from '../support/verdicts';

const URL = fixtureUrl('m4-lessons-4-6.html');
const SOUNDS = ['sndRight', 'sndWrong'];
/**
 * The log entries of one full stop: pause, then rewind, for the right sound and then the wrong
 * one. Arrays are compared in order, so a page that rewound before pausing would fail here.
 */
const STOP_BOTH = ['sndRight pause', 'sndRight time=0', 'sndWrong pause', 'sndWrong time=0'];

/**
 * Loading the page again resets all marks, so a test that needs a second panel beside the first
 * calls `openNamedPanel` directly instead of this.
 */
async function open(page: Page, name: string): Promise<Locator> {
  await page.goto(URL);
  return openNamedPanel(page, name);
}

/** Each word's mark in page order: "right", "wrong" or "". */
const marks = (panel: Locator): Promise<string[]> =>
  panel.locator('.clickable-word').evaluateAll((els) => els.map((el) => (el.classList.contains('correct') ? 'right' : el.classList.contains('incorrect') ? 'wrong' : '')));
/**
 * The pattern is anchored at both ends because a plain string would match any word containing it.
 * The text goes in unescaped, so it must hold no characters special to regular expressions.
 */
const wordIn = (panel: Locator, text: string) => panel.locator('.clickable-word', { hasText: new RegExp(`^${text}$`) });

test.describe('clickable words', () => {
  test('wrong then right moves the mark; other groups keep theirs; a one-word group works; only "true" keys a word', async ({ page }) => {
    const errors = watchErrors(page);
    const panel = await open(page, 'Words');
    const log = await spySounds(page, SOUNDS);
    await expect(wordIn(panel, 'are')).not.toHaveAttribute('data-correct');
    await expect(wordIn(panel, 'is')).toHaveAttribute('data-correct', 'true');
    await expect(wordIn(panel, 'is')).toHaveAttribute('data-group', '1');
    await wordIn(panel, 'was').click();
    await wordIn(panel, 'are').click();
    // Two wrong clicks give two full rounds: both sounds are stopped before each start, and the
    // start is at position 0.
    expect(await log()).toEqual([...STOP_BOTH, 'sndWrong play@0', ...STOP_BOTH, 'sndWrong play@0']);
    await wordIn(panel, 'is').click();
    expect(await log()).toEqual([...STOP_BOTH, 'sndRight play@0']);
    await wordIn(panel, 'never').click();
    // Page order is is, are, was, were, never. The click on "is" took the mark off "are" in its
    // group, "was" kept its wrong mark in another group, and "never" is right on its own.
    expect(await marks(panel)).toEqual(['right', '', 'wrong', '', 'right']);
    // Changing the attribute after load shows that the key is read at the click: with "yes" in
    // place of "true", the same word now turns wrong.
    await wordIn(panel, 'is').evaluate((el) => el.setAttribute('data-correct', 'yes'));
    await wordIn(panel, 'is').click();
    expect(await marks(panel)).toEqual(['wrong', '', 'wrong', '', 'right']);
    // The look: bold italic on this page, tinted when marked.
    await expect(wordIn(panel, 'were')).toHaveCSS('font-style', 'italic');
    await expect(wordIn(panel, 'were')).toHaveCSS('font-weight', '700');
    await expect(wordIn(panel, 'never')).toHaveCSS('background-color', 'rgb(232, 248, 236)');
    await expect(wordIn(panel, 'never')).toHaveCSS('color', 'rgb(63, 174, 90)');
    expect(errors).toEqual([]);
  });

  test('Reset during a sound stops it and unmarks its own activity only; a refused start keeps the mark', async ({ page }) => {
    const panel = await open(page, 'Words');
    await wordIn(panel, 'were').click();
    await page.locator('#ovWords .activity-close').click();
    await expect(page.locator('#ovWords')).not.toHaveClass(/\bshow\b/);
    // Opened without a reload, so the mark on "were" in the first activity is still there to be
    // disturbed.
    const other = await openNamedPanel(page, 'Words2');
    await wordIn(other, 'is').click();
    // Playback starts asynchronously, so this waits until the sound is running; otherwise Reset
    // would have nothing to stop.
    await expect.poll(() => page.locator('#sndRight').evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
    // The same group number in the other activity is another group.
    expect(await marks(panel)).toEqual(['', '', '', 'right', '']);
    // The spy goes in only after the click on "is", so the log starts with what Reset does.
    const log = await spySounds(page, SOUNDS);
    await expect(page.locator('#btnReset2')).toHaveText('Reset');
    await page.locator('#btnReset2').click();
    expect(await log()).toEqual(STOP_BOTH);
    expect(await page.locator('#sndRight').evaluate((a: HTMLAudioElement) => [a.paused, a.currentTime])).toEqual([true, 0]);
    expect(await marks(other)).toEqual(['', '', '', '']);
    expect(await marks(panel)).toEqual(['', '', '', 'right', '']);
    // A sound that refuses to start: the mark is set all the same, with no unhandled rejection.
    await page.evaluate(() => {
      // A rejected promise with this error name is what browsers give when they refuse to start
      // playback.
      HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('no', 'NotAllowedError'));
    });
    // The counter lives on the window because the listener runs in the page. It must be in place
    // before the click, and the 0 returned here is the baseline for the comparison at the end.
    const rejections = await page.evaluate(() => {
      const w = window as unknown as { rejected: number };
      w.rejected = 0;
      window.addEventListener('unhandledrejection', () => w.rejected++);
      return 0;
    });
    await wordIn(other, 'was').click();
    expect(await marks(other)).toEqual(['', '', 'wrong', '']);
    // The browser reports an unhandled rejection only after the current work is done, so reading
    // the counter at once could miss it.
    await page.waitForTimeout(50);
    expect(await page.evaluate(() => (window as unknown as { rejected: number }).rejected)).toBe(rejections);
  });
});

test.describe('the reading text inside the picture box', () => {
  const pop = (page: Page) => page.locator('#ovTextImg174b');

  test('Show Text shows it, twice changing nothing; a close keeps it; its X and Clear hide it; a click beside does nothing', async ({ page }) => {
    const errors = watchErrors(page);
    const panel = await open(page, 'Text');
    await expect(pop(page)).toBeHidden();
    await page.locator('#btnShowText').click();
    // The second press must leave the text shown; a button that toggled would hide it here.
    await page.locator('#btnShowText').click();
    await expect(pop(page)).toHaveClass(/\bshow\b/);
    await expect(pop(page)).toBeVisible();
    const box = (await pop(page).boundingBox())!;
    const wrap = (await panel.locator('.img-wrap').boundingBox())!;
    // Both boxes are measured from the viewport, so their difference does not depend on scrolling.
    // Rounding absorbs fractions of a pixel.
    expect(Math.round(box.y - wrap.y)).toBe(31);
    // Clipped by the picture box: its left edge stands 15 px outside, beyond the box's clip.
    expect(await panel.locator('.img-wrap').evaluate((el) => getComputedStyle(el).overflow)).toBe('hidden');
    await expect(page.locator('#btnCloseTextImg')).toHaveText('×');
    await expect(page.locator('#btnCloseTextImg')).toHaveCSS('width', '28px');
    await expect(page.locator('#btnCloseTextImg')).toHaveCSS('background-color', 'rgb(229, 53, 47)');
    // A click on the panel beside it, and on the backdrop-free picture box around it.
    await panel.locator('.activity-panel').click({ position: { x: 5, y: 5 } });
    await expect(pop(page)).toHaveClass(/\bshow\b/);
    await panel.locator('.activity-close').click();
    await expect(panel).not.toHaveClass(/\bshow\b/);
    await openNamedPanel(page, 'Text');
    await expect(pop(page)).toHaveClass(/\bshow\b/);
    await page.locator('#btnCloseTextImg').click();
    await expect(pop(page)).not.toHaveClass(/\bshow\b/);
    // The X has just hidden the text, so it has to be shown again before Clear can prove anything.
    await page.locator('#btnShowText').click();
    await page.locator('#btnClearM').click();
    await expect(pop(page)).not.toHaveClass(/\bshow\b/);
    expect(errors).toEqual([]);
  });

  test('shown, it prints; hidden, it does not', async ({ page }) => {
    await open(page, 'Text');
    // Emulating print applies the print style rules without printing, so visibility can be checked
    // directly.
    await page.emulateMedia({ media: 'print' });
    await expect(pop(page)).toBeHidden();
    await page.emulateMedia({ media: 'screen' });
    await page.locator('#btnShowText').click();
    await page.emulateMedia({ media: 'print' });
    await expect(pop(page)).toBeVisible();
  });
});

test('the table of box rows: one tick a row, taken back by a second click; Check marks ticked boxes only; Solve and Clear', async ({ page }) => {
  const panel = await open(page, 'Table');
  const table = panel.locator('.tf-table-container > table.tf-table');
  await expect(table.locator('th')).toHaveText(['Statement', 'T', 'F']);
  // A class selector matches whole class names, so `row1` would not also pick up a `row10`.
  const box = (row: number, col: 'T' | 'F') => table.locator(`td.col-radio input.custom-radio-table.row${row}[value="${col}"]`);
  // Writes a row as its T and F boxes: "x" ticked, "." empty, followed by "+" for right or "-" for
  // wrong. So ". x-" means T is empty and F is ticked and marked wrong.
  const state = (row: number) =>
    table.locator(`input.row${row}`).evaluateAll((els) => els.map((b) => `${(b as HTMLInputElement).checked ? 'x' : '.'}${b.classList.contains('correct') ? '+' : b.classList.contains('incorrect') ? '-' : ''}`).join(' '));
  await box(1, 'T').click();
  await box(1, 'F').click();
  expect(await state(1)).toBe('. x');
  // A native radio button would stay ticked on a second click; these boxes must let go.
  await box(1, 'F').click();
  expect(await state(1)).toBe('. .');
  await box(1, 'F').click();
  await box(2, 'F').click();
  await page.locator('#btnCheck2').click();
  // Row 1 has F ticked where T is the key, row 2 has F and is right, and row 3 was left alone, so
  // it gets no mark at all.
  expect([await state(1), await state(2), await state(3)]).toEqual(['. x-', '. x+', '. .']);
  await page.locator('#btnSolve2').click();
  expect([await state(1), await state(2), await state(3)]).toEqual(['x+ .', '. x+', 'x+ .']);
  await page.locator('#btnClear2').click();
  expect([await state(1), await state(2), await state(3)]).toEqual(['. .', '. .', '. .']);
  await expect(box(1, 'T')).toHaveCSS('width', '18px');
});

test('a pair reveal whose Clear hides the answer, which a close keeps shown', async ({ page }) => {
  const panel = await open(page, 'Answer');
  const answer = page.locator('#ansImg199b');
  await page.locator('#btnShowAns199').click();
  await expect(answer).toBeVisible();
  await panel.locator('.activity-close').click();
  await openNamedPanel(page, 'Answer');
  await expect(answer).toBeVisible();
  await page.locator('#btnClear5').click();
  await expect(answer).toBeHidden();
  // A second Clear with the answer already hidden must not bring it back, which a toggle would do.
  await page.locator('#btnClear5').click();
  await expect(answer).toBeHidden();
});

test('fold-pipe fields: quotes and the grave accent fold, the acute accent does not; blanks unmarked; Solve writes the first alternative', async ({ page }) => {
  const panel = await open(page, 'Fold');
  const field = (n: number) => panel.locator(`#fold${n}`);
  const cases: [value1: string, value2: string, expected: [string, string]][] = [
    ['don\u2019t', '  ABC  ', ['right', 'right']],
    ['DON`T', 'ab c', ['right', 'wrong']],
    ['don\u00b4t', '', ['wrong', 'unmarked']],
    ['do not', '   ', ['right', 'unmarked']],
  ];
  // Nothing is cleared between cases, so each Check has to replace the last result: "ab c" leaves
  // field 2 wrong, and the empty value after it must read as unmarked. Outer spaces are ignored
  // but inner ones count, hence "  ABC  " passes and "ab c" does not.
  for (const [v1, v2, expected] of cases) {
    await fillItem(field(1), v1);
    await fillItem(field(2), v2);
    await page.locator('#btnCheck4').click();
    expect([await verdict(field(1)), await verdict(field(2))], `${v1} / ${v2}`).toEqual(expected);
  }
  await page.locator('#btnSolve4').click();
  await expect(field(1)).toHaveValue("don't");
  await expect(field(3)).toHaveValue("Isn't");
  // What Solve wrote must itself pass Check.
  await page.locator('#btnCheck4').click();
  expect(await verdict(field(3))).toBe('right');
});
