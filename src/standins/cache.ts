import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as path from 'node:path';

/**
 * Encodings kept outside the repository, so a clean build (a deleted `app/`) does not encode
 * everything again. The cache only ever speeds things up: any failure to use it is ignored.
 */
function cacheDir(): string {
  return process.env.LUMORA_STANDIN_CACHE ?? path.join(os.homedir(), '.cache', 'lumora3-standins');
}

function cachePath(key: string, ext: string): string {
  return path.join(cacheDir(), `${key}${ext}`);
}

export async function readCached(key: string, ext: string): Promise<Uint8Array | undefined> {
  try {
    return new Uint8Array(await fs.readFile(cachePath(key, ext)));
  } catch {
    return undefined;
  }
}

/** Writes through a temporary name, so an interrupted write never leaves a truncated entry. */
export async function writeCached(key: string, ext: string, bytes: Uint8Array): Promise<void> {
  const file = cachePath(key, ext);
  const temp = `${file}.${process.pid}.tmp`;
  try {
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(temp, bytes);
    await fs.rename(temp, file);
  } catch {
    await fs.rm(temp, { force: true }).catch(() => undefined);
  }
}
