/**
 * Whether an id or a group name can stand as it is in the selectors the page's logic finds its
 * parts by: a letter, then letters, digits, `_` and `-`.
 */
export function plainId(id: string): boolean {
  return /^[A-Za-z][\w-]*$/.test(id);
}

/** Whether a name is a kind name of the page's items: lower case, digits and hyphens (`act1-sq`). */
export function kindName(name: string): boolean {
  return /^[a-z][a-z0-9-]*$/.test(name);
}

/**
 * Numbered ids (`in1` … `in12`, `in1_1` … `in1_4`) run from 1 without a gap: the page's logic
 * walks them by number up to their count, so a gap would leave the fields beyond it unjudged.
 * Each fault names the prefix and the numbers it has.
 */
export function numberedIdFaults(ids: readonly string[]): string[] {
  const byPrefix = new Map<string, number[]>();
  for (const id of ids) {
    const m = /^(.*?[^\d])(\d+)$/.exec(id);
    if (!m) continue;
    const numbers = byPrefix.get(m[1]!) ?? [];
    numbers.push(Number(m[2]));
    byPrefix.set(m[1]!, numbers);
  }
  const faults: string[] = [];
  for (const [prefix, numbers] of byPrefix) {
    const sorted = [...numbers].sort((a, b) => a - b);
    if (sorted.some((n, i) => n !== i + 1)) {
      faults.push(`the ids ${prefix}… are numbered ${sorted.join(', ')}, not 1 to ${sorted.length} without a gap`);
    }
  }
  return faults;
}
