import { expect, type Locator, type Page } from '@playwright/test';

export type Verdict = 'right' | 'wrong' | 'unmarked';

/** The mark Check left on an item. */
export async function verdict(item: Locator): Promise<Verdict> {
  const cls = (await item.getAttribute('class')) ?? '';
  return /\bincorrect\b/.test(cls) ? 'wrong' : /\bcorrect\b/.test(cls) ? 'right' : 'unmarked';
}

/** Types into a field, or chooses a list's option by its label. */
export async function fillItem(item: Locator, value: string): Promise<void> {
  if ((await item.evaluate((el) => el.tagName)) === 'SELECT') await item.selectOption({ label: value });
  else await item.fill(value);
}

/** The mark classes an item carries: both, where a fault leaves both. */
export const markClasses = (item: Locator): Promise<string[]> => item.evaluate((el) => ['correct', 'incorrect'].filter((c) => el.classList.contains(c)));

/** For each case: types the text into the field, presses the Check `#check`, and expects these mark classes. */
export async function expectMarksOnCheck(page: Page, field: Locator, check: string, cases: readonly (readonly [typed: string, marks: readonly string[]])[]): Promise<void> {
  for (const [typed, marks] of cases) {
    await field.fill(typed);
    await page.click(`#${check}`);
    expect(await markClasses(field), JSON.stringify(typed)).toEqual(marks);
  }
}
