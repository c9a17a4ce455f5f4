/**
 * Drops from a page's (minified) style the declarations that a later rule with the very same
 * selector always overrides, and joins rules with the same selector that stand side by side.
 *
 * The kinds write a base look and, for the later pages, a look over it with the same selectors,
 * so a page's style repeats selectors and properties it never shows. A later rule of the same
 * selector in the same group has the same specificity and comes later, so it wins every
 * property both declare, except over an `!important` it does not match. Nothing else moves:
 * rules with other selectors between keep their order. A group (`@media`, `@supports`) is
 * worked inside on its own; anything else that is not a plain rule is kept as it stands.
 */
import { items, join, splitList, type Item } from './pruneCss';

interface Declaration {
  text: string;
  property: string;
  important: boolean;
}

function declarations(block: string): Declaration[] {
  return splitList(block, ';')
    .filter((text) => text.trim() !== '')
    .map((text) => ({
      text,
      property: text.slice(0, text.indexOf(':')).trim().toLowerCase(),
      important: /!\s*important\s*$/i.test(text),
    }));
}

const GROUPS = /^@(?:media|supports)\b/;

function isPlainRule(item: Item): item is Required<Item> {
  return item.block !== undefined && !item.prelude.startsWith('@') && !item.block.includes('{');
}

function lighter(list: readonly Item[]): Item[] {
  const worked = list.map((item): Item => {
    if (item.block === undefined || !GROUPS.test(item.prelude)) return item;
    const inner = items(item.block);
    return inner ? { prelude: item.prelude, block: join(lighter(inner)) } : item;
  });
  // Walking from the end, each selector remembers the properties its later rules declare, and how.
  const later = new Map<string, Map<string, boolean>>();
  // Gathered from the end, then turned round.
  const kept: Item[] = [];
  for (let i = worked.length - 1; i >= 0; i--) {
    const item = worked[i]!;
    if (!isPlainRule(item)) {
      kept.push(item);
      continue;
    }
    const decls = declarations(item.block);
    if (decls.some((d) => !d.property || d.text.includes('\\'))) {
      kept.push(item);
      continue;
    }
    const seen = later.get(item.prelude) ?? new Map<string, boolean>();
    const own = decls.filter((d) => {
      const after = seen.get(d.property);
      return after === undefined || (d.important && !after);
    });
    for (const d of own) seen.set(d.property, (seen.get(d.property) ?? false) || d.important);
    later.set(item.prelude, seen);
    if (own.length === 0) continue;
    const block = own.map((d) => d.text).join(';');
    const next = kept[kept.length - 1];
    if (next && next.prelude === item.prelude && isPlainRule(next)) {
      kept[kept.length - 1] = { prelude: item.prelude, block: `${block};${next.block}` };
    } else kept.push({ prelude: item.prelude, block });
  }
  return kept.reverse();
}

/** Shorthands and the properties they set whose names do not share a first word with them. */
const LINKED: readonly (readonly string[])[] = [
  ['inset', 'top', 'right', 'bottom', 'left'],
  ['font', 'line-height'],
  ['gap', 'row-gap', 'column-gap', 'grid-gap'],
  ['place-items', 'align-items', 'justify-items'],
  ['place-content', 'align-content', 'justify-content'],
  ['place-self', 'align-self', 'justify-self'],
];

/** Whether two properties may set one value: the same, one a part of the other, or `all`. */
function related(a: string, b: string): boolean {
  if (a === b || a === 'all' || b === 'all') return true;
  if (a.startsWith('--') || b.startsWith('--')) return false;
  const word = (p: string): string => p.replace(/^-\w+-/, '').split('-')[0]!;
  return word(a) === word(b) || LINKED.some((g) => g.includes(a) && g.includes(b));
}

/** The properties an item may set on an element, or null where it is not a rule or a group of rules. */
function propertiesOf(item: Item): string[] | null {
  if (item.block === undefined) return null;
  if (/^@(?:-webkit-)?keyframes\b/.test(item.prelude)) return [];
  if (GROUPS.test(item.prelude)) {
    const inner = items(item.block);
    if (!inner) return null;
    const all = inner.map(propertiesOf);
    return all.some((p) => p === null) ? null : all.flat() as string[];
  }
  if (item.prelude.startsWith('@') || item.block.includes('{')) return null;
  return declarations(item.block).map((d) => d.property);
}

/**
 * Rules of one selector joined into the later one where no rule between them sets any property
 * they set (nor a shorthand or part of one), so the move changes no value anywhere.
 */
function joined(list: readonly Item[]): Item[] {
  const out = list.map((item): Item => {
    if (item.block === undefined || !GROUPS.test(item.prelude)) return item;
    const inner = items(item.block);
    return inner ? { prelude: item.prelude, block: join(joined(inner)) } : item;
  });
  for (let i = 0; i < out.length; i++) {
    const item = out[i]!;
    if (!isPlainRule(item)) continue;
    const j = out.findIndex((other, k) => k > i && other.prelude === item.prelude && isPlainRule(other));
    if (j < 0) continue;
    const own = declarations(item.block).map((d) => d.property);
    const between = out.slice(i + 1, j).map(propertiesOf);
    if (between.some((p) => p === null || p.some((q) => own.some((o) => related(o, q))))) continue;
    out[j] = { prelude: item.prelude, block: `${item.block};${out[j]!.block}` };
    out.splice(i, 1);
    i--;
  }
  return out;
}

/** `css` without the declarations that later rules of the same selector override, its rules of one selector joined where that is safe. */
export function dropOverridden(css: string): string {
  const list = items(css);
  return list ? join(joined(lighter(list))) : css;
}
