/**
 * Getting every graded item of an activity right as a reader would: shared by the lesson sweep
 * and the monkey run, which both hold Check's marks to the definition's count of judged items.
 */
import type { Page } from '@playwright/test';
import { buttonSelector } from '../../src/kit/buttons/handle';
import { solveText } from '../../src/kit/rules/judge';
import { RULES, type RuleName } from '../../src/kit/rules/record';
import type { ActivityDecl } from '../../src/kit/types';
import { overlayOf, press } from './lessonPanels';
import { typingRule, wordBankOf } from './lessons';

/** How a reader gets every item right before Check: by Solve, by typing the keys, or by dropping each word where it belongs. */
export type RightWay = 'solve' | 'keys' | 'words';

export const RIGHT_WAY_STEPS: Record<RightWay, string> = {
  solve: 'Solve then Check',
  keys: 'the keys typed, then Check',
  words: 'each word on a zone it keys, then Check',
};

/** The way to the all-right Check the activity offers, if any. */
export function rightWay(a: ActivityDecl): RightWay | undefined {
  if (buttonSelector(a, 'solve') !== undefined) return 'solve';
  if (buttonSelector(a, 'check') === undefined) return undefined;
  if (typingRule(a)) return 'keys';
  if (wordBankOf(a)) return 'words';
  return undefined;
}

/** Types into every field what Solve would write, as a reader who knows the key. */
async function typeKeys(page: Page, a: ActivityDecl, rule: RuleName): Promise<void> {
  const fields = overlayOf(page, a).locator('input[type="text"][data-ans], input[type="text"][data-answer]');
  for (const field of await fields.all()) {
    const key = (await field.getAttribute('data-ans')) ?? (await field.getAttribute('data-answer')) ?? '';
    await field.fill(solveText(RULES[rule], key));
  }
}

/** Drops each word of the bank on the first zone it keys. */
async function dropWords(page: Page, a: ActivityDecl, bank: { words: readonly string[]; zoneKeys: string[] }): Promise<void> {
  const overlay = overlayOf(page, a);
  for (const word of bank.words) {
    const zone = bank.zoneKeys.indexOf(word);
    if (zone < 0) continue;
    await overlay.locator('.word-bank .draggable-word').getByText(word, { exact: true }).dragTo(overlay.locator('.drop-zone').nth(zone));
  }
}

/** With the activity's panel open, does `way` and then Check, where the activity has Check. */
export async function answerRight(page: Page, a: ActivityDecl, way: RightWay): Promise<void> {
  if (way === 'solve') await press(page, a, 'solve');
  else if (way === 'keys') await typeKeys(page, a, typingRule(a)!);
  else await dropWords(page, a, wordBankOf(a)!);
  if (buttonSelector(a, 'check') !== undefined) await press(page, a, 'check');
}
