/**
 * Run time: fills the parts of a page that its document writes once and copies. A row of
 * buttons or a player's controls that repeats in a later panel with only that panel's number in
 * its ids and handles stands in the document as an empty element marked `data-cc="k:05"` (a
 * copy); the first one, marked `data-cs="k:01"` (the copies' source), keeps its markup (a part that repeats unchanged is
 * marked by its key alone). Before anything else binds, each
 * copy gets the source's content with every attribute value that ends in the source's number
 * ending in its own instead, and the marks go, so the page holds exactly the markup it would
 * have held written out. The build writes a copy only where that rule gives back its markup.
 */

/** The marks are short: a page with many copies carries dozens, though none outlasts the load. */
export const SOURCE_MARK = 'data-cs';
export const COPY_MARK = 'data-cc';

/** A mark's value: the source's key, then the number its values end in, where they do. */
export function markValue(key: string, number: string): string {
  return number ? `${key}:${number}` : key;
}

/** `value` with its ending `from` turned into `to`; as it stands where it does not end so. */
export function swapEnding(value: string, from: string, to: string): string {
  return value.endsWith(from) ? value.slice(0, value.length - from.length) + to : value;
}

function swapped(node: Node, from: string, to: string): Node {
  // An unchanged repeat keeps every value: its elements need not be walked.
  if (from === to) return node;
  const elements = node instanceof Element ? [node, ...node.querySelectorAll('*')] : [];
  for (const el of elements) {
    for (const a of [...el.attributes]) {
      const value = swapEnding(a.value, from, to);
      if (value !== a.value) el.setAttribute(a.name, value);
    }
  }
  return node;
}

export function fillCopies(): void {
  const sources = new Map<string, { el: Element; number: string }>();
  for (const el of document.querySelectorAll(`[${SOURCE_MARK}]`)) {
    const [key = '', number = ''] = el.getAttribute(SOURCE_MARK)!.split(':');
    sources.set(key, { el, number });
    el.removeAttribute(SOURCE_MARK);
  }
  for (const spot of document.querySelectorAll(`[${COPY_MARK}]`)) {
    const [key = '', number = ''] = spot.getAttribute(COPY_MARK)!.split(':');
    spot.removeAttribute(COPY_MARK);
    const source = sources.get(key);
    if (source) for (const child of source.el.childNodes) spot.append(swapped(child.cloneNode(true), source.number, number));
  }
}
