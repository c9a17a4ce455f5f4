import { escapeText, type Html } from '../page/html';
import { LAUNCHER_DRAWINGS } from '../kit/launcher/icons';
import { pageIcons } from '../ui/icons';
import { compactMarkup } from './compactMarkup';
import { dropOverridden } from './overriddenCss';
import { pageText, pruneCss } from './pruneCss';

export interface DocumentParts {
  title: string;
  icon: string;
  css: string;
  body: Html;
  script: string;
}

/** One self-contained page document: its style and its one classic script inlined. */
export function writeDocument(d: DocumentParts): string {
  // A script body must not close its own element early.
  const script = d.script.replace(/<\/(script)/gi, '<\\/$1');
  const icons = pageIcons(d.body.value, LAUNCHER_DRAWINGS);
  const body = icons.sprite + icons.markup;
  const css = dropOverridden(pruneCss(d.css + icons.style, pageText(body, script)));
  return (
    // The book is Spanish and English on purpose: the browser must not offer to translate it.
    '<!doctype html><html lang="es" translate="no"><head><meta charset="utf-8"><meta name="google" content="notranslate">' +
    `<title>${escapeText(d.title)}</title>` +
    `<link rel="icon" href="${d.icon}">` +
    `<style>${css}</style></head><body>${compactMarkup(body)}<script>${script}</script></body></html>`
  );
}
