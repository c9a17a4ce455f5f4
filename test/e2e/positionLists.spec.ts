/*
 * Loads one fixture page afresh for each test and checks how its panels judge answers against
 * lists, fill them in and clear them. A test opens a panel by name, types or chooses answers,
 * presses buttons by id, then compares the verdicts or values of the items in page order. These
 * reads go through a plain expect, which does not retry, so the page must have updated by the time
 * the click resolves. Two tests also gather page errors and require none.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { watchErrors } from '../support/app';
import { fixtureUrl } from '../support/fixtures';
import { openNamedPanel } from '../support/panels';
import { verdict, type Verdict } from '../support/verdicts';

const URL = fixtureUrl('m4-position-lists.html');

/**
 * The load comes first, so a test starts from the page's own first state and tests do not depend
 * on one another. The returned locator is the panel that later lookups are scoped to.
 */
async function open(page: Page, name: string): Promise<Locator> {
  await page.goto(URL);
  return openNamedPanel(page, name);
}

/**
 * all() takes the elements present at that moment without waiting, and Promise.all keeps their
 * order. The array has one entry per item, so comparing it with a full list also checks how many
 * items there are.
 */
const verdicts = async (items: Locator): Promise<Verdict[]> => Promise.all((await items.all()).map(verdict));
/**
 * The cast affects types alone: select lists and text areas pass through here too, since they have
 * a value property as well.
 */
const values = (items: Locator): Promise<string[]> => items.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
const press = (page: Page, id: string) => page.locator(`#${id}`).click();

test('collapse-comma: runs of any white space match, spaces alone stay unmarked; Solve writes the list; an edit unmarks its own field only', async ({ page }) => {
  const errors = watchErrors(page);
  const panel = await open(page, 'Collapse');
  const fields = panel.locator('.bottom-line-input');
  // One case per place: outer blanks and capitals; a tab, a no-break space and a space together
  // between two words; blanks alone; and a contraction with two spaces, which stays wrong although
  // Solve later shows "did not" there.
  const typed = ['  WENT ', 'woke\t\u00a0 up', '   ', "didn't  do"];
  for (const [i, text] of typed.entries()) await fields.nth(i).fill(text);
  await press(page, 'btnCheckCollapse');
  expect(await verdicts(fields)).toEqual(['right', 'right', 'unmarked', 'wrong']);
  // End puts the caret after the text, so the x is a real keystroke at the end. The "wrong" left
  // on the fourth field shows that the edit touches one field's mark, not the panel's.
  await fields.nth(0).press('End');
  await fields.nth(0).press('x');
  expect(await verdicts(fields)).toEqual(['unmarked', 'right', 'unmarked', 'wrong']);

  await press(page, 'btnSolveCollapse');
  expect(await values(fields)).toEqual(['went', 'woke up', 'the bus stop', 'did not']);
  expect(await verdicts(fields)).toEqual(['right', 'right', 'right', 'right']);
  // What Solve wrote has to pass Check by itself, not just carry marks that Solve put there.
  await press(page, 'btnCheckCollapse');
  expect(await verdicts(fields)).toEqual(['right', 'right', 'right', 'right']);
  // Leaves "did no", so a deletion drops the mark just as an added letter does.
  await fields.nth(3).press('End');
  await fields.nth(3).press('Backspace');
  expect(await verdicts(fields)).toEqual(['right', 'right', 'right', 'unmarked']);
  await press(page, 'btnClearCollapse');
  expect(await values(fields)).toEqual(['', '', '', '']);
  expect(await verdicts(fields)).toEqual(['unmarked', 'unmarked', 'unmarked', 'unmarked']);
  expect(errors).toEqual([]);
});

test('position: Check reads the list at each place, not the fields\' keys; Solve writes the display list; the marks stay while typing', async ({ page }) => {
  const panel = await open(page, 'Position');
  const fields = panel.locator('.bottom-line-input');
  await expect(fields.first()).toHaveAttribute('data-ans', 'ans1');
  // " LAST " passes by the list at its place despite its blanks and capitals. "ans2" has the form
  // of the first field's data-ans, yet is judged wrong, so such a key is not taken as an answer.
  for (const [i, text] of [' LAST ', 'ans2', 'Was', ''].entries()) await fields.nth(i).fill(text);
  await press(page, 'btnCheckPosition');
  expect(await verdicts(fields)).toEqual(['right', 'wrong', 'right', 'unmarked']);
  // The text no longer matches the list, but the old mark must remain, unlike in the Collapse
  // panel, where typing removes it.
  await fields.nth(0).press('x');
  expect(await verdict(fields.nth(0)), 'without the option, an edit keeps the mark').toBe('right');
  await press(page, 'btnSolvePosition');
  expect(await values(fields)).toEqual(['Last', 'visited', 'was', 'ate']);
  await press(page, 'btnCheckPosition');
  expect(await verdicts(fields)).toEqual(['right', 'right', 'right', 'right']);
});

test('comma-any-trimmed lists: untouched lists stay unmarked, a spaced alternative counts; Solve chooses each entry; Clear goes back to the placeholder', async ({ page }) => {
  const panel = await open(page, 'Select');
  const lists = panel.locator('.act-select');
  await press(page, 'btnCheckSelect');
  expect(await verdicts(lists)).toEqual(['unmarked', 'unmarked', 'unmarked']);
  // "at school" is right here although Solve later picks "in the park" for the same list, so this
  // entry has more than one accepted answer. "at home" is the first list's answer and is wrong in
  // the third.
  await lists.nth(1).selectOption('at school');
  await lists.nth(2).selectOption('at home');
  await press(page, 'btnCheckSelect');
  expect(await verdicts(lists)).toEqual(['unmarked', 'right', 'wrong']);
  await press(page, 'btnSolveSelect');
  expect(await values(lists)).toEqual(['at home', 'in the park', 'at the cinema']);
  expect(await verdicts(lists)).toEqual(['right', 'right', 'right']);
  await press(page, 'btnClearSelect');
  // Reads the visible option text, not the value. If no option were selected, the optional
  // chaining would give undefined and the comparison would fail.
  expect(await lists.evaluateAll((els) => els.map((el) => (el as HTMLSelectElement).selectedOptions[0]?.text))).toEqual(['Select...', 'Select...', 'Select...']);
  expect(await verdicts(lists)).toEqual(['unmarked', 'unmarked', 'unmarked']);
});

