import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import { BOOK_PAGES } from './content';
import { LESSON_PAGES } from '../book/lessons';
import { unshownPictureRequests } from '../book/pictures';
import { bookTrackRequests } from '../book/tracks';
import type { RuntimeCall } from '../page/parts';
import type { StandinRequest, TrackRequest } from '../page/requests';
import { bundlePages, minifyCss, pageEntry } from './bundle';
import { buildCover, COVER_SCAN, type BuiltCover } from './cover';
import { FILL_COPIES, prepareBody, writeDocument, type PreparedBody } from './document';
import { bundleHost } from './host';
import { writePackage } from './package';
import { buildPage, type BuiltPage } from './pages';
import { assertBookCounts, assertValid, BuildError, definitionProblems, markupProblems } from './validate';

const ROOT = path.resolve(__dirname, '..', '..');
export const APP_DIR = path.join(ROOT, 'app');

/** The page's document name without its extension, as its script entry and its faults name it. */
function pageName(p: BuiltPage): string {
  return p.file.replace(/\.html$/, '');
}

/** Checks a page's declaration and its markup; the build stops at the first faulty page. */
export function validatePage(p: BuiltPage): void {
  // Definition and markup faults go into one list, so a lesson page with both kinds hands them
  // over together.
  const problems = [...(p.content.kind === 'lesson' ? definitionProblems(p.content.def) : []), ...markupProblems(p.body.value)];
  assertValid(pageName(p), problems);
}

/** Writes the page documents (and the cover, where given) with their scripts and styles. */
export async function writeDocuments(appDir: string, pages: readonly BuiltPage[], cover?: BuiltCover): Promise<void> {
  // Bodies are prepared before the scripts are bundled, because the number of copies decides
  // whether a script must begin by filling them.
  const bodies = new Map(pages.map((p) => [pageName(p), prepareBody(p.body)]));
  const coverBody = cover && prepareBody(cover.body);
  const before = (b: PreparedBody): RuntimeCall[] => (b.copies > 0 ? [FILL_COPIES] : []);
  const entries = new Map<string, string>();
  if (cover && coverBody) entries.set('index', pageEntry(cover.entry, [], before(coverBody)));
  // Both maps are keyed by `pageName`, which is why the `!` lookups hold; two pages with the same
  // file name would overwrite each other here.
  for (const p of pages) entries.set(pageName(p), pageEntry(p.entry.frame, p.entry.calls, before(bodies.get(pageName(p))!)));
  const scripts = await bundlePages(entries);

  // Creating `html` recursively also creates `appDir`, which the write of `index.html` below
  // relies on.
  await fs.mkdir(path.join(appDir, 'html'), { recursive: true });
  if (cover && coverBody) {
    const doc = { title: cover.title, icon: 'icon.ico', css: await minifyCss(cover.css), body: coverBody, script: scripts.get('index')! };
    await fs.writeFile(path.join(appDir, 'index.html'), writeDocument(doc));
  }
  await Promise.all(
    pages.map(async (p) => {
      // Page documents lie one folder down in `html`, hence `../icon.ico` where the cover has
      // `icon.ico`.
      const doc = { title: p.title, icon: '../icon.ico', css: await minifyCss(p.css), body: bodies.get(pageName(p))!, script: scripts.get(pageName(p))! };
      await fs.writeFile(path.join(appDir, 'html', p.file), writeDocument(doc));
    }),
  );
}

/** The stand-ins the pages need, each file once; a track lasts as long as its longest use. */
export function standinRequests(pages: readonly BuiltPage[], withCover: boolean): StandinRequest[] {
  const byFile = new Map<string, StandinRequest>();
  const add = (r: StandinRequest): void => {
    // Tracks asked for at 20 and then 35 seconds end as one request of 35. For any other repeat
    // the first request stays, so the order of the calls below matters. The stored object is a
    // copy, so raising `seconds` leaves the caller's request unchanged.
    const had = byFile.get(r.file);
    if (had?.kind === 'track' && r.kind === 'track') (had as TrackRequest).seconds = Math.max(had.seconds, r.seconds);
    else if (!had) byFile.set(r.file, { ...r });
  };
  if (withCover) add({ kind: 'scan', file: COVER_SCAN, number: '001', place: 'Cover', keepClear: [] });
  for (const p of pages) if (p.scan) add(p.scan);
  for (const p of pages) p.parts.requests.forEach(add);
  bookTrackRequests().forEach(add);
  unshownPictureRequests().forEach(add);
  add({ kind: 'chime', file: 'audios/right.mp3', direction: 'rising', seconds: 1.5 });
  add({ kind: 'chime', file: 'audios/wrong.mp3', direction: 'falling', seconds: 1.5 });
  add({ kind: 'icon', file: 'icon.ico' });
  return [...byFile.values()];
}

/** Builds `app/`: the documents, the host, the package description and the missing stand-ins. */
async function buildApp(appDir = APP_DIR, log: (line: string) => void = console.log): Promise<void> {
  const started = Date.now();
  // Comes before any page is built or file written.
  assertBookCounts(LESSON_PAGES);
  const pages = BOOK_PAGES.map((id) => buildPage(id));
  pages.forEach(validatePage);
  await writeDocuments(appDir, pages, buildCover());
  await bundleHost(appDir);
  await writePackage(appDir);
  // The added one is the cover, which is not in `pages`.
  log(`build: ${pages.length + 1} documents and the host written in ${Date.now() - started} ms`);
  const { generateStandins } = await import('../standins/generate');
  await generateStandins(appDir, standinRequests(pages, true), { log });
}

if (require.main === module) {
  buildApp().catch((err: unknown) => {
    // A `BuildError` prints as its message alone; anything else is printed whole, with its stack
    // where it has one. Both end with exit code 1.
    console.error(err instanceof BuildError ? `build stopped: ${err.message}` : err);
    process.exit(1);
  });
}
