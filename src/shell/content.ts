import type { PageId } from '../book/chain';
import { emptyParts, type PageParts } from '../page/parts';
import { contentsParts } from './contents';
import { introParts } from './intro';
import { selfAssessmentParts } from './selfAssessment';

/** The pages the shell dresses by itself: every page but the lesson pages with activities. */
export type ShellContent = { kind: 'intro' } | { kind: 'contents' } | { kind: 'self-assessment' } | { kind: 'plain' };

/**
 * What the shell lays on the pages without activities: the introduction's text, the contents
 * entries and the self-rating grids. Plain pages are the frame over their scan and add nothing.
 */
export function shellParts(id: PageId, content: ShellContent): PageParts {
  if (content.kind === 'intro') return introParts();
  if (typeof id !== 'number') return emptyParts();
  if (content.kind === 'contents') return contentsParts(id);
  if (content.kind === 'self-assessment') return selfAssessmentParts(id);
  return emptyParts();
}
