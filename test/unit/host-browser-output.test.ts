/*
 * Checks how the browser's error output becomes one short line for the user. OutputTail takes raw
 * byte chunks and gives back cleaned lines, lastShortLines picks the newest that fit, and
 * browserEndedMessage puts them behind the exit code or signal.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { OutputTail, browserEndedMessage, lastShortLines } from '../../src/host/browserOutput';

describe('the browser error output kept by the host', () => {
  test("lines lose Chromium's log prefix; a character split across chunks survives", () => {
    const tail = new OutputTail();
    const text = Buffer.from(
      '/usr/bin/chromium: 9: [: unexpected operator\n' +
        '[2991:2991:0101/121444.104110:ERROR:ui/ozone/platform/x11/ozone_platform_x11.cc:257] Missing X server or $DISPLAY\n' +
        '\n[12:34:0101/000000.1:FATAL:env.cc(253)] The platform  failed to initialize.  Exiting.\nñandú\n',
    );
    // indexOf on a Buffer gives a byte offset, and ñ takes two bytes in UTF-8, so adding 1 cuts
    // between them. Decoding each chunk by itself would spoil the letter.
    const cut = text.indexOf('ñ') + 1;
    tail.push(text.subarray(0, cut));
    tail.push(text.subarray(cut));
    // The blank line is gone and double spaces are single, but the shell's own message stays whole
    // because it has no bracketed prefix.
    assert.deepEqual(tail.lines(), [
      '/usr/bin/chromium: 9: [: unexpected operator',
      'Missing X server or $DISPLAY',
      'The platform failed to initialize. Exiting.',
      'ñandú',
    ]);
  });

  test("given the browser's process id, its helpers' dying words are left out, unless they are all there is", () => {
    const tail = new OutputTail();
    tail.push(
      Buffer.from(
        'wrapper script warning\n' +
          '[40:40:0101/121444.1:ERROR:env.cc:253] The platform failed to initialize.\n' +
          '[41:41:0100/000000.6:ERROR:zygote_linux.cc:662] write: Broken pipe (32)\n',
      ),
    );
    // The first number in the prefix is compared with 40: the line of 41 goes, while the wrapper's
    // line, which has no prefix to judge by, stays.
    assert.deepEqual(tail.lines(40), ['wrapper script warning', 'The platform failed to initialize.']);
    assert.deepEqual(tail.lines(), ['wrapper script warning', 'The platform failed to initialize.', 'write: Broken pipe (32)']);
    const helpersOnly = new OutputTail();
    helpersOnly.push(Buffer.from('[41:41:0100/000000.6:ERROR:zygote_linux.cc:662] write: Broken pipe (32)\n'));
    // Filtering would leave nothing here, so the helper's line is kept after all.
    assert.deepEqual(helpersOnly.lines(40), ['write: Broken pipe (32)']);
  });

  test('only the end of a long output is kept', () => {
    const tail = new OutputTail(20);
    tail.push(Buffer.from('a'.repeat(100) + '\nlast line\n'));
    // Of the last 20 characters, "last line" and its newline take 10 and the newline before them
    // 1, which leaves 9 of the hundred letters.
    assert.deepEqual(tail.lines(), ['a'.repeat(9), 'last line']);
  });

  test('the last three lines are shown while they fit on one line, the newest first to stay', () => {
    // In the second case the three lines hold 200 + 120 + 5 characters, so the oldest is dropped
    // and 125 remain. In the third the newest line is itself too long, and the older "short" is
    // not shown in its place.
    const long = 'x'.repeat(200);
    const cases: [string[], string[]][] = [
      [['one', 'two', 'three', 'four'], ['two', 'three', 'four']],
      [[long, 'y'.repeat(120), 'short'], ['y'.repeat(120), 'short']],
      [['short', 'z'.repeat(301)], []],
      [[], []],
    ];
    for (const [lines, shown] of cases) assert.deepEqual(lastShortLines(lines), shown);
  });

  test('the exit message: one line with the code, the last messages and, without debug, where to see them all', () => {
    assert.equal(
      browserEndedMessage('code 1', ['Missing X server or $DISPLAY', 'Exiting.'], false),
      'lumora3: the browser ended with code 1 (its last messages: Missing X server or $DISPLAY | Exiting.); LUMORA_DEBUG=1 shows all its messages.',
    );
    // With no messages the bracketed part disappears, and with debug on so does the hint, since
    // the messages have been shown already.
    assert.equal(browserEndedMessage('SIGSEGV', [], true), 'lumora3: the browser ended with SIGSEGV.');
  });
});
