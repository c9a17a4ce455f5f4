import { emptyParts, type PageParts } from '../../page/parts';
import { introMarkup } from './markup';
import { introStyle } from './style';

/** The introduction: a white page of text instead of a scan. */
export function introParts(): PageParts {
  const parts = emptyParts();
  parts.noScan = true;
  parts.pageClass = 'intro';
  parts.styles.push(introStyle());
  parts.onPage.push(introMarkup());
  return parts;
}
