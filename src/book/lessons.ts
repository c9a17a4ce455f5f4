import type { LessonPage } from '../kit';
import { page010 } from './m1/page010';
import { page011 } from './m1/page011';
import { page012 } from './m1/page012';
import { page013 } from './m1/page013';
import { page014 } from './m1/page014';
import { page015 } from './m1/page015';
import { page016 } from './m1/page016';
import { page017 } from './m1/page017';
import { page018 } from './m1/page018';
import { page019 } from './m1/page019';
import { page020 } from './m1/page020';
import { page021 } from './m1/page021';
import { page022 } from './m1/page022';
import { page023 } from './m1/page023';
import { page024 } from './m1/page024';
import { page025 } from './m1/page025';

/** The lesson pages with activities, one module per page under m1/ … m4/. */
export const LESSON_PAGES: readonly LessonPage[] = [
  page010,
  page011,
  page012,
  page013,
  page014,
  page015,
  page016,
  page017,
  page018,
  page019,
  page020,
  page021,
  page022,
  page023,
  page024,
  page025,
];
