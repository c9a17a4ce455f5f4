/**
 * The build's check of a stored key's shape. Keys are used exactly as stored, so white space a
 * reader cannot type back (a stray end, a doubled or a non-space character) would make an
 * answer that can never be met.
 */
import { alternatives } from './judge';
import type { Rule } from './record';
import { isWhiteSpace } from './whitespace';

function shapeFault(text: string): string | undefined {
  if (text === '') return 'is empty';
  if (isWhiteSpace(text[0]!) || isWhiteSpace(text[text.length - 1]!)) return 'has white space at an end';
  const chars = [...text];
  if (chars.some((c) => isWhiteSpace(c) && c !== ' ')) return 'holds white space other than a plain space';
  if (chars.some((c, i) => isWhiteSpace(c) && isWhiteSpace(chars[i + 1] ?? ''))) return 'holds two white-space characters in a row';
  return undefined;
}

/** What is wrong with a key, as the end of a sentence ("key "x " has ..."), or nothing. */
export function keyFault(key: string | undefined, separator: Rule['separator'] = ''): string | undefined {
  if (key === undefined) return 'has no key';
  const whole = shapeFault(key);
  if (whole) return `key ${JSON.stringify(key)} ${whole}`;
  if (!separator) return undefined;
  for (const alt of alternatives(separator, key)) {
    const fault = shapeFault(alt);
    if (fault) return `key ${JSON.stringify(key)}: the alternative ${JSON.stringify(alt)} ${fault}`;
  }
  return undefined;
}
