/**
 * Drops from a page's (minified) style the rules that cannot match anything the page shows.
 *
 * Each kind brings its whole style, so a page carries rules for variants it never draws. A
 * selector goes from its list (and a rule with its last selector) only when it names, outside any
 * parentheses, a class or id that occurs as a whole word nowhere in the page: not in its markup, not in its script's text (classes set at run time
 * stand there as strings, or as the fixed start or end of a built name). Anything the pruner does
 * not understand is kept: nested rules, at-rules other than @media, @supports and @keyframes,
 * escaped names, and the whole style if its braces do not balance.
 */
import ts from 'typescript';

export interface Item {
  prelude: string;
  /** The text between the braces; absent for a statement such as `@import …;`. */
  block?: string;
}

/** The index just past the quoted string or comment starting at `i`, or `i` if none starts there. */
function skipQuoted(css: string, i: number): number {
  const c = css[i];
  if (c === '"' || c === "'") {
    let j = i + 1;
    while (j < css.length && css[j] !== c) j += css[j] === '\\' ? 2 : 1;
    return j + 1;
  }
  if (c === '/' && css[i + 1] === '*') {
    const end = css.indexOf('*/', i + 2);
    return end < 0 ? css.length : end + 2;
  }
  return i;
}

/** The top-level rules and statements of `css`, or null where its braces do not balance. */
export function items(css: string): Item[] | null {
  const out: Item[] = [];
  let start = 0;
  let i = 0;
  while (i < css.length) {
    const skipped = skipQuoted(css, i);
    if (skipped !== i) {
      i = skipped;
      continue;
    }
    const c = css[i];
    if (c === '}') return null;
    if (c === ';') {
      const prelude = css.slice(start, i + 1).trim();
      if (prelude) out.push({ prelude });
      start = ++i;
      continue;
    }
    if (c !== '{') {
      i++;
      continue;
    }
    let depth = 1;
    let j = i + 1;
    while (j < css.length && depth > 0) {
      const s = skipQuoted(css, j);
      if (s !== j) {
        j = s;
        continue;
      }
      if (css[j] === '{') depth++;
      else if (css[j] === '}') depth--;
      j++;
    }
    if (depth !== 0) return null;
    out.push({ prelude: css.slice(start, i).trim(), block: css.slice(i + 1, j - 1) });
    start = i = j;
  }
  return css.slice(start).trim() ? null : out;
}

