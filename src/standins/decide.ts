import type { ManifestEntry } from './manifest';

/** What becomes of one requested file. */
export type Decision = 'make' | 'reuse' | 'real';

/**
 * A file is made where none is, and remade only where the manifest vouches that the bytes on
 * disk are the stand-in it wrote and that stand-in is out of date. Anything else on disk is the
 * user's: a file never listed, or a listed one whose bytes have changed since.
 */
export function decide(
  entry: ManifestEntry | undefined,
  onDisk: string | undefined,
  wanted: { version: number; request: string },
): Decision {
  if (onDisk === undefined) return 'make';
  if (entry === undefined || entry.sha256 !== onDisk) return 'real';
  return entry.version === wanted.version && entry.request === wanted.request ? 'reuse' : 'make';
}
