/**
 * The reader's lines of a line matching as data: each left item's right item. A left dot ends
 * at most one line in every variant; whether a right dot may end several is the variant's.
 */
export type Connections = ReadonlyMap<string, string>;

/**
 * The connections after a line from `left` to `right`: the left dot's earlier line goes and,
 * where a right dot holds one line only, so does any other line ending at `right`.
 */
export function join(c: Connections, left: string, right: string, rightHoldsOne: boolean): Map<string, string> {
  const next = new Map([...c].filter(([l, r]) => !(rightHoldsOne && r === right && l !== left)));
  next.set(left, right);
  return next;
}

/** Whether a line from `left` to `right` is the key's. */
export function isKeyed(key: Readonly<Record<string, string>>, left: string, right: string): boolean {
  return key[left] === right;
}
