/** How the host starts the browser: its flags, its throw-away profile and its pipes. */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { OutputTail } from './browserOutput';

export interface LaunchOptions {
  /** What the window opens: the cover's file URL. */
  appUrl: string;
  profileDir: string;
  /** Chromium refuses to start as root unless its sandbox is turned off. */
  asRoot: boolean;
}

/**
 * Flags that keep a fresh profile from reaching out to the network (sign-in, updates, field
 * trials) and from showing first-run screens over the book.
 */
export const QUIET_FLAGS: readonly string[] = [
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** The browser's command line. */
export function browserArgs({ appUrl, profileDir, asRoot }: LaunchOptions): string[] {
  return [
    `--app=${appUrl}`,
    '--start-maximized',
    `--user-data-dir=${profileDir}`,
    ...QUIET_FLAGS,
    ...(asRoot ? ['--no-sandbox'] : []),
    '--remote-debugging-pipe',
  ];
}

/**
 * A new empty profile, so that no earlier session's windows, settings or cache come back, and so
 * that the browser never joins an instance that the user already has open.
 */
export function makeProfileDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-profile-'));
}

/** Removes the profile folder; false while something still writes into it. Never throws. */
export function removeProfileDir(dir: string): boolean {
  try {
    fs.rmSync(dir, { recursive: true, force: true, maxRetries: 3, retryDelay: 50 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Removes the profile folder, trying again for a while: the browser's helper processes can
 * outlive it by a moment and still write into the folder. `done` runs either way.
 */
export function removeProfileDirSoon(dir: string, done: (removed: boolean) => void, tries = 30, delayMs = 100): void {
  if (removeProfileDir(dir)) return done(true);
  if (tries <= 1) return done(false);
  setTimeout(() => removeProfileDirSoon(dir, done, tries - 1, delayMs), delayMs);
}

export interface Launched {
  child: ChildProcess;
  /** The end of the browser's error output, always read: its last lines explain a failed start. */
  errorTail: OutputTail;
  /** The browser's fd 3: it reads protocol messages there. */
  toBrowser: Writable;
  /** The browser's fd 4: it writes protocol messages there. */
  fromBrowser: Readable;
}

/** Starts the browser; its output is passed on to the user only when `showNoise` is set. */
export function launchBrowser(browser: string, args: string[], showNoise: boolean): Launched {
  const child = spawn(browser, args, {
    stdio: ['ignore', showNoise ? 'inherit' : 'ignore', 'pipe', 'pipe', 'pipe'],
  });
  const errorTail = new OutputTail();
  child.stderr!.on('data', (chunk: Buffer) => {
    errorTail.push(chunk);
    if (showNoise) process.stderr.write(chunk);
  });
  return { child, errorTail, toBrowser: child.stdio[3] as Writable, fromBrowser: child.stdio[4] as Readable };
}
