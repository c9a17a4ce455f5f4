/*
 * Assembles a self-assessment page from one `Grid`, which feeds the style, the radios and the
 * printed matter alike, so that they agree on positions. Behaviour is only named in `calls`, not
 * run here.
 */
import { emptyParts, type PageParts } from '../../page/parts';
import { gridOf } from './layout';
import { gridMarkup } from './markup';
import { gridMatter } from './matter';
import { gridStyle } from './style';

/** A self-assessment page: the rating radios over the printed table, with Clear and Print. */
export function selfAssessmentParts(page: number): PageParts {
  // Throws for a page without a grid.
  const grid = gridOf(page);
  const parts = emptyParts();
  const { matter, keepClear } = gridMatter(grid);
  parts.styles.push(gridStyle(grid));
  parts.onPage.push(gridMarkup(grid));
  // Both functions depend on ids set in `gridMarkup`: `btnClear` and `btnPrint`.
  parts.calls.push(
    { module: 'shell/selfAssessment/behaviour', fn: 'setupSelfRating' },
    { module: 'kit/print/behaviour', fn: 'setupPrint', args: [['#btnPrint']] },
  );
  parts.keepClear.push(...keepClear);
  parts.scanMatter = matter;
  return parts;
}
