/**
 * Position pairs: the options of a block joined two by two in page order (the 1st and 2nd form
 * pair 1, the 3rd and 4th pair 2, …), pair n keyed by entry n of a position list. A word is
 * right when its shown text, trimmed and lower-cased, equals its pair's entry lower-cased; an
 * attribute key on the word is never read. The same test judges a click and checks the list at
 * build time.
 */
import { trimWhiteSpace } from '../../rules/whitespace';

/** Each item's pair number, from 0, by its place in `items`. */
export function pairOf(index: number): number {
  return Math.floor(index / 2);
}

/** The items two by two, in order; an odd last item stands alone. */
export function pairsInOrder<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  items.forEach((item, i) => (pairs[pairOf(i)] ??= []).push(item));
  return pairs;
}

/** Whether a word's shown text meets its pair's entry; a pair without an entry meets nothing. */
export function meetsEntry(shown: string, entry: string | undefined): boolean {
  return entry !== undefined && trimWhiteSpace(shown).toLowerCase() === entry.toLowerCase();
}
