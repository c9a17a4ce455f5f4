import * as path from 'node:path';
import { buildPage } from '../../src/build/pages';
import { standinRequests, validatePage, writeDocuments } from '../../src/build/main';
import { generateStandins } from '../../src/standins/generate';
import { FIXTURE_PAGES } from '../fixtures/pages/index';
import { FIXTURE_DIR } from './fixtures';

async function main(): Promise<void> {
  const pages = FIXTURE_PAGES.map((def) => buildPage(def.page, { kind: 'lesson', def }));
  // A throw for any page ends the run before writeDocuments is reached.
  pages.forEach(validatePage);
  await writeDocuments(FIXTURE_DIR, pages);
  await generateStandins(FIXTURE_DIR, standinRequests(pages, false), { log: () => undefined });
  console.log(`fixtures: ${pages.length} test pages written to ${path.relative(process.cwd(), FIXTURE_DIR)}`);
}

// Importing this module builds nothing; run directly, a failure exits with code 1.
if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
