import * as path from 'node:path';
import { pathToFileURL } from 'node:url';

/** Where the test-only pages are built, laid out like `app/`. */
export const FIXTURE_DIR = path.resolve(__dirname, '..', '..', '.build', 'fixtures');

/** The file URL of a test-only page document. */
export function fixtureUrl(file: string): string {
  return pathToFileURL(path.join(FIXTURE_DIR, 'html', file)).href;
}
