/*
 * Decides what fills a book page from its id: the kind of its place settles three special cases,
 * and the lesson list is searched only after those.
 */
import { CHAIN, placeOf, type PageId } from '../book/chain';
import { LESSON_PAGES } from '../book/lessons';
import type { LessonPage } from '../kit/types';
import type { ShellContent } from '../shell/content';

/** What a book page holds besides its frame and scan. */
export type PageContent = ShellContent | { kind: 'lesson'; def: LessonPage };

export function pageContent(id: PageId): PageContent {
  const place = placeOf(id);
  if (place.kind === 'intro') return { kind: 'intro' };
  if (place.kind === 'contents') return { kind: 'contents' };
  if (place.kind === 'self-assessment') return { kind: 'self-assessment' };
  // The first definition with this id wins; an id without one is no error and falls through to
  // `plain`.
  const def = LESSON_PAGES.find((d) => d.page === id);
  if (def) return { kind: 'lesson', def };
  return { kind: 'plain' };
}

export const BOOK_PAGES: readonly PageId[] = CHAIN;
