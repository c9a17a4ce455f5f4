/*
 * Covers the search for a browser at two levels. The first group calls findBrowser with a made-up
 * platform, environment and set of executables, so each system's rules can be tested anywhere. The
 * second bundles the host into a temporary folder and runs it as a real process, comparing its
 * exit code and complete stderr. Its tests share that one bundle.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { bundleHost } from '../../src/build/host';
import { NOT_FOUND, badSetting, findBrowser, usualPaths } from '../../src/host/findBrowser';

/** A made-up machine on which exactly the listed files are executable. */
function machine(platform: NodeJS.Platform, env: Record<string, string>, executables: string[]) {
  // Records each path in the order it is probed, which lets a test check the search order as well
  // as the result.
  const seen: string[] = [];
  const isExecutable = (file: string) => (seen.push(file), executables.includes(file));
  return { lookup: { env, platform, isExecutable }, seen };
}

describe('findBrowser', () => {
  test('LUMORA_BROWSER wins over PATH and the usual paths', () => {
    const { lookup } = machine('linux', { LUMORA_BROWSER: '/opt/mine/chrome', PATH: '/usr/bin' }, [
      '/opt/mine/chrome',
      '/usr/bin/chromium',
    ]);
    assert.deepEqual(findBrowser(lookup), { browser: '/opt/mine/chrome' });
  });

  test('a LUMORA_BROWSER that is not executable is reported, not replaced by another browser', () => {
    const { lookup } = machine('linux', { LUMORA_BROWSER: '/nowhere/chrome', PATH: '/usr/bin' }, ['/usr/bin/chromium']);
    // An executable Chromium is on PATH here, so an error proves that the search does not go on
    // after a bad setting.
    assert.deepEqual(findBrowser(lookup), { error: badSetting('/nowhere/chrome') });
  });

  test('PATH is searched name by name: chromium before google-chrome whatever the folder order', () => {
    // Going folder by folder would meet /a/google-chrome first; going name by name tries chromium
    // in /a and /b before any other name.
    const { lookup, seen } = machine('linux', { PATH: '/a:/b' }, ['/a/google-chrome', '/b/chromium']);
    assert.deepEqual(findBrowser(lookup), { browser: '/b/chromium' });
    // The list ends at the hit: no further path is probed once a browser is found.
    assert.deepEqual(seen, ['/a/chromium', '/b/chromium']);
  });

  test('every name is tried on PATH in order before the usual paths', () => {
    const { lookup, seen } = machine('linux', { PATH: '/x' }, ['/usr/bin/chromium']);
    assert.deepEqual(findBrowser(lookup), { browser: '/usr/bin/chromium' });
    // Four names in the single PATH folder make four probes, and the fifth is the first usual
    // path, which succeeds.
    assert.deepEqual(seen.slice(0, 5), [
      '/x/chromium',
      '/x/chromium-browser',
      '/x/google-chrome',
      '/x/google-chrome-stable',
      '/usr/bin/chromium',
    ]);
  });

  test('Linux falls back to the snap', () => {
    const { lookup } = machine('linux', { PATH: '' }, ['/snap/bin/chromium']);
    assert.deepEqual(findBrowser(lookup), { browser: '/snap/bin/chromium' });
  });

  test('macOS looks in /Applications, Google Chrome first', () => {
    const chrome = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';
    const chromium = '/Applications/Chromium.app/Contents/MacOS/Chromium';
    assert.deepEqual(usualPaths('darwin', {}), [chrome, chromium]);
    // Only the second of the two usual paths exists, so the search has to go past Google Chrome to
    // reach it.
    assert.deepEqual(findBrowser(machine('darwin', { PATH: '/usr/bin:/bin' }, [chromium]).lookup), { browser: chromium });
  });

  test('Windows looks for chrome.exe on Path, then under the program folders', () => {
    // The variable is spelled Path, and a plain object is case-sensitive, unlike process.env on
    // Windows. The semicolons and backslashes must be handled by the platform passed in, not by
    // the one running the test.
    const env = {
      Path: 'C:\\Windows;C:\\Tools',
      ProgramFiles: 'C:\\Program Files',
      'ProgramFiles(x86)': 'C:\\Program Files (x86)',
      LOCALAPPDATA: 'C:\\Users\\ana\\AppData\\Local',
    };
    assert.deepEqual(findBrowser(machine('win32', env, ['C:\\Tools\\chromium.exe']).lookup), {
      browser: 'C:\\Tools\\chromium.exe',
    });
    // Each program folder gives two paths, Google Chrome before Chromium, and the folders keep
    // their order, so three folders make six paths.
    assert.deepEqual(usualPaths('win32', env), [
      'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
      'C:\\Program Files\\Chromium\\Application\\chrome.exe',
      'C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe',
      'C:\\Program Files (x86)\\Chromium\\Application\\chrome.exe',
      'C:\\Users\\ana\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe',
      'C:\\Users\\ana\\AppData\\Local\\Chromium\\Application\\chrome.exe',
    ]);
    const local = 'C:\\Users\\ana\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe';
    assert.deepEqual(findBrowser(machine('win32', env, [local]).lookup), { browser: local });
  });

  test('nothing found: one line that says what to install', () => {
    const { lookup } = machine('linux', { PATH: '/usr/bin:/bin' }, []);
    assert.deepEqual(findBrowser(lookup), { error: NOT_FOUND });
    assert.match(NOT_FOUND, /^[^\n]*Install Chromium or Google Chrome, or set LUMORA_BROWSER[^\n]*$/);
  });
});

describe('the bundled host without a usable browser', () => {
  let dir: string;
  // Bundled once for the whole group. The folder gets main.js but no index.html, which the last
  // test depends on.
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-host-unit-'));
    await bundleHost(dir);
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  // This env replaces the inherited one, so neither a browser nor a setting of the machine can
  // leak in. Node itself is started by its absolute path and needs no PATH.
  const run = (setting: string) =>
    spawnSync(process.execPath, [path.join(dir, 'main.js')], {
      env: { PATH: '', LUMORA_BROWSER: setting },
      encoding: 'utf8',
    });

  test('a LUMORA_BROWSER that does not exist: exactly one line on stderr and exit code 1', () => {
    const result = run('/nonexistent/chromium');
    assert.equal(result.status, 1);
    assert.equal(result.stdout, '');
    // Comparing the whole of stderr, newline included, also rules out a stack trace or a second
    // line.
    assert.equal(result.stderr, badSetting('/nonexistent/chromium') + '\n');
  });

  test('a LUMORA_BROWSER that names a folder or a plain file is refused the same way', () => {
    // Written with the default mode, the file has no execute bit. The folder does have one on
    // Unix, so an execute check alone would accept it.
    const plain = path.join(dir, 'not-a-browser.txt');
    fs.writeFileSync(plain, 'text');
    for (const setting of [dir, plain]) {
      const result = run(setting);
      assert.equal(result.status, 1);
      assert.equal(result.stderr, badSetting(setting) + '\n');
    }
  });

  test('a browser but no cover beside main.js: one line naming the cover, exit code 1', () => {
    // An executable that exists gets the run past the browser check to the cover. With no display
    // variable in the environment, on Linux this also fixes that the cover is checked before the
    // display.
    const result = run('/bin/true');
    assert.equal(result.status, 1);
    assert.equal(result.stderr, `lumora3: the cover ${path.join(dir, 'index.html')} is missing; build the app first.\n`);
  });
});
