/**
 * A test copy of the built application folder with some of its files broken, for the book's
 * behaviour when a shipped file is missing or cut short. The shared `app/` is never touched.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { pageFile, type PageId } from '../../src/book/chain';
import { APP_DIR } from './app';

/** A file of the application folder (`audios/24.mp3`) and what is done to it. */
export interface FileFault {
  file: string;
  fault: 'missing' | 'truncated';
}

/** What is left of a truncated track: about half a second of a stand-in, cut in the middle of a frame. */
const TRUNCATED_BYTES = 2001;

export interface FaultyApp {
  dir: string;
  bookUrl(id: PageId): string;
  /** The file URLs of the files taken away, as the browser's failed loads name them. */
  missingUrls: Set<string>;
  remove(): void;
}

export function makeFaultyApp(faults: readonly FileFault[]): FaultyApp {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-faults-'));
  fs.cpSync(APP_DIR, dir, { recursive: true });
  const missingUrls = new Set<string>();
  for (const { file, fault } of faults) {
    const at = path.join(dir, file);
    if (fault === 'missing') {
      fs.rmSync(at);
      missingUrls.add(pathToFileURL(at).href);
    } else {
      fs.writeFileSync(at, fs.readFileSync(at).subarray(0, TRUNCATED_BYTES));
    }
  }
  return {
    dir,
    bookUrl: (id) => pathToFileURL(path.join(dir, 'html', pageFile(id))).href,
    missingUrls,
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}