test('fold-comma: the right quote and both accents meet the key, the left quote does not; Solve writes the list\'s right quotes', async ({ page }) => {
  const panel = await open(page, 'Fold');
  const fields = panel.locator('.bottom-line-input');
  // In order: a straight apostrophe with the case swapped, the right quote, the acute accent, the
  // grave accent, the left quote and the prime. The last two look alike on screen but must not
  // match.
  const cases: [typed: string, expected: Verdict][] = [
    ["i'M", 'right'],
    ['I\u2019m', 'right'],
    ['I\u00b4m', 'right'],
    ['I\u0060m', 'right'],
    ['I\u2018m', 'wrong'],
    ['I\u2032m', 'wrong'],
  ];
  // The same field is refilled and checked for each case, so a new verdict must replace the one
  // before. The typed text goes into the message because all the cases fail at the same line.
  for (const [typed, expected] of cases) {
    await fields.nth(0).fill(typed);
    await press(page, 'btnCheckFold');
    expect(await verdict(fields.nth(0)), JSON.stringify(typed)).toBe(expected);
  }
  await press(page, 'btnSolveFold');
  expect(await values(fields)).toEqual(['I\u2019m', 'isn\u2019t']);
  await press(page, 'btnCheckFold');
  expect(await verdicts(fields)).toEqual(['right', 'right']);
});

test('the table keyed by a list: its rows carry no key; Check marks the chosen radios only; Solve chooses and marks every row; Clear unchooses', async ({ page }) => {
  const panel = await open(page, 'Table');
  const rows = panel.locator('#table-act1 .tf-row');
  // Waits for the five rows. The evaluateAll below does not wait, and over no rows its count of 0
  // would prove nothing.
  await expect(rows).toHaveCount(5);
  expect(await rows.evaluateAll((els) => els.filter((el) => el.hasAttribute('data-ans') || el.hasAttribute('data-answer')).length)).toBe(0);
  await rows.nth(0).locator('input[value="CR"]').check();
  await rows.nth(1).locator('input[value="CR"]').check();
  await press(page, 'btnCheckTable');
  const radios = panel.locator('#table-act1 input[type="radio"]');
  // Ten radios, two to a row, with CR first in the first two rows. CR is right in row one and
  // wrong in row two, whose key is I. The radio not chosen beside each stays unmarked, as do the
  // six in the untouched rows.
  expect(await verdicts(radios)).toEqual(['right', 'unmarked', 'wrong', 'unmarked', ...Array(6).fill('unmarked')]);
  await press(page, 'btnSolveTable');
  // A row with no choice gives an empty string instead of dropping out, so the entries stay in
  // line with the rows.
  const chosen = () => rows.evaluateAll((els) => els.map((el) => el.querySelector<HTMLInputElement>('input:checked')?.value ?? ''));
  expect(await chosen()).toEqual(['CR', 'I', 'CR', 'I', 'CR']);
  expect(await panel.locator('#table-act1 input:checked.correct').count()).toBe(5);
  // Row two was marked wrong before Solve, so this shows that the old mark went.
  expect(await panel.locator('#table-act1 .incorrect').count()).toBe(0);
  await press(page, 'btnClearTable');
  expect(await chosen()).toEqual(['', '', '', '', '']);
  expect(await panel.locator('#table-act1 .correct, #table-act1 .incorrect').count()).toBe(0);
});

test('the pair by display: hidden at load, shown and hidden by its own display, kept by a close; Clear hides it and empties the text areas', async ({ page }) => {
  const errors = watchErrors(page);
  const panel = await open(page, 'Picture');
  const answer = page.locator('#imgOverlay3');
  await expect(answer).toBeHidden();
  // Reads the element's own inline style, since hidden alone could also come from a style sheet or
  // a parent.
  expect(await answer.evaluate((el) => (el as HTMLElement).style.display)).toBe('none');
  await press(page, 'btnShowAns3');
  await expect(answer).toBeVisible();
  expect(await answer.evaluate((el) => (el as HTMLElement).style.display)).toBe('block');
  await expect(answer).not.toHaveClass(/\bshow\b/);
  await panel.locator('.activity-close').click();
  // Waits until the panel has lost its class before opening it again, so the next check sees a
  // real close and reopen.
  await expect(panel).not.toHaveClass(/\bshow\b/);
  await openNamedPanel(page, 'Picture');
  await expect(answer, 'still shown after a close').toBeVisible();
  await press(page, 'btnHideAns3');
  await expect(answer).toBeHidden();

  const areas = panel.locator('textarea.act3-inp');
  await areas.nth(0).fill('She likes <b>cats</b>.');
  await areas.nth(1).fill('Yes, she does.');
  // Shows the picture again first. It was hidden just above, so without this press the check after
  // Clear would pass even if Clear did nothing to it.
  await press(page, 'btnShowAns3');
  await press(page, 'btnClear3');
  await expect(answer).toBeHidden();
  expect(await values(areas)).toEqual(['', '']);
  expect(errors).toEqual([]);
});
