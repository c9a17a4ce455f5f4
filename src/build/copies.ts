/**
 * Finds the parts of a document that repeat with only a panel's number changed, and writes each
 * repeat as an empty copy of the first (see `page/copies.ts`, which fills them at load). A page
 * with five players and six rows of buttons would otherwise carry the same few kilobytes of
 * markup five times over.
 *
 * An element is a copy of an earlier one when the rule the page runs gives back its content
 * exactly: the earlier one's content with every attribute value that ends in the earlier one's
 * number ending in the copy's. Text is never changed. Only content long enough to pay for its
 * mark is copied, and never a part inside another source or copy, so the marks need no order.
 * It reads only markup written through `h()`; where it cannot follow the tags it copies nothing.
 */
import { COPY_MARK, markValue, SOURCE_MARK, swapEnding } from '../page/copies';

/** Content shorter than this stays written out: its mark (some 17 bytes) would save little or nothing. */
const SHORTEST = 26;
/** About what a copy's mark costs. */
const MARK = 17;
/** Content longer than this is not looked at: a whole panel or the book never repeats. */
const LONGEST = 4000;

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const TAG = /<(\/?)([a-zA-Z][\w-]*)[^>]*?(\/?)>/g;
const VALUE = /="([^"]*)"/g;

interface Element {
  /** Where the start tag's `>` stands. */
  openEnd: number;
  /** Where the content ends: the end tag's `<`. */
  closeStart: number;
  start: number;
  end: number;
}

/** The elements of `markup` that have an end tag, in document order; null where the tags do not nest. */
function elements(markup: string): Element[] | null {
  const out: Element[] = [];
  const open: { name: string; el: Element }[] = [];
  for (const m of markup.matchAll(TAG)) {
    const [text, slash, tagName, selfClosing] = m;
    const name = tagName.toLowerCase();
    const at = m.index;
    if (slash) {
      const top = open.pop();
      if (!top || top.name !== name) return null;
      top.el.closeStart = at;
      top.el.end = at + text.length;
    } else if (!selfClosing && !VOID.has(name)) {
      const el: Element = { start: at, openEnd: at + text.length - 1, closeStart: -1, end: -1 };
      out.push(el);
      open.push({ name, el });
    }
  }
  return open.length === 0 ? out : null;
}

/** The attribute values of `content`'s tags, in order. */
function values(content: string): string[] {
  return [...content.matchAll(TAG)].flatMap((t) => [...t[0].matchAll(VALUE)].map((v) => v[1]));
}

/** `content` with the values of its tags swapped as the page swaps them. */
function swapValues(content: string, from: string, to: string): string {
  return content.replace(TAG, (tag) => tag.replace(VALUE, (_, v: string) => `="${swapEnding(v, from, to)}"`));
}

/** What groups content that may copy one another: every value's ending digits set aside. */
function shape(content: string): string {
  return content.replace(TAG, (tag) => tag.replace(VALUE, (_, v: string) => `="${v.replace(/\d+$/, '#')}"`));
}

/**
 * The numbers two contents differ by: the ending digits of the first values that differ; none
 * (both empty) where they are the same, as a page's lists of the same options are.
 */
function numbers(source: string, copy: string): { from: string; to: string } | null {
  if (source === copy) return { from: '', to: '' };
  const [a, b] = [values(source), values(copy)];
  const i = a.findIndex((v, n) => v !== b[n]);
  const [from, to] = [/\d+$/.exec(a[i] ?? '')?.[0], /\d+$/.exec(b[i] ?? '')?.[0]];
  return from && to && a[i]!.slice(0, -from.length) === b[i]!.slice(0, -to.length) ? { from, to } : null;
}

const within = (inner: Element, outer: Element): boolean => inner.start >= outer.start && inner.end <= outer.end;

export interface PlannedCopies {
  markup: string;
  /** How many parts the page fills at load. */
  copies: number;
}

/**
 * `markup` with its repeats written as copies. The parts that would save the most are matched
 * first: a page's rows of buttons, and a player's button, bar and volume, which repeat on every
 * player of a page, before the player round them, which repeats only where two play one track,
 * and before the buttons inside a row.
 */
export function planCopies(markup: string): PlannedCopies {
  const all = elements(markup);
  if (!all) return { markup, copies: 0 };
  const content = (el: Element): string => markup.slice(el.openEnd + 1, el.closeStart);
  // A copy's numbers are as long as its source's (the ids count in two digits), so only parts
  // of one length can copy one another: the shapes of the others need not be read.
  const byLength = new Map<number, Element[]>();
  for (const el of all) {
    const length = el.closeStart - el.openEnd - 1;
    if (length < SHORTEST || length > LONGEST) continue;
    const same = byLength.get(length);
    if (same) same.push(el);
    else byLength.set(length, [el]);
  }
  const groups = new Map<string, Element[]>();
  for (const same of byLength.values()) {
    if (same.length < 2) continue;
    for (const el of same) {
      const key = shape(content(el));
      const group = groups.get(key);
      if (group) group.push(el);
      else groups.set(key, [el]);
    }
  }
  const sources = new Map<Element, { key: string; number: string }>();
  const copies = new Map<Element, { key: string; number: string }>();
  const chosen: Element[] = [];
  const taken = (el: Element): boolean => chosen.some((c) => within(el, c) || within(c, el));

  const saving = (g: Element[]): number => (g.length - 1) * (g[0]!.closeStart - g[0]!.openEnd - MARK);
  const bySaving = [...groups.values()].filter((g) => g.length > 1).sort((a, b) => saving(b) - saving(a));
  for (const group of bySaving) {
    const free = group.filter((el) => !taken(el));
    const [source, ...rest] = free;
    if (!source) continue;
    const own = content(source);
    for (const el of rest) {
      const pair = numbers(own, content(el));
      const known = sources.get(source);
      if (!pair || (known && known.number !== pair.from) || swapValues(own, pair.from, pair.to) !== content(el)) continue;
      const mark = known ?? { key: sources.size.toString(36), number: pair.from };
      if (!known) chosen.push(source);
      sources.set(source, mark);
      copies.set(el, { key: mark.key, number: pair.to });
      chosen.push(el);
    }
  }
  if (copies.size === 0) return { markup, copies: 0 };

  // Written from the end, so the places found above stay where they are.
  let out = markup;
  const marked = [...sources, ...copies].sort(([a], [b]) => b.start - a.start);
  for (const [el, mark] of marked) {
    const attr = ` ${copies.has(el) ? COPY_MARK : SOURCE_MARK}="${markValue(mark.key, mark.number)}"`;
    const body = copies.has(el) ? '' : out.slice(el.openEnd + 1, el.closeStart);
    out = out.slice(0, el.openEnd) + attr + '>' + body + out.slice(el.closeStart);
  }
  return { markup: out, copies: copies.size };
}
