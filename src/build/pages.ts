import { PAGE_HEIGHT, PAGE_WIDTH } from '../page/size';
import { frameMarkup } from '../shell/frame/markup';
import { frameStyle, pageWideStyle } from '../shell/frame/style';
import { frameVariant } from '../shell/frame/variants';
import { pageFile, pad3, pageTitle, placeLabel, placeOf, urlsFor, type PageId } from '../book/chain';
import { pageContent, type PageContent } from './content';
import { lessonParts } from '../kit/page';
import type { LessonPage } from '../kit/types';
import type { ScanRequest } from '../page/requests';
import type { PageParts, RuntimeCall } from '../page/parts';
import { shellParts } from '../shell/content';
import { html, type Html } from '../page/html';

/** Where the frame's own controls lie on every scan. */
export const FRAME_KEEP_CLEAR = [
  { x: PAGE_WIDTH - 26 - 42, y: 22, w: 42, h: 42 },
  { x: 0, y: PAGE_HEIGHT - 72, w: PAGE_WIDTH, h: 72 },
];

/** The parts a page's content adds; plain pages add none. */
function contentParts(id: PageId, content: PageContent): PageParts {
  return content.kind === 'lesson' ? lessonParts(content.def) : shellParts(id, content);
}

/** The document a page is written to: the one its lesson definition names, or the page's usual one. */
export function documentFile(id: PageId, def?: LessonPage): string {
  // `||` makes an empty `file` fall back to the usual name too.
  return def?.file || pageFile(id);
}

/**
 * `file` is a bare name inside `html`, and `scan` is absent only for the intro.
 */
export interface BuiltPage {
  id: PageId;
  file: string;
  title: string;
  css: string;
  body: Html;
  entry: { frame: RuntimeCall; calls: RuntimeCall[] };
  scan?: ScanRequest;
  parts: PageParts;
  content: PageContent;
}

function scanFile(id: number): string {
  return `pages/${pad3(id)}.jpg`;
}

/** Lays a book page out: its frame around what its content adds. */
export function buildPage(id: PageId, content: PageContent = pageContent(id)): BuiltPage {
  const parts = contentParts(id, content);
  const variant = frameVariant(id);
  const urls = urlsFor(id);
  // The scan path climbs out of `html` with `../`. `noScan` only keeps the scan out of the frame;
  // the request below is still made.
  const frame = frameMarkup({
    variant,
    scan: id === 'intro' || parts.noScan ? undefined : `../${scanFile(id)}`,
    pageClass: parts.pageClass,
    onPage: parts.onPage,
    inBook: parts.inBook,
    hasNext: urls.next !== undefined,
  });
  const body = html(frame, parts.afterBook);
  // `scanMatter` is spread last, so a field it sets replaces the one above it, `keepClear`
  // included.
  const scan: ScanRequest | undefined =
    id === 'intro'
      ? undefined
      : {
          kind: 'scan',
          file: scanFile(id),
          number: pad3(id),
          place: placeLabel(placeOf(id)),
          keepClear: [...FRAME_KEEP_CLEAR, ...parts.keepClear],
          ...parts.scanMatter,
        };
  // The `Set` drops repeated style texts and keeps first-use order. Content styles follow the
  // frame's, so at equal specificity they win.
  return {
    id,
    file: documentFile(id, content.kind === 'lesson' ? content.def : undefined),
    content,
    title: pageTitle(id),
    css: [pageWideStyle(variant.arialFirst), frameStyle(variant), ...new Set(parts.styles)].join('\n'),
    body,
    entry: { frame: { module: 'shell/frame/behaviour', fn: 'startFrame', args: [urls] }, calls: parts.calls },
    scan,
    parts,
  };
}
