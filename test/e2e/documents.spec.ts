import { test, expect } from '@playwright/test';
import * as esbuild from 'esbuild';
import * as path from 'node:path';
import { BOOK_PAGES } from '../../src/build/content';
import { compactMarkup } from '../../src/build/compactMarkup';
import { prepareBody } from '../../src/build/document';
import { buildPage } from '../../src/build/pages';

/**
 * Every document is written short (quotes and end tags the parser implies left out, repeats as
 * copies filled at load), and must still give the reader exactly the markup it was built with:
 * the same elements, attributes, values and text, for every book page.
 */
const FILL = esbuild.buildSync({
  stdin: { contents: "import { fillCopies } from './src/page/copies'; fillCopies();", resolveDir: path.resolve(__dirname, '..', '..'), loader: 'ts' },
  bundle: true,
  format: 'iife',
  write: false,
}).outputFiles[0]!.text;

test('each book page, written short and filled at load, holds the markup it was built with', async ({ page }) => {
  test.setTimeout(120_000);
  let copied = 0;
  for (const id of BOOK_PAGES) {
    const body = prepareBody(buildPage(id).body);
    copied += body.copies;
    const [built, loaded] = await page.evaluate(
      ([whole, written, fill]) => {
        const parsed = new DOMParser().parseFromString(`<body>${whole}</body>`, 'text/html').body.innerHTML;
        document.body.innerHTML = written;
        new Function(fill)();
        return [parsed, document.body.innerHTML];
      },
      [body.whole, compactMarkup(body.written), FILL],
    );
    expect(loaded, `page ${id}`).toBe(built);
  }
  // The book's repeated rows and players are written as copies, so the fill above did its work.
  expect(copied).toBeGreaterThan(0);
});
