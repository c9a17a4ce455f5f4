/*
 * Pins the browser's command line as a pure function of the cover address, the profile folder and
 * whether the host runs as root.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserArgs } from '../../src/host/launch';

const COVER = 'file:///app/index.html';

describe('browserArgs', () => {
  const args = (asRoot: boolean) => browserArgs({ appUrl: COVER, profileDir: '/tmp/p', asRoot });

  test('an app window on the cover with a fresh profile, talking over the pipe only', () => {
    // The complete list in order, so adding or removing a switch has to be a deliberate change
    // here as well.
    assert.deepEqual(args(false), [
      `--app=${COVER}`,
      '--start-maximized',
      '--user-data-dir=/tmp/p',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--remote-debugging-pipe',
    ]);
    // The exact list already excludes a debugging port for an ordinary user; this covers root.
    assert.ok(!args(true).some((arg) => arg.startsWith('--remote-debugging-port')));
  });

  test('--no-sandbox only as root', () => {
    assert.ok(!args(false).includes('--no-sandbox'));
    assert.ok(args(true).includes('--no-sandbox'));
  });
});
