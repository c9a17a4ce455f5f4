/*
 * Pins down how typed answers are judged under each named rule, what Solve writes and which keys
 * the build refuses. A rule is looked up by name in one record and handed to the functions under
 * test along with a value or a key. The first test runs all the rules over a table of edge cases,
 * and later ones take up apostrophes, capitals, placeholders and spaced alternatives. The groups
 * of rule names below are shared by several tests, so moving a rule between groups changes many
 * expectations at once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { judge, solveText, type Verdict } from '../../src/kit/rules/judge';
import { ruleKeyFault, unmetAlternative } from '../../src/kit/rules/keys';
import { RULES, type RuleName } from '../../src/kit/rules/record';

/**
 * Taken from the record itself, so a newly added rule enters the big table at once. It must then
 * be sorted into the groups below, or verdicts expects "wrong" of it wherever it is not listed.
 */
const ALL = Object.keys(RULES) as RuleName[];
/**
 * These judge a blank answer wrong, where the other rules leave it unmarked.
 */
const STRICT: RuleName[] = ['exact-strict', 'lower-strict', 'fold-pipe-strict'];
/** The rules that lower-case both sides; comma-any-raw lower-cases the value only. */
const CASE_BLIND: RuleName[] = ['lower', 'lower-strict', 'collapse', 'pipe-any', 'fold-pipe-strict', 'fold-pipe', 'fold', 'comma-any', 'collapse-comma', 'comma-any-trimmed', 'fold-comma'];
/** The rules that lower-case the value and compare it with the key as written. */
const VALUE_LOWERED: RuleName[] = ['comma-any-raw', 'lower-as-written', 'position'];
/** The comma rules that trim each alternative of the key. */
const TRIMMED_COMMA: RuleName[] = ['collapse-comma', 'comma-any-trimmed', 'fold-comma'];
/** Every rule but upper, which can never meet the small letters of this table's keys. */
const NOT_UPPER = ALL.filter((r) => r !== 'upper');
/**
 * A comma rule cuts the key "red,blue" in two, so the typed text "red,blue" equals neither half.
 * Only rules without that cut can meet it.
 */
const NO_COMMA: RuleName[] = NOT_UPPER.filter((r) => RULES[r].separator !== ',');

/** One verdict per rule, in the order of ALL, from a short description of which rules say what. */
function verdicts(right: readonly RuleName[], wrong: readonly RuleName[] = ALL.filter((r) => !right.includes(r))): Record<RuleName, Verdict> {
  // Without a second list, each rule not named right is expected to say wrong, so "unmarked" can
  // come up only where the caller passes both lists. The blank cases do so with none right and
  // only STRICT wrong.
  return Object.fromEntries(ALL.map((r) => [r, right.includes(r) ? 'right' : wrong.includes(r) ? 'wrong' : 'unmarked'])) as Record<RuleName, Verdict>;
}

test('every rule meets the edge cases of typed values as the book judges them', () => {
  // The groups part on where the capital stands: "DOG" meets the key "dog" under both CASE_BLIND
  // and VALUE_LOWERED, but "paris" meets "Paris" under CASE_BLIND alone, since lowering the value
  // cannot reach a stored capital. The odd spaces in the second row are white space to
  // JavaScript's trim, while the zero-width space is not.
  const cases: [what: string, value: string, key: string, expected: Record<RuleName, Verdict>][] = [
    ['spaces at the ends', '  dog ', 'dog', verdicts(NOT_UPPER)],
    ['other white space at the ends', '\u00a0\tdog\u3000\ufeff\u2028', 'dog', verdicts(NOT_UPPER)],
    ['a zero-width space is no white space', '\u200bdog', 'dog', verdicts([])],
    ['capitals', 'DOG', 'dog', verdicts([...CASE_BLIND, ...VALUE_LOWERED])],
    ['a key stored with a capital', 'paris', 'Paris', verdicts(CASE_BLIND)],
    ['a capital key among alternatives', 'paris', 'Paris,Rome', verdicts(['comma-any', ...TRIMMED_COMMA])],
    ['the default lower-case mapping, whatever the locale', 'ISTANBUL', 'istanbul', verdicts([...CASE_BLIND, ...VALUE_LOWERED])],
    ['spaces only', '   ', 'dog', verdicts([], STRICT)],
    ['an empty field', '', 'dog', verdicts([], STRICT)],
    ['inner spaces and a tab', 'a   big\tdog', 'a big dog', verdicts(['collapse', 'collapse-comma'])],
    ['a no-break space between the words', 'a\u00a0big dog', 'a big dog', verdicts(['collapse', 'collapse-comma'])],
    ['the whole key where the rule has no bar', 'red|blue', 'red|blue', verdicts(NOT_UPPER.filter((r) => RULES[r].separator !== '|'))],
    ['the whole key where the rule cuts at commas', 'red,blue', 'red,blue', verdicts(NO_COMMA)],
    ['one alternative', 'Blue', 'red|blue', verdicts(['pipe-any', 'fold-pipe-strict', 'fold-pipe'])],
    ['one comma alternative', ' Blue', 'red,blue', verdicts(['comma-any', 'comma-any-raw', ...TRIMMED_COMMA])],
    ['the second alternative with its own space', 'do not', "don't|do not", verdicts(['pipe-any', 'fold-pipe-strict', 'fold-pipe'])],
    ['a key is not trimmed unless its rule says so', 'dog', ' dog', verdicts(['fold-pipe-strict', 'fold', ...TRIMMED_COMMA])],
    ['comma alternatives are not trimmed unless the rule says so', 'blue', 'red, blue', verdicts(TRIMMED_COMMA)],
    ['a trimmed alternative met with capitals and spaces', ' BLUE ', 'red ,  Blue ', verdicts(TRIMMED_COMMA)],
  ];
  for (const [what, value, key, expected] of cases) {
    // The third argument says whether a list still stands on its placeholder; typed values pass
    // false.
    for (const rule of ALL) assert.equal(judge(RULES[rule], value, false, key), expected[rule], `${what}: ${rule}`);
  }
});

