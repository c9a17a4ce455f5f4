/*
 * Runs the bundled host as a real process against small shell scripts in the browser's place and
 * checks what the user is left with: exit code, output and temporary files. One bundle with a
 * cover serves the group, while start gives each run a fresh TMPDIR and reports what remains in it
 * and whether the script ran. Since spawnSync blocks until the host ends, the results can be read
 * at once.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { bundleHost } from '../../src/build/host';
import { NO_DISPLAY } from '../../src/host/display';

/**
 * The bundled host beside a cover, started with a stand-in browser: a shell script that does what
 * a failing browser does. Each run gets its own temporary folder, where the host makes its profile.
 */
describe('the bundled host when the browser cannot show the book', { skip: process.platform !== 'linux' }, () => {
  let dir: string;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora3-host-start-'));
    await bundleHost(dir);
    // Without a cover beside main.js the host would stop at that check and never reach the display
    // or the browser.
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>cover</title>');
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** A stand-in browser with the given script body; it leaves a mark when it is started. */
  function browser(name: string, body: string): string {
    const file = path.join(dir, name);
    // $0 is the script's own path, so the mark lands beside it. It is made before the body runs,
    // so a script that kills itself leaves one too.
    fs.writeFileSync(file, `#!/bin/sh\ntouch "$0.started"\n${body}\n`, { mode: 0o755 });
    return file;
  }

  function start(browserFile: string, env: Record<string, string>) {
    // Lies inside dir, so the final cleanup takes it along. TMPDIR points os.tmpdir() here, and an
    // empty folder afterwards shows that the profile was removed.
    const tmp = fs.mkdtempSync(path.join(dir, 'tmp-'));
    // The machine's own DISPLAY is not passed on; a test gives one through env, which is spread
    // last and so can override the rest. A host that hangs is killed after 10 seconds, and its
    // null status then fails the check.
    const result = spawnSync(process.execPath, [path.join(dir, 'main.js')], {
      env: { PATH: '/usr/bin:/bin', LUMORA_BROWSER: browserFile, TMPDIR: tmp, ...env },
      encoding: 'utf8',
      timeout: 10_000,
    });
    return { ...result, left: fs.readdirSync(tmp), started: fs.existsSync(`${browserFile}.started`) };
  }

  test('no display: one line naming what is missing, exit code 1, the browser never started', () => {
    // This script would end with success, so the absence of its mark is what shows it was never
    // started.
    const file = browser('never', 'exit 0');
    for (const env of [{}, { DISPLAY: '', WAYLAND_DISPLAY: '' }] as Record<string, string>[]) {
      const run = start(file, env);
      assert.deepEqual([run.status, run.stderr, run.started, run.left], [1, NO_DISPLAY + '\n', false, []]);
    }
  });

  test('a browser that ends with a failure: its code, its last short messages, the same exit code', () => {
    // The doubled backslash reaches the script as \$DISPLAY, which keeps the shell from expanding
    // the variable inside double quotes.
    const file = browser(
      'fails',
      'echo "[3028:3028:0101/121444.206661:ERROR:ui/ozone/platform/x11/ozone_platform_x11.cc:257] Missing X server or \\$DISPLAY" >&2\n' +
        'echo "[3028:3028:0101/121444.206678:ERROR:ui/aura/env.cc:253] The platform failed to initialize.  Exiting." >&2\n' +
        'exit 3',
    );
    const run = start(file, { DISPLAY: ':98' });
    assert.deepEqual([run.status, run.stdout, run.left], [3, '', []]);
    assert.equal(
      run.stderr,
      'lumora3: the browser ended with code 3 (its last messages: Missing X server or $DISPLAY | The platform failed to initialize. Exiting.); LUMORA_DEBUG=1 shows all its messages.\n',
    );
  });

  test('a browser that is killed, or cannot be run at all: one line, a failing exit code, no profile left', () => {
    // $$ is the shell's own process id. A killed process has no exit code to pass on, so the host
    // names the signal and ends with 1; as nothing was printed, the message has no list of last
    // messages.
    const killed = start(browser('killed', 'kill -KILL $$'), { DISPLAY: ':98' });
    assert.deepEqual([killed.status, killed.stderr, killed.left], [
      1,
      'lumora3: the browser ended with SIGKILL; LUMORA_DEBUG=1 shows all its messages.\n',
      [],
    ]);

    const unrunnable = path.join(dir, 'unrunnable');
    // The execute bit gets the file past the browser check, but the system cannot find its
    // interpreter, so the failure comes only when it is started.
    fs.writeFileSync(unrunnable, '#!/nonexistent/interpreter\n', { mode: 0o755 });
    const run = start(unrunnable, { DISPLAY: ':98' });
    assert.deepEqual([run.status, run.left], [1, []]);
    // The folder name changes with each run and the reason comes from the system, so only the form
    // of the single line is fixed.
    assert.match(run.stderr, /^lumora3: could not start \/\S+\/unrunnable: [^\n]+\n$/);
  });
});
