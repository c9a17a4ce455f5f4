/**
 * Start-up of the host against a bare browser: from spawning `node main.js` to the host's
 * "cover loaded" line, beside spawning the browser itself with the same flags on a blank page and
 * watching it the same way. The difference is what the host costs before the reader sees the book.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { watchAppWindow } from '../src/host/appWindow';
import { CdpPipe } from '../src/host/cdpPipe';
import { findInstalledBrowser } from '../src/host/findBrowser';
import { browserArgs, launchBrowser, removeProfileDir } from '../src/host/launch';
import { startDisplay } from '../test/fixtures/host/display';
import { median } from './support';

const RUNS = 3;
const TIMEOUT_MS = 30_000;

/** Ends a process that the bench started: SIGTERM, then SIGKILL if it lingers. */
function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => (clearTimeout(kill), resolve()));
    child.kill('SIGTERM');
  });
}

/** Waits for `cover loaded` from a logger or a stream; fails on a timeout or an early exit. */
function coverLoaded(child: ChildProcess, subscribe: (onLine: (line: string) => void) => void): Promise<number> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "cover loaded" in ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
    child.once('exit', (code) => (clearTimeout(timer), reject(new Error(`exited (${code}) before the cover loaded`))));
    subscribe((line) => {
      if (line.includes('cover loaded')) {
        clearTimeout(timer);
        resolve(performance.now() - start);
      }
    });
  });
}

async function hostRun(appDir: string, env: NodeJS.ProcessEnv): Promise<number> {
  const host = spawn(process.execPath, [path.join(appDir, 'main.js')], {
    env: { ...env, LUMORA_DEBUG: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  try {
    return await coverLoaded(host, (onLine) => {
      let text = '';
      host.stderr!.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        const lines = text.split('\n');
        text = lines.pop()!;
        lines.filter((line) => line.startsWith('[host +')).forEach(onLine);
      });
    });
  } finally {
    // The host ends its browser and removes its profile on SIGTERM.
    await stop(host);
  }
}

async function bareRun(browser: string, blankUrl: string): Promise<number> {
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-bench-profile-'));
  const args = browserArgs({ appUrl: blankUrl, profileDir, asRoot: process.getuid?.() === 0 });
  const { child, toBrowser, fromBrowser } = launchBrowser(browser, args, false);
  try {
    return await coverLoaded(child, (onLine) => {
      watchAppWindow(new CdpPipe(toBrowser, fromBrowser), { coverUrl: blankUrl, log: onLine }).catch(() => {});
    });
  } finally {
    await stop(child);
    removeProfileDir(profileDir);
  }
}

/** Median spawn-to-cover times of the host in `appDir` and of a bare browser, over three runs each. */
export async function benchHost(appDir: string): Promise<{ hostToCoverMs: number; bareChromiumMs: number }> {
  const found = findInstalledBrowser();
  if ('error' in found) throw new Error(found.error);
  const screen = process.env['DISPLAY'] ? undefined : await startDisplay();
  const env = { ...process.env, DISPLAY: screen?.display ?? process.env['DISPLAY'] };
  // The bare browser is started the host's way, which hands it this process's environment.
  const previousDisplay = process.env['DISPLAY'];
  process.env['DISPLAY'] = env.DISPLAY;
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-bench-'));
  const blank = path.join(scratch, 'blank.html');
  fs.writeFileSync(blank, '<!doctype html><title>blank</title>');
  const host: number[] = [];
  const bare: number[] = [];
  try {
    // Alternating spreads any drift of the machine's load over both.
    for (let run = 0; run < RUNS; run++) {
      host.push(await hostRun(appDir, env));
      bare.push(await bareRun(found.browser, pathToFileURL(blank).href));
    }
  } finally {
    if (previousDisplay === undefined) delete process.env['DISPLAY'];
    else process.env['DISPLAY'] = previousDisplay;
    fs.rmSync(scratch, { recursive: true, force: true });
    await screen?.stop();
  }
  return { hostToCoverMs: Math.round(median(host)), bareChromiumMs: Math.round(median(bare)) };
}
