/*
 * Runs watchAppWindow against an in-memory browser. Two PassThrough streams joined by a real
 * CdpPipe carry commands one way and replies and events the other, as NUL-ended JSON. Each test
 * builds its own browser, awaits the watcher's start, sends target or page events and lets them
 * settle, then compares the recorded commands and log lines. The order of events matters, because
 * the first page target becomes the app window and later ones are judged against it.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { describe, test } from 'node:test';
import { CLOSE_BINDING, watchAppWindow } from '../../src/host/appWindow';
import { CdpPipe, NulFramer } from '../../src/host/cdpPipe';

const COVER = 'file:///app/index.html';

/** What the cover says of its own timings: loaded 80 ms and painted 95 ms after its time origin. */
const COVER_TIMES = { url: COVER, origin: performance.timeOrigin + 1000, load: 80, painted: 95 };

/** A stand-in browser on the far end of the pipe: it answers every command and can send events. */
function fakeBrowser(followLoads = true, times: object = COVER_TIMES) {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const commands: { method: string; params: any; sessionId?: string }[] = [];
  // Chunks need not line up with messages, so commands are cut out with a framer that keeps an
  // unfinished tail for the next chunk.
  const framer = new NulFramer();
  // Echoing the id is what lets CdpPipe settle the matching send; without an answer the watcher's
  // next step would wait.
  const reply = (id: number, result: object) => fromBrowser.write(JSON.stringify({ id, result }) + '\0');
  toBrowser.on('data', (chunk: Buffer) => {
    for (const text of framer.push(chunk)) {
      const { id, method, params, sessionId } = JSON.parse(text);
      // The session key is left out when there is none, because strict deepEqual tells a missing
      // key from one set to undefined.
      commands.push(sessionId ? { method, params, sessionId } : { method, params });
      // The session id given here is the one the tests must put on page events for the watcher to
      // take them as the app window's.
      if (method === 'Target.attachToTarget') reply(id, { sessionId: 'S1' });
      else if (method === 'Runtime.evaluate') reply(id, { result: { type: 'object', value: times } });
      else reply(id, {});
    }
  });
  // JSON.stringify drops an undefined sessionId, so target events go out without one, as
  // browser-level events do.
  const event = (method: string, params: object, sessionId?: string) =>
    fromBrowser.write(JSON.stringify({ method, params, sessionId }) + '\0');
  const lines: string[] = [];
  // Keyed by the text of the line, so a line logged twice keeps its last time here, while lines
  // keeps both.
  const stamps = new Map<string, number | undefined>();
  const log = (line: string, at?: number) => (lines.push(line), stamps.set(line, at));
  const cdp = new CdpPipe(toBrowser, fromBrowser);
  const watching = watchAppWindow(cdp, { coverUrl: COVER, log, followLoads });
  return { commands, event, lines, stamps, watching };
}

