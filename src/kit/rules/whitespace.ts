/**
 * White space as the book's comparisons count it. The set is spelled out rather than taken from
 * `\s` or `trim()`, so that a value is judged the same in every engine whatever Unicode version
 * it ships: tab to carriage return, every space separator, the line and paragraph separators
 * and the byte-order mark.
 */
const WHITE_SPACE =
  '\t\n\u000b\f\r \u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u2028\u2029\u202f\u205f\u3000\ufeff';

const CLASS = `[${WHITE_SPACE}]`;
const ENDS = new RegExp(`^${CLASS}+|${CLASS}+$`, 'g');
const RUNS = new RegExp(`${CLASS}+`, 'g');

export function isWhiteSpace(c: string): boolean {
  return c.length === 1 && WHITE_SPACE.includes(c);
}

/** The text without white space at either end. */
export function trimWhiteSpace(s: string): string {
  return s.replace(ENDS, '');
}

/** Every run of white space made one plain space. */
export function collapseWhiteSpace(s: string): string {
  return s.replace(RUNS, ' ');
}
