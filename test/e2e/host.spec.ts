/**
 * The real host, started as a user starts it (`node main.js` in an application folder), with the
 * real browser: Playwright only runs the tests here and drives no browser of its own.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { bundleHost } from '../../src/build/host';
import { hasXdotool, startDisplay, type TestDisplay } from '../fixtures/host/display';
import { endRun, expectNothingLeft, startHostIn, within, type HostRun } from '../support/hostRun';

const fixtures = path.join(__dirname, '..', 'fixtures', 'host');

let work: string;
let bundled: string;
let screen: TestDisplay;
const started: HostRun[] = [];

test.beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-host-e2e-'));
  bundled = path.join(work, 'bundle');
  await bundleHost(bundled);
  screen = await startDisplay();
});

test.afterAll(async () => {
  await screen?.stop();
  // The runs' folders are gone by now; a browser helper that outlived its run may still hold one.
  fs.rmSync(work, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
});

test.afterEach(async () => {
  for (const run of started.splice(0)) await endRun(run);
});

/** Lays out an application folder with the bundled host and a fixture as its cover, and starts it. */
function startHost(fixture: string, env: Record<string, string> = {}): HostRun {
  const dir = fs.mkdtempSync(path.join(work, `${fixture}-`));
  const app = path.join(dir, 'app');
  fs.cpSync(path.join(fixtures, fixture), app, { recursive: true });
  fs.copyFileSync(path.join(bundled, 'main.js'), path.join(app, 'main.js'));
  const run = startHostIn(dir, screen.display, env);
  started.push(run);
  return run;
}

/**
 * Runs xdotool on the test display. A window that ends while xdotool walks the window tree makes
 * it fail with an X error (BadWindow) instead of answering: such a run is repeated.
 */
function xdotool(...args: string[]): string {
  for (let attempt = 1; ; attempt++) {
    const result = spawnSync('xdotool', args, { env: { ...process.env, DISPLAY: screen.display }, encoding: 'utf8' });
    if (!result.stderr.includes('X Error') || attempt === 10) return result.stdout.trim();
  }
}

/** The visible windows that have a name: the app window alone, once every other has closed. */
const visibleWindows = () => xdotool('search', '--onlyvisible', '--name', '.').split('\n').filter(Boolean);

test('a page that calls lumoraHostClose ends the browser, and the host exits with code 0', async () => {
  test.setTimeout(40_000);
  const run = startHost('close');
  const { code } = await within(run.exited, 20_000, 'the host exit');
  expect(code, run.stderr()).toBe(0);
  // Browser noise stays hidden without LUMORA_DEBUG.
  expect(run.stderr()).toBe('');
  await expectNothingLeft(run);
});

test('a page that closes its own window ends the browser, and the host exits with code 0', async () => {
  test.setTimeout(40_000);
  const run = startHost('window-close');
  const { code } = await within(run.exited, 20_000, 'the host exit');
  expect(code, run.stderr()).toBe(0);
  await expectNothingLeft(run);
});

test("a display that cannot be reached: the browser's failure in one line, its exit code, nothing left", async () => {
  test.setTimeout(40_000);
  const run = startHost('close', { DISPLAY: 'no-such-display', WAYLAND_DISPLAY: '' });
  const { code } = await within(run.exited, 20_000, 'the host exit');
  expect(code).toBe(1);
  expect(run.stderr()).toMatch(/^lumora3: the browser ended with code 1 \(its last messages: [^\n]+\); LUMORA_DEBUG=1 shows all its messages\.\n$/);
  await expectNothingLeft(run);
});

test('a second window, from a _blank link or Ctrl+N, is closed at once', async () => {
  test.skip(!screen.own, 'needs a private Xvfb display to click into');
  test.skip(!hasXdotool(), 'needs xdotool (Debian package xdotool) for a real click, which popups require');
  test.setTimeout(60_000);
  const run = startHost('second-window', { LUMORA_DEBUG: '1' });
  await run.waitForStderr(/cover loaded/, 20_000);
  const app = xdotool('search', '--sync', '--onlyvisible', '--name', '^Lumora host fixture$');
  expect(app, 'the app window is shown').not.toBe('');
  const appWindow = app.split('\n')[0]!;

  // The host closes each second window as soon as the browser reports it; the test then waits
  // for the window itself to go from the screen, which comes a moment after.
  xdotool('mousemove', '--window', appWindow, '200', '200', 'click', '1');
  await run.waitForStderr(/second window \S+ \(.*\) opened: closing it\n(.|\n)*second window \S+ closed/, 10_000);
  await expect.poll(visibleWindows, { timeout: 10_000, message: 'no second window is left' }).toEqual([appWindow]);

  xdotool('key', 'ctrl+n');
  await run.waitForStderr(/second window \S+ \(chrome:\/\/newtab\/\) opened: closing it\n(.|\n)*second window \S+ closed/, 10_000);
  await expect.poll(visibleWindows, { timeout: 10_000, message: 'no new tab window is left' }).toEqual([appWindow]);
  expect(xdotool('getwindowname', appWindow), 'the app window stays').toBe('Lumora host fixture');

  // SIGTERM, as a session manager sends it, also ends the browser and removes the profile.
  run.child.kill('SIGTERM');
  const { code } = await within(run.exited, 10_000, 'the host exit after SIGTERM');
  expect(code, run.stderr()).toBe(128 + os.constants.signals.SIGTERM);
  await expectNothingLeft(run);
});
