import { escapeText, type Html } from '../page/html';
import { LAUNCHER_DRAWINGS } from '../kit/launcher/icons';
import { pageIcons } from '../ui/icons';
import type { RuntimeCall } from '../page/parts';
import { compactMarkup } from './compactMarkup';
import { planCopies } from './copies';
import { dropOverridden } from './overriddenCss';
import { pageText, pruneCss } from './pruneCss';

/** A document's body made ready: its icons' sprite, and its repeats written as copies. */
export interface PreparedBody {
  /** The body as the page holds it once loaded, which the style is pruned against. */
  whole: string;
  /** The body as the document writes it. */
  written: string;
  /** How many parts the page fills at load (`page/copies.ts`); its script must start with that. */
  copies: number;
  /** The rules that size and draw the icons. */
  iconStyle: string;
}

export function prepareBody(body: Html): PreparedBody {
  const icons = pageIcons(body.value, LAUNCHER_DRAWINGS);
  const whole = icons.sprite + icons.markup;
  const planned = planCopies(whole);
  return { whole, written: planned.markup, copies: planned.copies, iconStyle: icons.style };
}

/** The run-time call that fills a page's copies, before anything else binds. */
export const FILL_COPIES: RuntimeCall = { module: 'page/copies', fn: 'fillCopies' };

export interface DocumentParts {
  title: string;
  icon: string;
  css: string;
  body: PreparedBody;
  script: string;
}

/** One self-contained page document: its style and its one classic script inlined. */
export function writeDocument(d: DocumentParts): string {
  // A script body must not close its own element early.
  const script = d.script.replace(/<\/(script)/gi, '<\\/$1');
  const css = dropOverridden(pruneCss(d.css + d.body.iconStyle, pageText(d.body.whole, script)));
  return (
    // The book is Spanish and English on purpose: the browser must not offer to translate it.
    '<!doctype html><html lang="es" translate="no"><head><meta charset="utf-8"><meta name="google" content="notranslate">' +
    `<title>${escapeText(d.title)}</title>` +
    `<link rel="icon" href="${d.icon}">` +
    `<style>${css}</style></head><body>${compactMarkup(d.body.written)}<script>${script}</script></body></html>`
  );
}
