/*
 * Decides what a book page holds by joining the place given by its number with the list of lesson
 * definitions.
 */
import { CHAIN, placeOf, type PageId } from './chain';
import type { LessonPage } from '../kit/types';
import { LESSON_PAGES } from './lessons';

/** What a book page holds besides its frame and scan. */
export type PageContent =
  | { kind: 'intro' }
  | { kind: 'contents' }
  | { kind: 'self-assessment' }
  | { kind: 'lesson'; def: LessonPage }
  | { kind: 'plain' };

export function pageContent(id: PageId): PageContent {
  const place = placeOf(id);
  if (place.kind === 'intro') return { kind: 'intro' };
  if (place.kind === 'contents') return { kind: 'contents' };
  if (place.kind === 'self-assessment') return { kind: 'self-assessment' };
  // Page 67 lies in a lesson by its number but has no definition, so it ends as plain.
  const def = LESSON_PAGES.find((d) => d.page === id);
  if (def) return { kind: 'lesson', def };
  return { kind: 'plain' };
}

export const BOOK_PAGES: readonly PageId[] = CHAIN;
