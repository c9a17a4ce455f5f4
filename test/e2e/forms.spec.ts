/*
 * Fills in the survey, checklist, blanks and question list of one page, and checks what each Clear
 * button empties. Every test takes its readings through `held`, which turns a whole form into a
 * list in page order, so a change in any other field of the form shows up too. The page is loaded
 * anew before each test, so nothing typed in one test reaches the next.
 */
import { test, expect, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { closePanel, openPanel } from '../support/panels';

/** What a form holds: each radio's choice as 1 or 0, each text as typed. */
function held(page: Page, ov: string): Promise<string[]> {
  // A radio's `value` is the same whether chosen or not, so its `checked` state is read instead;
  // other inputs and text areas give their value.
  return page.locator(`${ov} input, ${ov} textarea`).evaluateAll((els) =>
    els.map((el) => (el instanceof HTMLInputElement && el.type === 'radio' ? (el.checked ? '1' : '0') : (el as HTMLInputElement).value)),
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto(fixtureUrl('forms.html'));
});

test('survey radios: one choice per group, kept when clicked again, taken back only by Clear, with the free field', async ({ page }) => {
  const errors = watchErrors(page);
  await openPanel(page, 1);
  await page.click('#btnClearTable');
  // Clear on an untouched form changes nothing. The list is three radios of `rg01`, three of
  // `rg02`, then the free field.
  expect(await held(page, '#ov01')).toEqual(['0', '0', '0', '0', '0', '0', '']);
  const radio = (group: string, i: number) => page.locator(`#ov01 input[name="${group}"]`).nth(i);
  await radio('rg01', 0).click();
  await radio('rg01', 2).click();
  // The second click on the chosen radio must not release it.
  await radio('rg01', 2).click();
  await radio('rg02', 1).click();
  // 210 characters with a space at the end; the field must give it back uncut and untrimmed.
  const long = 'a free answer that runs well past any box '.repeat(5);
  await page.fill('#otherInput', long);
  expect(await held(page, '#ov01')).toEqual(['0', '0', '1', '0', '1', '0', long]);
  // A survey has no right answer, so no choice gets a verdict class.
  await expect(page.locator('#ov01 .correct, #ov01 .incorrect')).toHaveCount(0);
  await page.click('#btnClearTable');
  expect(await held(page, '#ov01')).toEqual(['0', '0', '0', '0', '0', '0', '']);
  expect(errors).toEqual([]);
});

test('each Clear empties its own form only; what a form holds outlives a close', async ({ page }) => {
  await openPanel(page, 3);
  const blanks = page.locator('#ov03 .blank-input');
  for (const [i, v] of ['x', 'longer than the box', '7'].entries()) await blanks.nth(i).fill(v);
  // Closed while filled: the values are read again only after another form has been cleared.
  await closePanel(page, 3);

  await openPanel(page, 2);
  await page.fill('#ov02 .rect-input', 'speaking');
  await page.locator('#ov02 input[name="chk2"]').nth(1).click();
  expect(await held(page, '#ov02')).toEqual(['speaking', '0', '0', '0', '1']);
  await page.click('#btnClearChecklist');
  expect(await held(page, '#ov02')).toEqual(['', '0', '0', '0', '0']);
  await closePanel(page, 2);

  await openPanel(page, 3);
  // Neither the close nor the Clear of form 2 has touched these three blanks.
  expect(await held(page, '#ov03')).toEqual(['x', 'longer than the box', '7']);
  await page.click('[data-clear="ov03"]');
  expect(await held(page, '#ov03')).toEqual(['', '', '']);
});

test('question list: a click on an option\'s text chooses it; Clear takes every choice back', async ({ page }) => {
  await openPanel(page, 4);
  // The click lands on the text and not on the radio, so it chooses only if the label passes it
  // on.
  await page.locator('#ov04 label', { hasText: 'At school' }).locator('span').click();
  await page.locator('#ov04 label', { hasText: 'Weekends' }).locator('span').click();
  expect(await held(page, '#ov04')).toEqual(['0', '1', '0', '0', '0', '1']);
  await page.click('#btnClear04');
  expect(await held(page, '#ov04')).toEqual(['0', '0', '0', '0', '0', '0']);
});
