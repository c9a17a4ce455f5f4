import { emptyParts, type PageParts } from '../../page/parts';
import { contentsMarkup } from './markup';
import { contentsMatter } from './matter';
import { contentsStyle } from './style';

/** A contents page: the entry columns over the printed contents, wired to the frame's page turn. */
export function contentsParts(page: number): PageParts {
  const parts = emptyParts();
  const { matter, keepClear } = contentsMatter(page);
  parts.styles.push(contentsStyle());
  parts.onPage.push(contentsMarkup(page));
  parts.calls.push({ module: 'shell/contents/behaviour', fn: 'startContents', withFrame: true });
  parts.keepClear.push(...keepClear);
  parts.scanMatter = matter;
  return parts;
}
