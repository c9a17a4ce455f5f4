import * as fs from 'node:fs/promises';
import * as path from 'node:path';

/** The record in `app/` of which files are stand-ins; every other file there is real. */
export const MANIFEST_FILE = 'standins.json';

export interface ManifestEntry {
  /** The generator version that made the file. */
  version: number;
  /** Hash of the request the file was made for. */
  request: string;
  /** Hash of the bytes written, which tells a stand-in from a real file put in its place. */
  sha256: string;
}

export type Manifest = Record<string, ManifestEntry>;

export async function readManifest(appDir: string): Promise<Manifest> {
  const file = path.join(appDir, MANIFEST_FILE);
  let text: string;
  try {
    text = await fs.readFile(file, 'utf8');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw err;
  }
  // Stop rather than read it as empty: that would take every stand-in for a real file for good.
  let files: unknown;
  try {
    files = (JSON.parse(text) as { files?: unknown }).files;
  } catch (err) {
    throw new Error(`${file} is not a stand-in manifest: ${(err as Error).message}`);
  }
  if (files === null || typeof files !== 'object' || Array.isArray(files)) {
    throw new Error(`${file} is not a stand-in manifest: it has no "files" record`);
  }
  return files as Manifest;
}

/** Writes the manifest, sorted so that it reads and diffs well; unchanged, it is left as it is. */
export async function writeManifest(appDir: string, manifest: Manifest): Promise<void> {
  const file = path.join(appDir, MANIFEST_FILE);
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  const text = `${JSON.stringify({ files: sorted }, null, 2)}\n`;
  const old = await fs.readFile(file, 'utf8').catch(() => undefined);
  if (old === text) return;
  await fs.writeFile(`${file}.tmp`, text);
  await fs.rename(`${file}.tmp`, file);
}
