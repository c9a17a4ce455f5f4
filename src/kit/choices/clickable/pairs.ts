/**
 * Position pairs: the options of a block joined two by two in page order (the 1st and 2nd form
 * pair 1, the 3rd and 4th pair 2, …), pair n keyed by entry n of a position list. A word is
 * right when its shown text, trimmed and lower-cased, equals its pair's entry lower-cased; an
 * attribute key on the word is never read. The same test judges a click and checks the list at
 * build time.
 */
import { trimWhiteSpace } from '../../rules/whitespace';

/** The items two by two, in order; an odd last item stands alone. */
export function pairsInOrder<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  items.forEach((item, i) => (pairs[Math.floor(i / 2)] ??= []).push(item));
  return pairs;
}

/** Each item's pair number, from 0. */
export function pairNumbers<T>(items: readonly T[]): Map<T, number> {
  return new Map(pairsInOrder(items).flatMap((pair, n) => pair.map((item) => [item, n] as const)));
}

/** Whether a word's shown text meets its pair's entry; a pair without an entry meets nothing. */
export function meetsEntry(shown: string, entry: string | undefined): boolean {
  return entry !== undefined && trimWhiteSpace(shown).toLowerCase() === entry.toLowerCase();
}
