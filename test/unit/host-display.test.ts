/*
 * Checks missingDisplay, which returns the message to print or undefined when a window can be
 * shown, from a platform name and an environment passed in, so each case runs on any system.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { NO_DISPLAY, missingDisplay } from '../../src/host/display';

describe('missingDisplay', () => {
  test('on Linux the window needs DISPLAY or WAYLAND_DISPLAY; an empty value counts as none', () => {
    const cases: [Record<string, string>, string | undefined][] = [
      [{}, NO_DISPLAY],
      [{ DISPLAY: '', WAYLAND_DISPLAY: '' }, NO_DISPLAY],
      [{ DISPLAY: ':0' }, undefined],
      [{ WAYLAND_DISPLAY: 'wayland-0' }, undefined],
      [{ DISPLAY: '', WAYLAND_DISPLAY: 'wayland-0' }, undefined],
    ];
    // The environment is the failure message, since the cases share one assertion.
    for (const [env, expected] of cases) assert.equal(missingDisplay('linux', env), expected, JSON.stringify(env));
  });

  test('macOS and Windows always have a screen of their own', () => {
    for (const platform of ['darwin', 'win32'] as const) assert.equal(missingDisplay(platform, {}), undefined);
  });

  test('the message is one line that names what is missing, the desktop session and xvfb-run', () => {
    // Without the m flag, ^ and $ match only the ends of the text, so the [^\n]* parts prove it is
    // one line.
    assert.match(NO_DISPLAY, /^lumora3: no display: neither DISPLAY nor WAYLAND_DISPLAY is set\. [^\n]*desktop session[^\n]*xvfb-run[^\n]*$/);
  });
});
