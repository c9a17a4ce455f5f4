import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import { readCached, writeCached } from './cache';
import { decide } from './decide';
import { cacheKey, requestHash, sha256 } from './hash';
import { readManifest, writeManifest, type Manifest } from './manifest';
import { renderInPool } from './pool';
import { GENERATOR_VERSION } from './version';
import type { StandinRequest } from '../page/requests';

export interface StandinReport {
  /** Files written this run, new or renewed. */
  made: string[];
  /** Stand-ins already up to date. */
  reused: string[];
  /** Files that are not stand-ins, left as they are. */
  real: string[];
}

/** A request with the hash that names it in the manifest and the cache. */
interface Job {
  req: StandinRequest;
  hash: string;
}

function targetOf(appDir: string, file: string): string {
  const target = path.resolve(appDir, file);
  if (!target.startsWith(path.resolve(appDir) + path.sep)) {
    throw new Error(`stand-in ${file}: the file lies outside the application folder`);
  }
  return target;
}

async function hashOnDisk(file: string): Promise<string | undefined> {
  try {
    return sha256(await fs.readFile(file));
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw err;
  }
}

/** Sorts the requests into reused and real files, dropping real ones from the manifest, and the jobs to make. */
async function sortOut(appDir: string, requests: StandinRequest[], manifest: Manifest) {
  const report: StandinReport = { made: [], reused: [], real: [] };
  const jobs: Job[] = [];
  const seen = new Set<string>();
  for (const req of requests) {
    if (seen.has(req.file)) throw new Error(`stand-in ${req.file}: requested twice`);
    seen.add(req.file);
    const hash = requestHash(req);
    const onDisk = await hashOnDisk(targetOf(appDir, req.file));
    const decision = decide(manifest[req.file], onDisk, { version: GENERATOR_VERSION, request: hash });
    if (decision === 'real') {
      delete manifest[req.file];
      report.real.push(req.file);
    } else if (decision === 'reuse') {
      report.reused.push(req.file);
    } else {
      jobs.push({ req, hash });
    }
  }
  return { report, jobs };
}

/** The bytes of every job, from the cache where it has them, rendered on the pool otherwise. */
async function produce(jobs: Job[], log: (line: string) => void) {
  const bytesOf = new Map<StandinRequest, Uint8Array>();
  const hashOf = new Map(jobs.map((j) => [j.req, j.hash]));
  const toRender: StandinRequest[] = [];
  for (const { req, hash } of jobs) {
    const cached = await readCached(cacheKey(hash), path.extname(req.file));
    if (cached) bytesOf.set(req, cached);
    else toRender.push(req);
  }
  const fromCache = bytesOf.size;
  if (toRender.length > 0) log(`stand-ins: making ${jobs.length} (${fromCache} from cache)`);

  const step = Math.max(1, Math.ceil(jobs.length / 10));
  let shown = bytesOf.size;
  const cacheWrites: Promise<void>[] = [];
  await renderInPool(toRender, (req, bytes) => {
    bytesOf.set(req, bytes);
    cacheWrites.push(writeCached(cacheKey(hashOf.get(req)!), path.extname(req.file), bytes));
    if (bytesOf.size - shown >= step || bytesOf.size === jobs.length) {
      shown = bytesOf.size;
      log(`stand-ins: ${bytesOf.size}/${jobs.length}`);
    }
  });
  await Promise.all(cacheWrites);
  return { bytesOf, fromCache };
}

/**
 * Puts every made file in place through a temporary name, then records them all: an interrupted
 * run leaves no half-written file that a later run would take for a real one.
 */
async function commit(appDir: string, jobs: Job[], bytesOf: Map<StandinRequest, Uint8Array>, manifest: Manifest) {
  for (const { req, hash } of jobs) {
    const bytes = bytesOf.get(req)!;
    const target = targetOf(appDir, req.file);
    await fs.mkdir(path.dirname(target), { recursive: true });
    await fs.writeFile(`${target}.tmp`, bytes);
    await fs.rename(`${target}.tmp`, target);
    manifest[req.file] = { version: GENERATOR_VERSION, request: hash, sha256: sha256(bytes) };
  }
  await writeManifest(appDir, manifest);
}

/**
 * Makes the stand-ins that are missing or out of date in `appDir`, never touching a real file,
 * and reports what it made, reused and left alone. Progress and a closing summary go to `log`.
 */
export async function generateStandins(
  appDir: string,
  requests: StandinRequest[],
  opts: { log?: (line: string) => void } = {},
): Promise<StandinReport> {
  const log = opts.log ?? (() => undefined);
  const started = Date.now();
  const manifest = await readManifest(appDir);
  const { report, jobs } = await sortOut(appDir, requests, manifest);
  const { bytesOf, fromCache } = await produce(jobs, log);
  await commit(appDir, jobs, bytesOf, manifest);
  report.made = jobs.map((j) => j.req.file);

  const real = report.real.length;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  log(
    `stand-ins: made ${report.made.length} (${fromCache} from cache), reused ${report.reused.length}, ` +
      `left ${real} real ${real === 1 ? 'file' : 'files'} alone, in ${seconds} s`,
  );
  return report;
}
