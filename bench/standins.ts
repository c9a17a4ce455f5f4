/**
 * Makes the book's stand-ins into the folder given, as the build would: `tsx bench/standins.ts
 * <folder>`. The bench runs it with a cache of its own, so that a run can start cold.
 */
import { BOOK_PAGES } from '../src/build/content';
import { standinRequests } from '../src/build/main';
import { buildPage } from '../src/build/pages';
import { generateStandins } from '../src/standins/generate';

const [dir] = process.argv.slice(2);
if (!dir) throw new Error('usage: tsx bench/standins.ts <folder>');
generateStandins(dir, standinRequests(BOOK_PAGES.map((id) => buildPage(id)), true), { log: console.log }).catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