/** `text` split at the commas that stand outside parentheses, brackets and quotes. */
export function splitList(text: string, separator = ','): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const skipped = skipQuoted(text, i);
    if (skipped !== i) {
      i = skipped - 1;
      continue;
    }
    const c = text[i];
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === separator && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** The class and id names a selector requires, read outside parentheses, brackets and quotes; null if it holds an escape. */
function requiredNames(selector: string): string[] | null {
  if (selector.includes('\\')) return null;
  let flat = '';
  let depth = 0;
  for (let i = 0; i < selector.length; i++) {
    const skipped = skipQuoted(selector, i);
    if (skipped !== i) {
      i = skipped - 1;
      flat += ' ';
      continue;
    }
    const c = selector[i];
    if (c === '(' || c === '[') {
      depth++;
      flat += ' ';
    } else if (c === ')' || c === ']') depth--;
    else if (depth === 0) flat += c;
  }
  return [...flat.matchAll(/[.#](-?[A-Za-z_][\w-]*)/g)].map((m) => m[1]);
}

/** What the page holds, asked name by name. */
export interface PageText {
  has(name: string): boolean;
}

/** The fixed texts that start and end the names the script builds by joining strings to values. */
function joinedFragments(script: string): { starts: Set<string>; ends: Set<string> } {
  const starts = new Set<string>();
  const ends = new Set<string>();
  const before = (text: string): void => void (/[\w-]+$/.exec(text) && starts.add(/[\w-]+$/.exec(text)![0]));
  const after = (text: string): void => void (/^[\w-]+/.exec(text) && ends.add(/^[\w-]+/.exec(text)![0]));
  const literal = (n: ts.Node): string | null => (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n) ? n.text : null);
  const visit = (n: ts.Node): void => {
    if (ts.isTemplateExpression(n)) {
      before(n.head.text);
      for (const span of n.templateSpans) {
        after(span.literal.text);
        if (ts.isTemplateMiddle(span.literal)) before(span.literal.text);
      }
    } else if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const [left, right] = [literal(n.left), literal(n.right)];
      if (left !== null) before(left);
      if (right !== null) after(right);
    }
    ts.forEachChild(n, visit);
  };
  visit(ts.createSourceFile('page.js', script, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS));
  return { starts, ends };
}

/**
 * The page's markup and script as one text to look names up in, word by word (a name that is only
 * part of a longer one, `act-table` in `act-table-wrap`, is not there). A name the script builds (a
 * string joined to a value, or a template) counts as present when it starts with the fixed text
 * before the join or ends with the fixed text after it.
 */
export function pageText(markup: string, script: string): PageText {
  const words = new Set(`${markup}\n${script}`.match(/[\w-]+/g));
  const { starts, ends } = joinedFragments(script);
  return {
    has: (name) => words.has(name) || [...starts].some((s) => name.startsWith(s)) || [...ends].some((e) => name.endsWith(e)),
  };
}

/** True only where `selector` cannot match: it requires a name the page lacks. */
function cannotMatch(selector: string, page: PageText): boolean {
  const names = requiredNames(selector);
  return names !== null && names.some((n) => !page.has(n));
}

/**
 * The selectors of a list that may match, or the list as it stands where it holds a vendor's
 * pseudo-class: the browser drops a whole list for one selector it does not know, so such a
 * list must keep every member to keep that effect.
 */
function matchingSelectors(list: string, page: PageText): string[] {
  const selectors = splitList(list);
  if (/::?-/.test(list)) return selectors.every((sel) => cannotMatch(sel, page)) ? [] : selectors;
  return selectors.filter((sel) => !cannotMatch(sel, page));
}

const KEYFRAMES = /^@(?:-webkit-)?keyframes\s+(["']?)([\w-]+)\1$/;
const GROUPS = /^@(?:media|supports)\b/;

/** The rules of `list` that may match, groups pruned inside; null where `list` did not parse. */
function pruneItems(list: Item[], page: PageText): Item[] | null {
  const kept: Item[] = [];
  for (const item of list) {
    if (item.block === undefined || (item.prelude.startsWith('@') && !GROUPS.test(item.prelude))) {
      kept.push(item);
    } else if (GROUPS.test(item.prelude)) {
      const inner = items(item.block);
      const pruned = inner && pruneItems(inner, page);
      if (!pruned) kept.push(item);
      else if (pruned.length > 0) kept.push({ prelude: item.prelude, block: join(pruned) });
    } else if (item.block.includes('{')) {
      kept.push(item);
    } else {
      const selectors = matchingSelectors(item.prelude, page);
      if (selectors.length > 0) kept.push({ prelude: selectors.join(','), block: item.block });
    }
  }
  return kept;
}

export function join(list: readonly Item[]): string {
  return list.map((i) => (i.block === undefined ? i.prelude : `${i.prelude}{${i.block}}`)).join('');
}

/** Whether `name` stands as a whole word in `text`. */
function namedIn(text: string, name: string): boolean {
  return new RegExp(`(^|[^\\w-])${name}($|[^\\w-])`).test(text);
}

/** `css` without the rules that cannot match `page`, nor the animations that neither a kept rule nor the page names. */
export function pruneCss(css: string, page: PageText): string {
  const list = items(css);
  const kept = list && pruneItems(list, page);
  if (!kept) return css;
  const isKeyframes = (i: Item): RegExpExecArray | null => (i.block === undefined ? null : KEYFRAMES.exec(i.prelude));
  const rest = join(kept.filter((i) => !isKeyframes(i)));
  return join(
    kept.filter((i) => {
      const name = isKeyframes(i)?.[2];
      return name === undefined || namedIn(rest, name) || page.has(name);
    }),
  );
}
