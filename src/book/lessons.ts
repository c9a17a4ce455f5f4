import type { LessonPage } from '../kit';

/** The lesson pages with activities, one module per page under m1/ … m4/. */
export const LESSON_PAGES: readonly LessonPage[] = [];
