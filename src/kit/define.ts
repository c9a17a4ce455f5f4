/**
 * Helpers for writing page definitions: the book's page-wide settings by page number, and
 * activity records with the usual ids, so a definition states only what is its own.
 */
import { closeBehaviourFor } from './closeTable';
import type { ActivityDecl, LauncherDecl, LessonPage, OverlaySettings, PanelItem, Position, PrintVariant } from './types';

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Module 4's first three lessons: a larger X a little further in from the right than from the top, and narrow margins. */
const MODULE4_LESSONS_1_TO_3 = new Set(range(125, 133));
const DISPLAY_FORM_PAGES = new Set([...range(10, 32), 35, 37]);
const SPANISH_X_LABEL = new Set([...range(10, 28), 30, 31, 32, 35, 37]);

function scrollLimit(page: number): OverlaySettings['scrollLimit'] {
  if ((page >= 15 && page <= 23) || page === 28) return 710;
  if ([24, 29, 33, 34].includes(page) || (page >= 38 && page <= 41)) return 720;
  if (page === 35) return 745;
  if (page === 37) return 740;
  // Tall panels of the later Module 2 pages fit the window rather than the book.
  if (page >= 62 && page <= 76) return '98vh';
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
    page === 10
      ? { size: 34, offset: -14 }
      : page === 35
        ? { size: 28, offset: 8 }
        : MODULE4_LESSONS_1_TO_3.has(page)
          ? { size: 34, offset: 12, right: 14 }
          : { size: 30, offset: 10 };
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

const LIFT_SCROLL_LIMIT_PAGES = new Set([...range(15, 24), 28, 29, ...range(33, 41)]);
/** Every player design of pages 010 to 060 but page 024's percent slider, which prints. */
const PLAYER_CLASSES = ['audio-wrap', 'audio-player', 'custom-audio-player'];

/** The print rules of a lesson page from 010 to 060; later pages declare their own. */
export function printRulesFor(page: number): PrintVariant {
  if (!((page >= 10 && page <= 41) || (page >= 48 && page <= 60))) {
    throw new Error(`page ${page} has no known print rules: declare them on the page`);
  }
  const hideIds = page === 10 ? ['launch01'] : page === 23 ? ['popText'] : undefined;
  return {
    what: page <= 11 ? 'all-overlays' : 'open-overlay',
    scan: page === 11 || page === 12 ? 'kept' : 'dropped',
    ...(page === 24 ? {} : { hide: PLAYER_CLASSES }),
    ...(hideIds ? { hideIds } : {}),
    liftScrollLimit: LIFT_SCROLL_LIMIT_PAGES.has(page),
    fullOpacity: overlaySettingsFor(page).form === 'fade',
    unclipped: page >= 48,
  };
}

/** Top, right, bottom and left inner margins of most panels. */
const USUAL_MARGINS: [number, number, number, number] = [46, 16, 18, 16];
/** The pages whose panels keep a 44 px top margin rather than 46. */
const NARROW_TOP_PAGES = new Set([29, 33, 34, 36, ...range(38, 41)]);

/**
 * A panel's usual inner margins on a page of pages 010 to 041, 061 to 079, 086 to 117 or 125 to
 * 154: top, right, bottom, left. The later pages set less room around the picture, and from page
 * 077 less above it; the first lessons of Module 3 less below, and its lessons 6 to 8 (and Module
 * 4's lessons 1 to 8) less at the sides too.
 */
export function usualMargins(page: number): [number, number, number, number] {
  if (page >= 61 && page <= 79) return [page >= 77 ? 28 : 38, 16, 14, 16];
  // 14 px at the sides with the box centred in a panel 32 px wider than it: 16 px on each side,
  // so that a panel wider than the book keeps its width.
  if (page >= 86 && page <= 108) return [28, 16, 10, 16];
  if ((page >= 109 && page <= 117) || MODULE4_LESSONS_1_TO_3.has(page) || (page >= 136 && page <= 154)) return [28, 14, 10, 14];
  const [top, right, bottom, left] = USUAL_MARGINS;
  return [NARROW_TOP_PAGES.has(page) ? 44 : top, right, bottom, left];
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
  maxHeight?: number;
  /** A height the panel keeps whatever its content. */
  height?: number;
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
    panel: { width: a.width, margins: a.margins ?? USUAL_MARGINS, scrollable: a.scrollable, maxHeight: a.maxHeight, ...(a.height !== undefined ? { height: a.height } : {}) },
    closeAttrs: a.closeAttrs,
    content: a.content,
  };
}

/** A lesson page from 010 to 060 with the book's own overlay settings, close behaviour and print rules. */
export function lessonPage(page: number, activities: ActivityDecl[]): LessonPage {
  return { page, overlay: overlaySettingsFor(page), close: closeBehaviourFor(page), print: printRulesFor(page), activities };
}
