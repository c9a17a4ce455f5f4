import type { LessonPage } from '../kit';
import { page010 } from './m1/page010';
import { page011 } from './m1/page011';
import { page012 } from './m1/page012';
import { page013 } from './m1/page013';
import { page014 } from './m1/page014';
import { page015 } from './m1/page015';

/** The lesson pages with activities, one module per page under m1/ … m4/. */
export const LESSON_PAGES: readonly LessonPage[] = [page010, page011, page012, page013, page014, page015];
