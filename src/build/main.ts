import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import { BOOK_PAGES } from '../book/index';
import { bundlePages, minifyCss, pageEntry } from './bundle';
import { buildCover, COVER_SCAN } from './cover';
import { writeDocument } from './document';
import { buildPage } from './pages';
import { writePackage } from './package';
import type { StandinRequest } from '../standins/types';

const ROOT = path.resolve(__dirname, '..', '..');
export const APP_DIR = path.join(ROOT, 'app');

/** Builds `app/`: the documents, the host, the package description and the missing stand-ins. */
export async function buildApp(appDir = APP_DIR, log: (line: string) => void = console.log): Promise<StandinRequest[]> {
  const started = Date.now();
  const pages = BOOK_PAGES.map(buildPage);
  const cover = buildCover();

  const entries = new Map<string, string>([['index', pageEntry(cover.entry, [])]]);
  for (const p of pages) entries.set(p.file.replace(/\.html$/, ''), pageEntry(p.entry.frame, p.entry.calls));
  const scripts = await bundlePages(entries);

  await fs.mkdir(path.join(appDir, 'html'), { recursive: true });
  await fs.writeFile(
    path.join(appDir, 'index.html'),
    writeDocument({
      title: cover.title,
      icon: 'icon.ico',
      css: await minifyCss(cover.css),
      body: cover.body,
      script: scripts.get('index')!,
    }),
  );
  await Promise.all(
    pages.map(async (p) =>
      fs.writeFile(
        path.join(appDir, 'html', p.file),
        writeDocument({
          title: p.title,
          icon: '../icon.ico',
          css: await minifyCss(p.css),
          body: p.body,
          script: scripts.get(p.file.replace(/\.html$/, ''))!,
        }),
      ),
    ),
  );
  await writePackage(appDir);
  log(`documents: ${pages.length + 1} written in ${Date.now() - started} ms`);

  const requests: StandinRequest[] = [
    { kind: 'scan', file: COVER_SCAN, number: '001', place: 'Cover', keepClear: [] },
    ...pages.flatMap((p) => (p.scan ? [p.scan] : [])),
    ...pages.flatMap((p) => p.parts.requests),
    { kind: 'icon', file: 'icon.ico' },
  ];
  return requests;
}

if (require.main === module) {
  buildApp().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