test('fold-pipe-strict folds the four apostrophe look-alikes on both sides, and not the prime', () => {
  // The fifth row has the curly mark in the key and the straight one in the value, which shows
  // that the key is folded as well.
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

test('the two apostrophe folds differ: fold takes the prime and leaves the left quote, fold-pipe-strict the reverse', () => {
  const typed: [char: string, fold: Verdict, foldPipeStrict: Verdict][] = [
    ['\u0027', 'right', 'right'],
    ['\u2019', 'right', 'right'],
    ['\u0060', 'right', 'right'],
    ['\u00b4', 'right', 'right'],
    ['\u2032', 'right', 'wrong'],
    ['\u2018', 'wrong', 'right'],
  ];
  // Both spellings of the key must give the same verdicts, so a fold that reached only the value
  // would fail on the curly one.
  for (const key of ['don\u2019t', "don't"]) {
    for (const [c, fold, strict] of typed) {
      // The capitals and outer spaces make each case also prove that trimming and lower-casing
      // work together with the apostrophe fold.
      const value = ` DON${c}T `;
      assert.equal(judge(RULES.fold, value, false, key), fold, `fold: ${JSON.stringify(value)} against ${JSON.stringify(key)}`);
      assert.equal(judge(RULES['fold-pipe-strict'], value, false, key), strict, `fold-pipe-strict: ${JSON.stringify(value)}`);
    }
  }
  // Folding serves the comparison only; the stored key is written out unchanged.
  assert.equal(solveText(RULES.fold, 'don\u2019t'), 'don\u2019t', 'Solve writes the key with its own apostrophe');
});

test('fold-pipe folds the quotes and the grave accent of the value alone, and leaves a blank unmarked', () => {
  // The key "ABC" is met by "  ABC  ", so the key is lower-cased too, although its apostrophes are
  // not folded. The double space in "do  not" is not collapsed and fails.
  const cases: [value: string, key: string, expected: Verdict][] = [
    ['don\u2019t', "don't", 'right'],
    ['don\u2018t', "don't", 'right'],
    ['don\u0060t', "don't", 'right'],
    ['don\u00b4t', "don't", 'wrong'],
    ['don\u2032t', "don't", 'wrong'],
    ['  ABC  ', 'abc', 'right'],
    ['  ABC  ', 'ABC', 'right'],
    ['', 'abc', 'unmarked'],
    ['   ', 'abc', 'unmarked'],
    ['do not', "don't|do not", 'right'],
    ['do  not', "don't|do not", 'wrong'],
  ];
  for (const [value, key, expected] of cases) assert.equal(judge(RULES['fold-pipe'], value, false, key), expected, `${JSON.stringify(value)} against ${JSON.stringify(key)}`);
  assert.equal(solveText(RULES['fold-pipe'], "Don't|do not"), "Don't", 'Solve writes the first alternative as stored');
});

test('the build refuses an alternative that no answer can meet, and only that', () => {
  // An alternative is refused when folding the value makes it impossible to equal the key. Under
  // fold-pipe a typed curly quote turns straight, so a stored curly one is never reached; the
  // acute accent is left alone on both sides and can still match. Under comma-any-raw the value
  // loses its capitals and the key keeps them, so "It is" is refused and "it's" is not.
  const cases: [rule: RuleName, key: string, refused: string | undefined][] = [
    ['comma-any-raw', 'Paris', 'Paris'],
    ['comma-any-raw', "it's,It is", 'It is'],
    ['comma-any-raw', "it's,it\u2019s", undefined],
    ['comma-any', 'Paris,London', undefined],
    ['lower', 'Paris', undefined],
    ['exact', 'Paris', undefined],
    ['fold', 'Don\u2019t', undefined],
    ['fold-pipe', "Don't|do not", undefined],
    ['fold-pipe', "don't|don\u2019t", 'don\u2019t'],
    ['fold-pipe', 'it\u2018s', 'it\u2018s'],
    ['fold-pipe', 'it\u00b4s', undefined],
  ];
  for (const [rule, key, refused] of cases) {
    const fault = unmetAlternative(RULES[rule], key);
    // The refused text goes into the pattern unescaped, so a table entry must not hold characters
    // with a meaning in regular expressions, such as a bar or a dot. The pattern also wants the
    // rule's name after the message.
    if (refused === undefined) assert.equal(fault, undefined, `${rule}: ${key}`);
    else assert.match(fault ?? '', new RegExp(`the alternative "${refused}" can never be met.*${rule}`), `${rule}: ${key}`);
  }
});

test('lower-as-written and upper: the value folded one way, the key compared as written; an empty value stays unmarked', () => {
  // The value is trimmed and then changed to one case, while the key is left alone: " WORD "
  // becomes "word" and meets "word", but never "Word".
  const cases: [rule: RuleName, value: string, key: string, expected: Verdict][] = [
    ['lower-as-written', ' WORD ', 'word', 'right'],
    ['lower-as-written', 'Word', 'word', 'right'],
    ['lower-as-written', 'word', 'Word', 'wrong'],
    ['lower-as-written', '   ', 'word', 'unmarked'],
    ['lower-as-written', 'on the bus', 'on the bus', 'right'],
    ['upper', 'a', 'A', 'right'],
    ['upper', ' a ', 'A', 'right'],
    ['upper', 'b', 'A', 'wrong'],
    ['upper', ' ', 'A', 'unmarked'],
    // The default mapping: a small dotted i is the capital I in every locale.
    ['upper', 'i', 'I', 'right'],
    ['upper', '\u00e9', '\u00c9', 'right'],
  ];
  for (const [rule, value, key, expected] of cases) assert.equal(judge(RULES[rule], value, false, key), expected, `${rule}: ${JSON.stringify(value)} against ${key}`);
  assert.equal(solveText(RULES.upper, 'A'), 'A', 'Solve writes the capital');
});

test('the build refuses a lower-as-written key with a capital and an upper key that is not one capital', () => {
  // The upper rule can fail in three ways, each with its own message: a small letter cannot be
  // met, "AB" and "1" are not one capital, and " A" has a space at an end. An accented capital
  // counts as a capital.
  const cases: [rule: RuleName, key: string, refused: RegExp | undefined][] = [
    ['lower-as-written', 'word', undefined],
    ['lower-as-written', 'Word', /the alternative "Word" can never be met/],
    ['upper', 'A', undefined],
    ['upper', '\u00c9', undefined],
    ['upper', 'a', /can never be met/],
    ['upper', 'AB', /key "AB" is not one capital letter, as the rule upper needs/],
    ['upper', '1', /key "1" is not one capital letter/],
    ['upper', ' A', /white space at an end/],
  ];
  for (const [rule, key, refused] of cases) {
    const fault = ruleKeyFault(RULES[rule], key);
    if (refused) assert.match(fault ?? '', refused, `${rule}: ${key}`);
    else assert.equal(fault, undefined, `${rule}: ${key}`);
  }
});

test('a list on its placeholder counts as empty whatever its value', () => {
  // The const assertion keeps the names as literal types; as plain strings they could not index
  // RULES.
  for (const [rule, expected] of [
    ['exact-strict', 'wrong'],
    ['exact', 'unmarked'],
    ['pipe-any', 'unmarked'],
  ] as const) {
    // Judged as an ordinary answer, "Select" would be wrong against "Anna" under exact. The
    // verdict "unmarked" shows that the placeholder flag outweighs the text.
    assert.equal(judge(RULES[rule], 'Select', true, 'Anna'), expected, rule);
    assert.equal(judge(RULES[rule], '', true, 'Anna'), expected, `${rule}, empty placeholder value`);
  }
});

test('Solve writes what Check then marks right, and Clear leaves what only the strict rules mark wrong', () => {
  const keys = ['Paris', 'a big dog', "don't|do not", 'red|blue', '7', 'don\u2019t', "it's,it\u2019s"];
  for (const rule of ALL) {
    // A key the build refuses under the rule never reaches a page.
    for (const key of keys.filter((k) => unmetAlternative(RULES[rule], k) === undefined)) {
      // What Solve writes is fed straight back to judge, so the two functions must agree on how a
      // key is cut and folded.
      const written = solveText(RULES[rule], key);
      assert.equal(judge(RULES[rule], written, false, key), 'right', `${rule} solves ${key} as ${written}`);
      // Clear is represented by an empty value that is not a placeholder.
      assert.equal(judge(RULES[rule], '', false, key), STRICT.includes(rule) ? 'wrong' : 'unmarked', `${rule} after Clear`);
    }
  }
  // A key is cut only at its own rule's separator: pipe-any writes "red", while exact has no bar
  // and writes "red|blue" whole.
  assert.equal(solveText(RULES['pipe-any'], 'red|blue'), 'red');
  assert.equal(solveText(RULES.lower, 'Paris'), 'Paris', 'Solve keeps the stored capitals');
  assert.equal(solveText(RULES.exact, 'red|blue'), 'red|blue');
  assert.equal(solveText(RULES['comma-any-raw'], "it's,it\u2019s"), "it's");
  assert.equal(solveText(RULES['comma-any'], 'Paris,London'), 'Paris');
});

test('fold-comma folds the right quote and the two accents on both sides, and neither the left quote nor the prime', () => {
  const typed: [char: string, expected: Verdict][] = [
    ['\u0027', 'right'],
    ['\u2019', 'right'],
    ['\u00b4', 'right'],
    ['\u0060', 'right'],
    ['\u2018', 'wrong'],
    ['\u2032', 'wrong'],
  ];
  // The first four keys spell one answer with each foldable mark, so folding must reach the key
  // too. The last has its apostrophe in the second alternative, so the fold must not stop at the
  // first.
  for (const key of ["I'm", 'I\u2019m', 'I\u00b4m', 'I\u0060m', "you're,I'm"]) {
    for (const [c, expected] of typed) {
      const value = ` i${c}M `;
      assert.equal(judge(RULES['fold-comma'], value, false, key), expected, `${JSON.stringify(value)} against ${JSON.stringify(key)}`);
    }
  }
  // The cut at the comma comes before writing, and the curly mark survives because folding is kept
  // out of the output.
  assert.equal(solveText(RULES['fold-comma'], 'I\u2019m, I am'), 'I\u2019m', 'Solve writes the first alternative with its own apostrophe');
});

test('position and the trimmed comma rules: Solve keeps the case of the first alternative, trimmed; keys may space their alternatives', () => {
  assert.equal(judge(RULES.position, ' Went ', false, 'went'), 'right');
  assert.equal(judge(RULES.position, 'went', false, 'Went'), 'wrong', 'an entry is compared as written');
  // Under position a comma is plain text; a rule that cut the key there would find "went" and
  // "go", and neither equals the typed "went,go".
  assert.equal(judge(RULES.position, 'went,go', false, 'went,go'), 'right', 'an entry is one answer, commas and all');
  assert.equal(judge(RULES['comma-any-trimmed'], '  ', false, 'a'), 'unmarked');
  for (const rule of TRIMMED_COMMA) {
    // Only the outer spaces go: " On Monday " is written as "On Monday", with its capitals, even
    // though the comparison ignores case.
    assert.equal(solveText(RULES[rule], ' On Monday ,on monday'), 'On Monday', rule);
    assert.equal(ruleKeyFault(RULES[rule], 'at home, at school'), undefined, `${rule} takes spaced alternatives`);
    // Spaces around a comma are allowed, but an alternative that is nothing once trimmed is
    // refused.
    assert.match(ruleKeyFault(RULES[rule], 'at home, ,at school') ?? '', /the alternative " " is empty/, `${rule} refuses an empty alternative`);
    assert.match(ruleKeyFault(RULES[rule], ' at home') ?? '', /white space at an end/, `${rule} still wants the whole key trimmed`);
  }
  // The same kind of key is refused here because " at school" keeps its space while a typed value
  // loses it, so the two could never be equal.
  assert.match(ruleKeyFault(RULES['comma-any'], 'at home, at school') ?? '', /" at school" has white space at an end/, 'comma-any compares alternatives untrimmed');
  // Position lowers the value and not the entry, so "Went" is out of reach, and inner spaces are
  // no fault.
  const entries: [entry: string, fault: RegExp | undefined][] = [
    ['went', undefined],
    ['the bus stop', undefined],
    ['Went', /can never be met/],
    ['went ', /white space at an end/],
  ];
  for (const [entry, fault] of entries) {
    if (fault) assert.match(ruleKeyFault(RULES.position, entry) ?? '', fault, entry);
    else assert.equal(ruleKeyFault(RULES.position, entry), undefined, entry);
  }
});
