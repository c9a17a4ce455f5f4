/**
 * Build-time side shared by the line matchings: the two sides of dots with their centres, the
 * script key from left to right, its checks, and the item texts the stand-in picture prints.
 */
import type { Label } from '../../page/requests';
import type { DotCentre } from './lines';

/** A dot's centre in the picture box's pixels, with the item text the stand-in picture prints beside it. */
export interface MatchDot {
  x: number;
  y: number;
  text?: string;
}

/** What every line matching declares: its layer, its dots on both sides and its key. */
export interface MatchPairs {
  /** The drawing layer's id. */
  id?: string;
  /** The layer's size in units; it equals the picture box's size in pixels. */
  width: number;
  height: number;
  lefts: Record<string, MatchDot>;
  rights: Record<string, MatchDot>;
  /** Each left dot's name with the name of its right dot. */
  key: Record<string, string>;
}

/** A side's dots in the order of their names (1, 2 … and a, b …): a tie goes to the first. */
export function inOrder<D extends MatchDot>(side: Record<string, D>): [string, D][] {
  return Object.entries(side).sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }));
}

/**
 * A side's line ends, in order, as the run-time lines take them: each dot's declared point, or
 * that point moved by `offset` on both axes where dots are declared by their corner.
 */
export function centresOf(side: Record<string, MatchDot>, offset = 0): DotCentre[] {
  return inOrder(side).map(([id, d]) => ({ id, x: d.x + offset, y: d.y + offset }));
}

/** Faults of the dots and key: both sides, a key for every left dot naming a right dot, and, where asked, no right dot keyed twice. */
export function pairProblems(w: MatchPairs, oneToOne: boolean): string[] {
  const problems: string[] = [];
  if (Object.keys(w.lefts).length === 0 || Object.keys(w.rights).length === 0) problems.push('the line matching needs dots on both sides');
  for (const name of [...Object.keys(w.lefts), ...Object.keys(w.rights)]) if (name === '') problems.push('a dot of the line matching has no name');
  for (const left of Object.keys(w.lefts)) {
    const right = w.key[left];
    if (right === undefined) problems.push(`left dot ${left} has no key`);
    else if (!(right in w.rights)) problems.push(`the key of left dot ${left} names no right dot "${right}"`);
  }
  for (const left of Object.keys(w.key)) if (!(left in w.lefts)) problems.push(`the key names no left dot "${left}"`);
  if (oneToOne) {
    const seen = new Map<string, string>();
    for (const [left, right] of Object.entries(w.key)) {
      const other = seen.get(right);
      if (other !== undefined) problems.push(`the key joins right dot ${right} to both ${other} and ${left}, and a right dot holds one line`);
      seen.set(right, left);
    }
  }
  return problems;
}

const TEXT_GAP = 12;
const TEXT_WIDTH_PER_CHAR = 7.5;
const TEXT_SIZE = 13;

/** Left texts end just before their dots; right texts start just after theirs. */
export function dotLabels(w: MatchPairs): Label[] {
  const labels: Label[] = [];
  for (const [idx, d] of Object.entries(w.lefts)) {
    if (!d.text) continue;
    const width = Math.min(d.x - TEXT_GAP, (d.text.length + 3) * TEXT_WIDTH_PER_CHAR);
    labels.push({ text: `${idx}. ${d.text}`, size: TEXT_SIZE, box: { x: d.x - TEXT_GAP - width, y: d.y - 10, w: width, h: 20 } });
  }
  for (const [letter, d] of Object.entries(w.rights)) {
    if (!d.text) continue;
    labels.push({ text: `${letter}) ${d.text}`, size: TEXT_SIZE, box: { x: d.x + TEXT_GAP, y: d.y - 10, w: Math.max(20, w.width - d.x - TEXT_GAP - 4), h: 20 } });
  }
  return labels;
}