/**
 * Each step of the watcher waits for an answer across both streams and nothing signals the last
 * one, so the tests wait a fixed 20 ms before looking.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const page = (targetId: string, url = '') => ({ targetInfo: { targetId, type: 'page', url, attached: false } });

describe('watchAppWindow', () => {
  test('attaches to the first page and offers it the close binding, and nothing more unless asked', async () => {
    const browser = fakeBrowser(false);
    await browser.watching;
    // Sent before the page to show that a target of another type does not take the app window's
    // place.
    browser.event('Target.targetCreated', { targetInfo: { targetId: 'B', type: 'browser', url: '' } });
    browser.event('Target.targetCreated', page('APP', COVER));
    await settle();
    assert.deepEqual(
      browser.commands.map((c) => [c.method, c.sessionId]),
      [
        ['Target.setDiscoverTargets', undefined],
        ['Target.attachToTarget', undefined],
        ['Runtime.enable', 'S1'],
        ['Runtime.addBinding', 'S1'],
      ],
    );
    // Index 1 is the attach and index 3 the addBinding in the sequence just compared.
    assert.deepEqual(browser.commands[1]!.params, { targetId: 'APP', flatten: true });
    assert.deepEqual(browser.commands[3]!.params, { name: CLOSE_BINDING });
    // Pins the literal name, since the check above compares the constant with itself and would
    // pass whatever its value.
    assert.equal(CLOSE_BINDING, 'lumoraHostClose');
    assert.deepEqual(browser.lines, ['app window APP attached, lumoraHostClose offered']);
  });

  // With the default times the expected stamps are 1000 + 80 = 1080 for the load and 1000 + 95 =
  // 1095 for the paint, both on the host's clock. Rounding removes the floating-point residue of
  // adding and subtracting the time origins.
  test("following loads: the cover's load and paint, stamped at the times the page measured", async () => {
    const browser = fakeBrowser();
    await browser.watching;
    browser.event('Target.targetCreated', page('APP', COVER));
    await settle();
    // The first four commands are the attach sequence of the previous test; following loads adds
    // these two after it.
    assert.deepEqual(browser.commands.slice(4).map((c) => [c.method, c.sessionId]), [
      ['Page.enable', 'S1'],
      ['Runtime.evaluate', 'S1'],
    ]);
    // With awaitPromise the answer comes once the evaluated promise resolves, so the expression
    // can wait for the page's load and paint.
    assert.equal(browser.commands[5]!.params.awaitPromise, true);
    // The page's clock starts 1000 ms after ours.
    assert.deepEqual(
      ['cover loaded (its load event)', 'cover painted'].map((line) => Math.round(browser.stamps.get(line)!)),
      [1080, 1095],
    );
    browser.event('Page.frameNavigated', { frame: { id: 'F', url: 'file:///app/html/intro.html' } }, 'S1');
    // A frame with a parentId sits inside another one, so its navigation must not be logged as
    // what the window shows.
    browser.event('Page.frameNavigated', { frame: { id: 'G', parentId: 'F', url: 'file:///app/html/page002.html' } }, 'S1');
    await settle();
    assert.deepEqual(browser.lines.filter((line) => line.startsWith('window shows')), [
      'window shows file:///app/html/intro.html',
    ]);
  });

  test('timings read from a page that is no longer the cover are not passed off as the cover\'s', async () => {
    // The numbers stay valid and only the url differs, so the url alone must make the watcher
    // refuse them.
    const browser = fakeBrowser(true, { ...COVER_TIMES, url: 'file:///app/html/intro.html' });
    await browser.watching;
    browser.event('Target.targetCreated', page('APP', COVER));
    await settle();
    // Both timing lines begin with "cover", whereas the refusal begins with "no cover" and is not
    // caught by this test.
    assert.ok(!browser.lines.some((line) => line.startsWith('cover')));
    assert.ok(browser.lines.includes('no cover timings: the window shows file:///app/html/intro.html'));
  });

  test('the binding called from the app page closes the browser; other calls do not', async () => {
    const browser = fakeBrowser();
    await browser.watching;
    browser.event('Target.targetCreated', page('APP', COVER));
    await settle();
    // Right session but wrong name, then right name but wrong session: each call fails just one of
    // the two conditions.
    browser.event('Runtime.bindingCalled', { name: 'somethingElse', payload: '' }, 'S1');
    browser.event('Runtime.bindingCalled', { name: CLOSE_BINDING, payload: '' }, 'OTHER');
    await settle();
    // Checked before the genuine call is sent, so that a close caused by either wrong call cannot
    // be mistaken for the right one.
    assert.ok(!browser.commands.some((c) => c.method === 'Browser.close'));
    browser.event('Runtime.bindingCalled', { name: CLOSE_BINDING, payload: '' }, 'S1');
    await settle();
    assert.deepEqual(browser.commands.at(-1), { method: 'Browser.close', params: {} });
  });

  test('every later page window is closed at once; DevTools and non-page targets are left alone', async () => {
    const browser = fakeBrowser();
    await browser.watching;
    // Must come first: this page becomes the app window, and the ones after it count as extra
    // windows.
    browser.event('Target.targetCreated', page('APP', COVER));
    browser.event('Target.targetCreated', page('POPUP', 'file:///app/html/page011.html'));
    browser.event('Target.targetCreated', page('NEWTAB', 'chrome://newtab/'));
    // Its type is page like the popup's, so only the devtools: address can spare it.
    browser.event('Target.targetCreated', page('TOOLS', 'devtools://devtools/bundled/devtools_app.html'));
    browser.event('Target.targetCreated', { targetInfo: { targetId: 'W', type: 'service_worker', url: '' } });
    await settle();
    const closed = browser.commands.filter((c) => c.method === 'Target.closeTarget').map((c) => c.params.targetId);
    assert.deepEqual(closed, ['POPUP', 'NEWTAB']);
    browser.event('Target.targetDestroyed', { targetId: 'POPUP' });
    await settle();
    assert.ok(browser.lines.includes('second window POPUP closed'));
  });
});
