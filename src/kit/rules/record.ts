/**
 * Comparison rules as data. A rule is the record of how a typed or chosen value meets its key;
 * judging reads only the record, so a later module adds a rule by adding a record here.
 */

/** One preparation step of a value or a key, applied in the order the rule lists them. */
export type Step =
  /** Every character of `chars` replaced by the apostrophe U+0027. */
  | { op: 'fold'; chars: string }
  | { op: 'trim' }
  | { op: 'lower' }
  | { op: 'upper' }
  | { op: 'collapse' };

export interface Rule {
  name: string;
  /** Applied to the item's value. */
  value: readonly Step[];
  /** Applied to the key text, or to each of its alternatives; `'value'` repeats the value's steps. */
  key: readonly Step[] | 'value';
  /** Cuts the key into alternatives; none means the key is one answer. */
  separator: '' | '|' | ',';
  /** The one match of the book: the prepared value equals a prepared alternative exactly. */
  match: 'equals-any';
  /** The verdict of an empty field or a list left on its placeholder. */
  empty: 'unmarked' | 'wrong';
  /**
   * What Solve writes: the key as stored, its first alternative as stored, or its first
   * alternative trimmed (for rules whose keys may set their alternatives apart by spaces).
   */
  solve: 'key' | 'first' | 'first-trimmed';
  /** The one shape every key of the rule must have, where the rule's boxes take no other. */
  keyShape?: 'one-capital';
}

const TRIM: Step = { op: 'trim' };
const LOWER: Step = { op: 'lower' };
const UPPER: Step = { op: 'upper' };
const COLLAPSE: Step = { op: 'collapse' };
/** The typographic quotes and accents readers type for an apostrophe; the prime is left out. */
const APOSTROPHES: Step = { op: 'fold', chars: '\u2018\u2019\u0060\u00b4' };
/** The later set: the right quote, the accents and the prime, but not the left quote. */
const APOSTROPHE_LOOKALIKES: Step = { op: 'fold', chars: '\u2019\u0060\u00b4\u2032' };
/** The two quotes and the grave accent; the acute accent and the prime stay as typed. */
const QUOTES_AND_GRAVE: Step = { op: 'fold', chars: '\u2018\u2019\u0060' };
/** The right quote and the two accents; both left quotes and the prime stay as typed. */
const RIGHT_QUOTE_AND_ACCENTS: Step = { op: 'fold', chars: '\u2019\u00b4\u0060' };

function rule(r: Rule): Rule {
  return r;
}

export const RULES = {
  exact: rule({ name: 'exact', value: [TRIM], key: [], separator: '', match: 'equals-any', empty: 'unmarked', solve: 'key' }),
  'exact-strict': rule({ name: 'exact-strict', value: [TRIM], key: [], separator: '', match: 'equals-any', empty: 'wrong', solve: 'key' }),
  lower: rule({ name: 'lower', value: [TRIM, LOWER], key: [LOWER], separator: '', match: 'equals-any', empty: 'unmarked', solve: 'key' }),
  'lower-strict': rule({
    name: 'lower-strict',
    value: [TRIM, LOWER],
    key: [LOWER],
    separator: '',
    match: 'equals-any',
    empty: 'wrong',
    solve: 'key',
  }),
  // The key is compared as written: its keys must be in small letters (see `keys.ts`).
  'lower-as-written': rule({
    name: 'lower-as-written',
    value: [TRIM, LOWER],
    key: [],
    separator: '',
    match: 'equals-any',
    empty: 'unmarked',
    solve: 'key',
  }),
  upper: rule({ name: 'upper', value: [TRIM, UPPER], key: [], separator: '', match: 'equals-any', empty: 'unmarked', solve: 'key', keyShape: 'one-capital' }),
  // The key keeps its own runs of white space: no key of the book has one.
  collapse: rule({
    name: 'collapse',
    value: [TRIM, LOWER, COLLAPSE],
    key: [LOWER],
    separator: '',
    match: 'equals-any',
    empty: 'unmarked',
    solve: 'key',
  }),
  'pipe-any': rule({
    name: 'pipe-any',
    value: [TRIM, LOWER],
    key: [LOWER],
    separator: '|',
    match: 'equals-any',
    empty: 'unmarked',
    solve: 'first',
  }),
  'fold-pipe-strict': rule({
    name: 'fold-pipe-strict',
    value: [APOSTROPHES, TRIM, LOWER],
    key: 'value',
    separator: '|',
    match: 'equals-any',
    empty: 'wrong',
    solve: 'first',
  }),
  // Only the value is folded: a key alternative stored with a quote could never be met (see `keys.ts`).
  'fold-pipe': rule({
    name: 'fold-pipe',
    value: [TRIM, LOWER, QUOTES_AND_GRAVE],
    key: [LOWER],
    separator: '|',
    match: 'equals-any',
    empty: 'unmarked',
    solve: 'first',
  }),
  fold: rule({ name: 'fold', value: [TRIM, LOWER, APOSTROPHE_LOOKALIKES], key: 'value', separator: '', match: 'equals-any', empty: 'unmarked', solve: 'key' }),
  'comma-any': rule({ name: 'comma-any', value: [TRIM, LOWER], key: [LOWER], separator: ',', match: 'equals-any', empty: 'unmarked', solve: 'first' }),
  // The key is split as stored: its alternatives must be written in small letters (see `keys.ts`).
  'comma-any-raw': rule({ name: 'comma-any-raw', value: [TRIM, LOWER], key: [], separator: ',', match: 'equals-any', empty: 'unmarked', solve: 'first' }),
  // A position list's entry is compared as written: the build wants its entries trimmed and in small letters.
  position: rule({ name: 'position', value: [TRIM, LOWER], key: [], separator: '', match: 'equals-any', empty: 'unmarked', solve: 'key' }),
  'collapse-comma': rule({
    name: 'collapse-comma',
    value: [LOWER, COLLAPSE, TRIM],
    key: 'value',
    separator: ',',
    match: 'equals-any',
    empty: 'unmarked',
    solve: 'first-trimmed',
  }),
  'comma-any-trimmed': rule({
    name: 'comma-any-trimmed',
    value: [TRIM, LOWER],
    key: [TRIM, LOWER],
    separator: ',',
    match: 'equals-any',
    empty: 'unmarked',
    solve: 'first-trimmed',
  }),
  'fold-comma': rule({
    name: 'fold-comma',
    value: [RIGHT_QUOTE_AND_ACCENTS, TRIM, LOWER],
    key: 'value',
    separator: ',',
    match: 'equals-any',
    empty: 'unmarked',
    solve: 'first-trimmed',
  }),
} as const satisfies Record<string, Rule>;

export type RuleName = keyof typeof RULES;
