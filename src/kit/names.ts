/**
 * Whether an id or a group name can stand as it is in the selectors the page's logic finds its
 * parts by: a letter, then letters, digits, `_` and `-`.
 */
export function plainId(id: string): boolean {
  return /^[A-Za-z][\w-]*$/.test(id);
}
