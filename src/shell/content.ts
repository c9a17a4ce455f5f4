import type { PageId } from '../book/chain';
import type { PageContent } from '../book/index';
import { emptyParts, type PageParts } from '../build/parts';

/** What the shell lays on the pages without activities: the introduction, the contents, the grids. */
export function shellParts(_id: PageId, content: PageContent): PageParts {
  const parts = emptyParts();
  if (content.kind === 'intro') {
    parts.noScan = true;
    parts.pageClass = 'intro';
  }
  return parts;
}
