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

/** `css` without the declarations that later rules of the same selector override. */
export function dropOverridden(css: string): string {
  const list = items(css);
  return list ? join(lighter(list)) : css;
}
