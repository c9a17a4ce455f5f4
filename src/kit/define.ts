/**
 * Helpers for writing page definitions: the book's page-wide settings by page number, and
 * activity records with the usual ids, so a definition states only what is its own.
 */
import type { ActivityDecl, OverlaySettings, PanelItem, Position } from './types';
import type { LauncherDecl } from './types';

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

const DISPLAY_FORM_PAGES = new Set([
  ...Array.from({ length: 23 }, (_, i) => 10 + i), // 010 to 032
  35,
  37,
]);
const SPANISH_X_LABEL = new Set([
  ...Array.from({ length: 19 }, (_, i) => 10 + i), // 010 to 028
  30, 31, 32, 35, 37,
]);

function scrollLimit(page: number): number | undefined {
  if ((page >= 15 && page <= 23) || page === 28) return 710;
  if ([24, 29, 33, 34].includes(page) || (page >= 38 && page <= 41)) return 720;
  if (page === 35) return 745;
  if (page === 37) return 740;
  return undefined;
}

function boxLook(page: number, form: OverlaySettings['form']): OverlaySettings['boxLook'] {
  if (page === 12) return 'clip-round';
  if (page === 29) return 'clip';
  return form === 'fade' ? 'framed' : 'plain';
}

/** The overlay settings the book uses on a page, before any page-specific change. */
export function overlaySettingsFor(page: number): OverlaySettings {
  const form = DISPLAY_FORM_PAGES.has(page) ? 'display' : 'fade';
  const closeButton =
    page === 10 ? { size: 34, offset: -14 } : page === 35 ? { size: 28, offset: 8 } : { size: 30, offset: 10 };
  return {
    form,
    parent: page <= 38 ? 'page' : 'book',
    reveal: page <= 14 ? 75 : 150,
    backdrop: form === 'fade' || page === 29 ? 55 : 50,
    closeButton: { ...closeButton, label: SPANISH_X_LABEL.has(page) },
    scrollLimit: scrollLimit(page),
    limitEveryPanel: page === 37,
    scrollbar: page >= 15 && page <= 35 ? 'thin' : 'system',
    boxLook: boxLook(page, form),
  };
}

export function px(top: number, left: number): Position {
  return { top, left, unit: 'px' };
}

export function percent(top: number, left: number): Position {
  return { top, left, unit: '%' };
}

export interface ActivityInput {
  number: number;
  launcher: LauncherDecl;
  width: number;
  margins?: [number, number, number, number];
  scrollable?: boolean;
  closeAttrs?: ActivityDecl['closeAttrs'];
  content: PanelItem[];
  /** Ids for activities the page names by kind (`ovWrite`, `launchWrite`). */
  overlayId?: string;
  launcherId?: string;
}

/** An activity with the usual ids (`launch01` opens `ov01`) and the usual margins. */
export function activity(a: ActivityInput): ActivityDecl {
  return {
    number: a.number,
    overlayId: a.overlayId ?? `ov${pad2(a.number)}`,
    launcherId: a.launcherId ?? `launch${pad2(a.number)}`,
    launcher: a.launcher,
    panel: { width: a.width, margins: a.margins ?? [46, 16, 18, 16], scrollable: a.scrollable },
    closeAttrs: a.closeAttrs,
    content: a.content,
  };
}
