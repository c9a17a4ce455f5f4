import type { Locator } from '@playwright/test';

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
