/**
 * Judging one item against its key by a rule record. Pure text work, shared by the page's logic
 * at run time and by the build's checks, so both read a key the same way.
 */
import type { Rule, Step } from './record';
import { collapseWhiteSpace, trimWhiteSpace } from './whitespace';

export type Verdict = 'right' | 'wrong' | 'unmarked';

function applyStep(s: string, step: Step): string {
  switch (step.op) {
    case 'fold':
      return [...s].map((c) => (step.chars.includes(c) ? "'" : c)).join('');
    case 'trim':
      return trimWhiteSpace(s);
    // The default mappings: the reader's locale must not change a verdict (a Turkish "I").
    case 'lower':
      return s.toLowerCase();
    case 'upper':
      return s.toUpperCase();
    case 'collapse':
      return collapseWhiteSpace(s);
  }
}

export function prepare(s: string, steps: readonly Step[]): string {
  return steps.reduce(applyStep, s);
}

/** The key's alternatives as stored, in order; splitting trims nothing. */
export function alternatives(separator: Rule['separator'], key: string): string[] {
  return separator ? key.split(separator) : [key];
}

/** The steps a rule applies to its key's alternatives. */
export function keySteps(rule: Rule): readonly Step[] {
  return rule.key === 'value' ? rule.value : rule.key;
}

/**
 * The verdict for one item. `placeholder` says a list shows its placeholder, which counts as
 * empty whatever its value.
 */
export function judge(rule: Rule, value: string, placeholder: boolean, key: string): Verdict {
  const prepared = prepare(value, rule.value);
  if (placeholder || prepared === '') return rule.empty === 'wrong' ? 'wrong' : 'unmarked';
  const steps = keySteps(rule);
  return alternatives(rule.separator, key).some((alt) => prepare(alt, steps) === prepared) ? 'right' : 'wrong';
}

/** What Solve writes into a field, or the value of the option a list chooses. */
export function solveText(rule: Rule, key: string): string {
  if (rule.solve === 'key') return key;
  const first = alternatives(rule.separator, key)[0]!;
  return rule.solve === 'first-trimmed' ? trimWhiteSpace(first) : first;
}
