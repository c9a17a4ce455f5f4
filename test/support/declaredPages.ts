/**
 * The declared lesson pages a data test reads: a range of them, one page, one activity, the one
 * widget of a kind, each lookup failing with what it missed; and the check that each page of a
 * range passes the build as declared.
 */
import assert from 'node:assert/strict';
import { LESSON_PAGES } from '../../src/book/lessons';
import type { ActivityDecl, LessonPage } from '../../src/kit/types';
import { widgetsOf } from '../../src/kit/walk';
import type { Widget } from '../../src/kit/widget';
import { definitionFaults } from './validation';

export interface DeclaredPages {
  /** The declared pages, in page order. */
  readonly pages: readonly LessonPage[];
  /** One of them by number. */
  def(page: number): LessonPage;
  /** The activity of that page with this overlay. */
  activity(page: number, overlay: string): ActivityDecl;
}

function lookupsOf(pages: readonly LessonPage[]): DeclaredPages {
  const def = (page: number): LessonPage => {
    const d = pages.find((p) => p.page === page);
    assert.ok(d, `page ${page} is declared`);
    return d;
  };
  const activity = (page: number, overlay: string): ActivityDecl => {
    const a = def(page).activities.find((x) => x.overlayId === overlay);
    assert.ok(a, `page ${page} declares ${overlay}`);
    return a;
  };
  return { pages, def, activity };
}

/** The declared lesson pages from `first` to `last`; the pages between them that are plain are not among them. */
export function declaredPages(first: number, last: number): DeclaredPages {
  return lookupsOf(LESSON_PAGES.filter((p) => p.page >= first && p.page <= last));
}

/** Every declared lesson page of the book. */
export const BOOK: DeclaredPages = lookupsOf(LESSON_PAGES);

/** The one widget of `kind` in the activity, failing when it holds none or more. */
export function only<K extends Widget['kind']>(a: ActivityDecl, kind: K): Extract<Widget, { kind: K }> {
  const found = widgetsOf(a).filter((w): w is Extract<Widget, { kind: K }> => w.kind === kind);
  assert.equal(found.length, 1, `${a.overlayId} holds one ${kind}`);
  return found[0]!;
}

/** Each page passes the build's checks as it is declared. */
export function assertEachBuilds(pages: readonly LessonPage[]): void {
  for (const p of pages) assert.equal(definitionFaults(p), '', `page ${p.page} as declared`);
}
