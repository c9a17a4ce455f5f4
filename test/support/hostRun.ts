/**
 * The real host, started as a user starts it (`node main.js` in an application folder) on a test
 * display, and everything needed to end it and its browser and to check that nothing is left.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { expect } from '@playwright/test';

export interface HostRun {
  child: ChildProcess;
  /** Set in the host's environment, so every browser process it starts inherits it. */
  marker: string;
  /** The run's own folder: its application folder and its temporary folder. */
  dir: string;
  /** The host's temporary folder, where it makes its profile. */
  tmp: string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  stderr(): string;
  waitForStderr(pattern: RegExp, ms: number): Promise<void>;
}

/**
 * Starts the host of the application folder `<dir>/app`, which the caller has laid out with the
 * host's `main.js` and a cover, on `display`.
 */
export function startHostIn(dir: string, display: string, env: Record<string, string> = {}): HostRun {
  const app = path.join(dir, 'app');
  const tmp = path.join(dir, 'tmp');
  fs.mkdirSync(tmp);
  const marker = `lumora3-host-e2e-${randomUUID()}`;
  const child = spawn(process.execPath, ['main.js'], {
    cwd: app,
    env: { ...process.env, DISPLAY: display, TMPDIR: tmp, LUMORA_TEST_MARK: marker, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  const waiters: { pattern: RegExp; resolve: () => void }[] = [];
  child.stderr!.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
    for (const waiter of waiters.filter((w) => w.pattern.test(stderr))) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  });
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  return {
    child,
    marker,
    dir,
    tmp,
    exited,
    stderr: () => stderr,
    waitForStderr: (pattern, ms) =>
      new Promise((resolve, reject) => {
        if (pattern.test(stderr)) return resolve();
        const timer = setTimeout(() => reject(new Error(`no ${pattern} on the host's stderr in ${ms} ms:\n${stderr}`)), ms);
        waiters.push({ pattern, resolve: () => (clearTimeout(timer), resolve()) });
      }),
  };
}

/** The processes that carry the run's marker in their environment: the browser and its helpers. */
export function markedProcesses(marker: string): number[] {
  if (process.platform !== 'linux') return [];
  const hits: number[] = [];
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      if (fs.readFileSync(`/proc/${entry}/environ`).includes(marker)) hits.push(Number(entry));
    } catch {
      // The process ended while the folder was read, or is not ours to read.
    }
  }
  return hits;
}

/**
 * Ends a run that a failed test may have left running, host and browser, by their process ids,
 * and removes the run's folder only once they are gone, as they may still write into the profile.
 */
export async function endRun(run: HostRun): Promise<void> {
  const kill = () => {
    for (const pid of [run.child.pid, ...markedProcesses(run.marker)]) {
      if (pid) try { process.kill(pid, 'SIGKILL'); } catch { /* already gone */ }
    }
  };
  kill();
  await expect.poll(() => (kill(), markedProcesses(run.marker)), { timeout: 10_000 }).toEqual([]);
  fs.rmSync(run.dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
}

/** The host left nothing behind: no browser process of its own and no profile folder. */
export async function expectNothingLeft(run: HostRun): Promise<void> {
  await expect.poll(() => markedProcesses(run.marker), { timeout: 5000 }).toEqual([]);
  expect(fs.readdirSync(run.tmp).filter((name) => name.startsWith('lumora3-profile-'))).toEqual([]);
}

export function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error(`${what} took more than ${ms} ms`)), ms)),
  ]);
}
