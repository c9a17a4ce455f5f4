import { test } from 'node:test';
import assert from 'node:assert/strict';
import { judge, solveText, type Verdict } from '../../src/kit/rules/judge';
import { RULES, type RuleName } from '../../src/kit/rules/record';

const ALL = Object.keys(RULES) as RuleName[];
const STRICT: RuleName[] = ['exact-strict', 'lower-strict', 'fold-pipe-strict'];
const CASE_BLIND: RuleName[] = ['lower', 'lower-strict', 'collapse', 'pipe-any', 'fold-pipe-strict'];

/** One verdict per rule, in the order of ALL, from a short description of which rules say what. */
function verdicts(right: readonly RuleName[], wrong: readonly RuleName[] = ALL.filter((r) => !right.includes(r))): Record<RuleName, Verdict> {
  return Object.fromEntries(ALL.map((r) => [r, right.includes(r) ? 'right' : wrong.includes(r) ? 'wrong' : 'unmarked'])) as Record<RuleName, Verdict>;
}

test('every rule meets the edge cases of typed values as the book judges them', () => {
  const cases: [what: string, value: string, key: string, expected: Record<RuleName, Verdict>][] = [
    ['spaces at the ends', '  dog ', 'dog', verdicts(ALL)],
    ['other white space at the ends', '\u00a0\tdog\u3000\ufeff\u2028', 'dog', verdicts(ALL)],
    ['a zero-width space is no white space', '\u200bdog', 'dog', verdicts([])],
    ['capitals', 'DOG', 'dog', verdicts(CASE_BLIND)],
    ['a key stored with a capital', 'paris', 'Paris', verdicts(CASE_BLIND)],
    ['the default lower-case mapping, whatever the locale', 'ISTANBUL', 'istanbul', verdicts(CASE_BLIND)],
    ['spaces only', '   ', 'dog', verdicts([], STRICT)],
    ['an empty field', '', 'dog', verdicts([], STRICT)],
    ['inner spaces and a tab', 'a   big\tdog', 'a big dog', verdicts(['collapse'])],
    ['the whole key where the rule has no separator', 'red|blue', 'red|blue', verdicts(['exact', 'exact-strict', 'lower', 'lower-strict', 'collapse'])],
    ['one alternative', 'Blue', 'red|blue', verdicts(['pipe-any', 'fold-pipe-strict'])],
    ['the second alternative with its own space', 'do not', "don't|do not", verdicts(['pipe-any', 'fold-pipe-strict'])],
    ['a key is not trimmed unless its rule says so', 'dog', ' dog', verdicts(['fold-pipe-strict'])],
  ];
  for (const [what, value, key, expected] of cases) {
    for (const rule of ALL) assert.equal(judge(RULES[rule], value, false, key), expected[rule], `${what}: ${rule}`);
  }
});

test('fold-pipe-strict folds the four apostrophe look-alikes on both sides, and not the prime', () => {
  const cases: [value: string, key: string, expected: Verdict][] = [
    ['don\u2019t', "don't", 'right'],
    ['don\u2018t', "don't", 'right'],
    ['don\u0060t', "don't", 'right'],
    ['DON\u00b4T', "don't", 'right'],
    ["don't", 'don\u2019t|do not', 'right'],
    ['don\u2032t', "don't", 'wrong'],
  ];
  for (const [value, key, expected] of cases) assert.equal(judge(RULES['fold-pipe-strict'], value, false, key), expected, JSON.stringify(value));
  // The other rules compare the apostrophe as typed.
  assert.equal(judge(RULES.lower, 'don\u2019t', false, "don't"), 'wrong');
});

test('a list on its placeholder counts as empty whatever its value', () => {
  for (const [rule, expected] of [
    ['exact-strict', 'wrong'],
    ['exact', 'unmarked'],
    ['pipe-any', 'unmarked'],
  ] as const) {
    assert.equal(judge(RULES[rule], 'Select', true, 'Anna'), expected, rule);
    assert.equal(judge(RULES[rule], '', true, 'Anna'), expected, `${rule}, empty placeholder value`);
  }
});

test('Solve writes what Check then marks right, and Clear leaves what only the strict rules mark wrong', () => {
  const keys = ['Paris', 'a big dog', "don't|do not", 'red|blue', '7'];
  for (const rule of ALL) {
    for (const key of keys) {
      const written = solveText(RULES[rule], key);
      assert.equal(judge(RULES[rule], written, false, key), 'right', `${rule} solves ${key} as ${written}`);
      assert.equal(judge(RULES[rule], '', false, key), STRICT.includes(rule) ? 'wrong' : 'unmarked', `${rule} after Clear`);
    }
  }
  assert.equal(solveText(RULES['pipe-any'], 'red|blue'), 'red');
  assert.equal(solveText(RULES.lower, 'Paris'), 'Paris', 'Solve keeps the stored capitals');
  assert.equal(solveText(RULES.exact, 'red|blue'), 'red|blue');
});
