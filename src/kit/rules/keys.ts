/**
 * The build's check of a stored key's shape. Keys are used exactly as stored, so white space a
 * reader cannot type back (a stray end, a doubled or a non-space character) would make an
 * answer that can never be met.
 */
import { alternatives, keySteps, prepare } from './judge';
import type { Rule } from './record';
import { isWhiteSpace, trimWhiteSpace } from './whitespace';

function shapeFault(text: string): string | undefined {
  if (text === '') return 'is empty';
  if (isWhiteSpace(text[0]!) || isWhiteSpace(text[text.length - 1]!)) return 'has white space at an end';
  const chars = [...text];
  if (chars.some((c) => isWhiteSpace(c) && c !== ' ')) return 'holds white space other than a plain space';
  if (chars.some((c, i) => isWhiteSpace(c) && isWhiteSpace(chars[i + 1] ?? ''))) return 'holds two white-space characters in a row';
  return undefined;
}

/**
 * What is wrong with a key, as the end of a sentence ("key "x " has ..."), or nothing.
 * `trimmedAlternatives`: the rule trims each alternative, and Solve writes it trimmed, so the
 * key may set its alternatives apart by spaces ("a, b").
 */
export function keyFault(key: string | undefined, separator: Rule['separator'] = '', trimmedAlternatives = false): string | undefined {
  if (key === undefined) return 'has no key';
  const whole = shapeFault(key);
  if (whole) return `key ${JSON.stringify(key)} ${whole}`;
  if (!separator) return undefined;
  for (const alt of alternatives(separator, key)) {
    const fault = shapeFault(trimmedAlternatives ? trimWhiteSpace(alt) : alt);
    if (fault) return `key ${JSON.stringify(key)}: the alternative ${JSON.stringify(alt)} ${fault}`;
  }
  return undefined;
}

/**
 * An alternative that no typed or chosen value can meet under the rule, or none. A value is
 * judged after the rule's value steps, and those steps give the same text when run again; so
 * an alternative can be met exactly when the value steps leave its prepared form as it is.
 * A rule that lower-cases the value but not the key thus never meets a capital.
 */
export function unmetAlternative(rule: Rule, key: string): string | undefined {
  const steps = keySteps(rule);
  for (const alt of alternatives(rule.separator, key)) {
    const prepared = prepare(alt, steps);
    if (prepare(prepared, rule.value) !== prepared) {
      const read = JSON.stringify(prepare(prepared, rule.value));
      return `key ${JSON.stringify(key)}: the alternative ${JSON.stringify(alt)} can never be met, since the rule ${rule.name} reads an answer typed so as ${read}`;
    }
  }
  return undefined;
}

/** The shapes a rule may ask of every key, each with what a key of that shape is. */
const KEY_SHAPES: Record<NonNullable<Rule['keyShape']>, { test: RegExp; says: string }> = {
  // One letter that has a small form of its own, written as its capital.
  'one-capital': { test: /^\p{Lu}$/u, says: 'one capital letter' },
};

/**
 * Everything wrong with a stored key under its rule: its shape, an alternative that can never be
 * met, or a key of another form than the rule's boxes take.
 */
export function ruleKeyFault(rule: Rule, key: string | undefined): string | undefined {
  const fault = keyFault(key, rule.separator, rule.solve === 'first-trimmed');
  if (fault || key === undefined) return fault;
  const unmet = unmetAlternative(rule, key);
  if (unmet) return unmet;
  const shape = rule.keyShape && KEY_SHAPES[rule.keyShape];
  if (shape && !shape.test.test(key)) return `key ${JSON.stringify(key)} is not ${shape.says}, as the rule ${rule.name} needs`;
  return undefined;
}
