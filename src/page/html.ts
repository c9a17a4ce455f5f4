/**
 * Markup is written at build time from typed definitions. Every text and attribute value goes
 * through these helpers, so no content can change the markup it sits in.
 */

const TEXT_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const ATTR_ESCAPES: Record<string, string> = { ...TEXT_ESCAPES, '"': '&quot;' };

export function escapeText(s: string): string {
  return s.replace(/[&<>]/g, (c) => TEXT_ESCAPES[c]!);
}

export function escapeAttr(s: string): string {
  return s.replace(/[&<>"]/g, (c) => ATTR_ESCAPES[c]!);
}

/** Markup that is already safe: produced by these helpers or by trusted build code. */
export class Html {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

export type Child = Html | string | number | null | undefined | false | readonly Child[];

/** Attribute values: `true` writes a bare attribute, `false`/`null`/`undefined` leaves it out. */
export type Attrs = Record<string, string | number | boolean | null | undefined>;

/** A class attribute from its names, leaving out the absent ones. */
export function classAttr(...names: readonly (string | false | undefined)[]): string | undefined {
  return names.filter(Boolean).join(' ') || undefined;
}

/** A style attribute from its declarations, leaving out the empty ones; none left writes none. */
export function styleAttr(...declarations: readonly (string | false | undefined)[]): string | undefined {
  return declarations.filter(Boolean).join(';') || undefined;
}

const VOID = new Set(['img', 'input', 'br', 'hr', 'meta', 'link', 'source']);

function attrs(a: Attrs): string {
  let out = '';
  for (const [name, v] of Object.entries(a)) {
    if (v === false || v === null || v === undefined) continue;
    if (!/^[a-zA-Z_:][-a-zA-Z0-9_:.]*$/.test(name)) throw new Error(`bad attribute name ${name}`);
    out += v === true ? ` ${name}` : ` ${name}="${escapeAttr(String(v))}"`;
  }
  return out;
}

function children(c: Child): string {
  if (c === null || c === undefined || c === false) return '';
  if (c instanceof Html) return c.value;
  if (Array.isArray(c)) return c.map(children).join('');
  return escapeText(String(c));
}

/** One element: `h('button', { id: 'btnNext' }, icon)`. */
export function h(tag: string, a: Attrs = {}, ...content: Child[]): Html {
  const open = `<${tag}${attrs(a)}>`;
  if (VOID.has(tag)) return new Html(open);
  return new Html(`${open}${children(content)}</${tag}>`);
}

/** Joins already-safe pieces. */
export function html(...content: Child[]): Html {
  return new Html(children(content));
}

/** Trusted markup written by build code (icons, fixed structure); never course content. */
export function raw(markup: string): Html {
  return new Html(markup);
}
