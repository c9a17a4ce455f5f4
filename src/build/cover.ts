/*
 * Gathers the cover's title, style, markup and startup call in memory, for the build to write as
 * `index.html`.
 */
import { COVER_TITLE, INTRO_FROM_COVER } from '../book/chain';
import { coverMarkup } from '../shell/cover/markup';
import { coverStyle } from '../shell/cover/style';
import { pageWideStyle } from '../shell/frame/style';
import type { Html } from '../page/html';
import type { RuntimeCall } from '../page/parts';

/**
 * Relative to the application folder: `index.html` sits at its top, so the path needs no `../`.
 */
export const COVER_SCAN = 'pages/001.jpg';

export interface BuiltCover {
  title: string;
  css: string;
  body: Html;
  entry: RuntimeCall;
}

export function buildCover(): BuiltCover {
  return {
    title: COVER_TITLE,
    css: pageWideStyle() + coverStyle,
    body: coverMarkup(COVER_SCAN, INTRO_FROM_COVER),
    entry: { module: 'shell/cover/behaviour', fn: 'startCover', args: [INTRO_FROM_COVER] },
  };
}
