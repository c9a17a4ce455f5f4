/**
 * The main process: starts the browser on the cover in an app-mode window, offers the pages the
 * close operation, and ends when the browser ends. Bundled to `app/main.js`; it needs nothing but
 * Node's own modules, since the application folder ships without `node_modules`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { watchAppWindow } from './appWindow';
import { browserEndedMessage } from './browserOutput';
import { CdpPipe } from './cdpPipe';
import { debugLog } from './debugLog';
import { missingDisplay } from './display';
import { findInstalledBrowser } from './findBrowser';
import { browserArgs, launchBrowser, makeProfileDir, removeProfileDir, removeProfileDirSoon } from './launch';

const debug = process.env['LUMORA_DEBUG'] === '1';
/** The longest wait for the browser's helper processes after the browser has exited. */
const HELPERS_MS = 3000;
const log = debugLog(debug);

/** One line for the user, then exit: the host's failures to start the book. */
function fail(line: string, code = 1): never {
  process.stderr.write(line + '\n');
  process.exit(code);
}

function main(): void {
  // The epoch time of the log's +0 ms, to line the host's steps up with other clocks.
  log(`host started; +0 ms is ${performance.timeOrigin.toFixed(1)} ms after the epoch`);
  // Only what the spawn needs comes before it: the reader waits for all of it.
  const found = findInstalledBrowser();
  if ('error' in found) fail(found.error);

  // The bundle sits in the application folder, beside the cover.
  const cover = path.join(__dirname, 'index.html');
  if (!fs.existsSync(cover)) fail(`lumora3: the cover ${cover} is missing; build the app first.`);
  const coverUrl = pathToFileURL(cover).href;

  const noDisplay = missingDisplay(process.platform, process.env);
  if (noDisplay) fail(noDisplay);

  const profileDir = makeProfileDir();
  log(`profile ${profileDir} made`);
  const args = browserArgs({ appUrl: coverUrl, profileDir, asRoot: process.getuid?.() === 0 });
  const { child, errorTail, toBrowser, fromBrowser } = launchBrowser(found.browser, args, debug);
  log(`browser spawned: ${found.browser} ${args.join(' ')}`);

  let profileRemoved = false;
  /** Removes the profile, then runs `then`; the host exits only once the profile is gone. */
  const dropProfile = (then: () => void) => {
    if (profileRemoved) return then();
    removeProfileDirSoon(profileDir, (removed) => {
      profileRemoved = removed;
      log(removed ? `profile ${profileDir} removed` : `profile ${profileDir} could not be removed`);
      then();
    });
  };

  let browserRunning = true;
  /** The exit code that a signal asked for, once one has. */
  let stoppingWith: number | undefined;
  // The browser's helper processes can outlive it by a moment, and one of them makes the profile
  // folder again as it ends. They share the browser's error output, so the end of that output
  // says they are gone; a helper that holds it longer is not waited for.
  const errorOutputEnded = new Promise<void>((resolve) => child.stderr!.once('close', () => resolve()));
  const helpersGone = () => Promise.race([errorOutputEnded, new Promise<void>((resolve) => setTimeout(resolve, HELPERS_MS))]);

  child.on('error', (error) => {
    browserRunning = false;
    dropProfile(() => fail(`lumora3: could not start ${found.browser}: ${error.message}`));
  });

  child.on('exit', (code, signal) => {
    browserRunning = false;
    log(`browser exited (${signal ?? `code ${code}`})`);
    void helpersGone().then(() => dropProfile(() => afterBrowser(code, signal)));
  });

  const afterBrowser = (code: number | null, signal: NodeJS.Signals | null) => {
    if (stoppingWith !== undefined) process.exit(stoppingWith);
    if (code !== 0) fail(browserEndedMessage(signal ?? `code ${code}`, errorTail.lines(child.pid), debug), code ?? 1);
    // On macOS an application outlives its last window; the host does the same until it is stopped.
    if (process.platform === 'darwin') {
      log('no window left; staying up until stopped');
      setInterval(() => {}, 2 ** 30);
      return;
    }
    process.exit(0);
  };

  const stop = (name: NodeJS.Signals) => {
    stoppingWith = 128 + (os.constants.signals[name] ?? 15);
    log(`${name}: stopping`);
    if (!browserRunning) {
      dropProfile(() => process.exit(stoppingWith));
      return;
    }
    child.kill('SIGTERM');
    // A browser that does not react to SIGTERM in time is stopped outright.
    setTimeout(() => child.kill('SIGKILL'), 5000).unref();
  };
  for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(name, () => stop(name));

  // Last resort for an exit by any other path (an error in the host): no browser or profile is left.
  process.on('exit', () => {
    if (browserRunning) child.kill('SIGKILL');
    if (!profileRemoved) removeProfileDir(profileDir);
  });

  const cdp = new CdpPipe(toBrowser, fromBrowser);
  watchAppWindow(cdp, { coverUrl, log, followLoads: debug }).catch((error: Error) =>
    log(`could not watch the browser's windows: ${error.message}`),
  );
}

main();
