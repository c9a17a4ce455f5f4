/**
 * Writes a document's markup in fewer bytes that the browser parses to the very same tree: the
 * same elements, attributes, values and text. Pages with several players and many button rows
 * repeat a few hundred tags, and most of a tag's bytes are quotes and closing tags the parser
 * does not need.
 *
 * - An attribute value without spaces, quotes, `=`, `<`, `>` or backticks loses its quotes, an
 *   empty one is written bare (`value=""` is `value`), and one holding double quotes but no
 *   single one stands between single quotes.
 * - The end tags the parser implies are left out where the next tag implies them: an option's
 *   before the next option or the list's end, a cell's before the next cell or the row's end, a
 *   row's before the next row or the body's end, a paragraph's before the next paragraph or its
 *   block's end; and a table body's own tags around its rows. An empty drawing inside an
 *   `<svg>` closes itself.
 *
 * It reads only markup written through `h()`: every `<` opens a tag and no value holds a `>`.
 * A tag it does not understand is kept as it stands.
 */

/** One tag of the markup: its whole text, and its name in lower case ('/td' for an end tag). */
interface Tag {
  text: string;
  name: string;
}

const TAG = /<(\/?)([a-zA-Z][\w-]*)([^>]*)>/y;
const ATTR = /\s+([^\s"'=<>/]+)(?:="([^"]*)")?/y;
const UNQUOTABLE = /^[^\s"'=<>`]+$/;

/** A start tag with its attributes written short, or as it stands where it holds what `ATTR` does not read. */
function shortTag(open: string, rest: string): string {
  const selfClosing = rest.endsWith('/');
  const attrs = selfClosing ? rest.slice(0, -1) : rest;
  let out = '';
  let at = 0;
  let lastBare = false;
  while (at < attrs.length) {
    ATTR.lastIndex = at;
    const m = ATTR.exec(attrs);
    if (!m) return attrs.slice(at).trim() === '' ? finish() : `<${open}${rest}>`;
    const [, name, value] = m;
    at = ATTR.lastIndex;
    if (value === undefined || value === '') {
      out += ` ${name}`;
      lastBare = false;
    } else if (UNQUOTABLE.test(value)) {
      out += ` ${name}=${value}`;
      lastBare = true;
    } else if (value.includes('&quot;') && !value.includes("'")) {
      // Between single quotes, a double quote needs no escape.
      out += ` ${name}='${value.replaceAll('&quot;', '"')}'`;
      lastBare = false;
    } else {
      out += ` ${name}="${value}"`;
      lastBare = false;
    }
  }
  return finish();

  function finish(): string {
    // An unquoted value runs on to the `/`, so a self-closing tag needs a space before it.
    if (selfClosing) return `<${open}${out}${lastBare ? ' ' : ''}/>`;
    return `<${open}${out}>`;
  }
}

/** The end tags a next tag implies, by the element they close. */
const IMPLIED_BY: Readonly<Record<string, readonly string[]>> = {
  '/option': ['option', 'optgroup', '/select', '/optgroup', '/datalist'],
  '/td': ['td', 'th', '/tr'],
  '/th': ['td', 'th', '/tr'],
  '/tr': ['tr', '/tbody', '/thead', '/tfoot'],
  '/p': ['p', 'div', 'table', 'ul', 'ol', '/div'],
  '/li': ['li', '/ul', '/ol'],
  '/tbody': ['/table'],
};

function droppable(tag: Tag, next: Tag | undefined): boolean {
  if (!next) return false;
  // A table body's start tag is implied by its first row (its end tag goes only before the table's).
  if (tag.text === '<tbody>') return next.name === 'tr';
  return IMPLIED_BY[tag.name]?.includes(next.name) ?? false;
}

/** The markup split into its tags and the text between them; null where a `<` opens no tag. */
function tokens(markup: string): (Tag | string)[] | null {
  const out: (Tag | string)[] = [];
  let at = 0;
  while (at < markup.length) {
    const lt = markup.indexOf('<', at);
    if (lt < 0) {
      out.push(markup.slice(at));
      break;
    }
    if (lt > at) out.push(markup.slice(at, lt));
    TAG.lastIndex = lt;
    const m = TAG.exec(markup);
    if (!m) return null;
    const [text, slash, name, rest] = m;
    out.push({ text: slash ? text : shortTag(name, rest), name: `${slash}${name.toLowerCase()}` });
    at = TAG.lastIndex;
  }
  return out;
}

/** Drawing elements, which stand only inside an `<svg>`, where a tag may close itself. */
const DRAWINGS = /<(path|circle|rect|line|polyline|polygon|ellipse|use)((?:\s[^<>]*)?)><\/\1>/g;

/** `markup` in its short form; as it stands where it holds a `<` that opens no tag (a comment, say). */
export function compactMarkup(markup: string): string {
  const list = tokens(markup);
  if (!list) return markup;
  return list
    .map((t, i) => {
      if (typeof t === 'string') return t;
      const next = list[i + 1];
      return droppable(t, typeof next === 'string' ? undefined : next) ? '' : t.text;
    })
    .join('')
    // An empty drawing closes itself (after an unquoted value, past a space).
    .replace(DRAWINGS, (_, name: string, attrs: string) => `<${name}${attrs}${/=[^"\s]*$/.test(attrs) ? ' ' : ''}/>`);
}
