import { validatePage } from '../../src/build/main';
import { buildPage } from '../../src/build/pages';
import type { LessonPage } from '../../src/kit/types';

/** The build's complaint about a lesson page's definition, or "" when it passes. */
export function definitionFaults(def: LessonPage): string {
  try {
    validatePage(buildPage(def.page, { kind: 'lesson', def }));
    return '';
  } catch (e) {
    return (e as Error).message;
  }
}
