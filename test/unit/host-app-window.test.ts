import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { describe, test } from 'node:test';
import { CLOSE_BINDING, watchAppWindow } from '../../src/host/appWindow';
import { CdpPipe, NulFramer } from '../../src/host/cdpPipe';

const COVER = 'file:///app/index.html';

/** A stand-in browser on the far end of the pipe: it answers every command and can send events. */
function fakeBrowser(readyState = 'loading about:blank') {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const commands: { method: string; params: any; sessionId?: string }[] = [];
  const framer = new NulFramer();
  const reply = (id: number, result: object) => fromBrowser.write(JSON.stringify({ id, result }) + '\0');
  toBrowser.on('data', (chunk: Buffer) => {
    for (const text of framer.push(chunk)) {
      const { id, method, params, sessionId } = JSON.parse(text);
      commands.push(sessionId ? { method, params, sessionId } : { method, params });
      if (method === 'Target.attachToTarget') reply(id, { sessionId: 'S1' });
      else if (method === 'Runtime.evaluate') reply(id, { result: { type: 'string', value: readyState } });
      else reply(id, {});
    }
  });
  const event = (method: string, params: object, sessionId?: string) =>
    fromBrowser.write(JSON.stringify({ method, params, sessionId }) + '\0');
  const lines: string[] = [];
  const cdp = new CdpPipe(toBrowser, fromBrowser);
  const watching = watchAppWindow(cdp, { coverUrl: COVER, log: (line) => lines.push(line) });
  return { commands, event, lines, watching };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const page = (targetId: string, url = '') => ({ targetInfo: { targetId, type: 'page', url, attached: false } });

describe('watchAppWindow', () => {
  test('attaches to the first page and offers it the close binding, then watches its loads', async () => {
    const browser = fakeBrowser();
    await browser.watching;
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
        ['Page.enable', 'S1'],
        ['Runtime.evaluate', 'S1'],
      ],
    );
    assert.deepEqual(browser.commands[1]!.params, { targetId: 'APP', flatten: true });
    assert.deepEqual(browser.commands[3]!.params, { name: CLOSE_BINDING });
    assert.equal(CLOSE_BINDING, 'lumoraHostClose');
    assert.ok(!browser.lines.some((line) => line.startsWith('cover loaded')));

    browser.event('Page.loadEventFired', { timestamp: 1 }, 'S1');
    browser.event('Page.loadEventFired', { timestamp: 2 }, 'S1');
    await settle();
    assert.deepEqual(browser.lines.filter((line) => line.startsWith('cover loaded')), ['cover loaded (load event)']);
  });

  test('a cover that loaded before the host attached is still reported once', async () => {
    const browser = fakeBrowser(`complete ${COVER}`);
    await browser.watching;
    browser.event('Target.targetCreated', page('APP', COVER));
    await settle();
    browser.event('Page.loadEventFired', { timestamp: 2 }, 'S1');
    await settle();
    assert.deepEqual(browser.lines.filter((line) => line.startsWith('cover loaded')), [
      'cover loaded (before the host looked)',
    ]);
  });

  test('the binding called from the app page closes the browser; other calls do not', async () => {
    const browser = fakeBrowser();
    await browser.watching;
    browser.event('Target.targetCreated', page('APP', COVER));
    await settle();
    browser.event('Runtime.bindingCalled', { name: 'somethingElse', payload: '' }, 'S1');
    browser.event('Runtime.bindingCalled', { name: CLOSE_BINDING, payload: '' }, 'OTHER');
    await settle();
    assert.ok(!browser.commands.some((c) => c.method === 'Browser.close'));
    browser.event('Runtime.bindingCalled', { name: CLOSE_BINDING, payload: '' }, 'S1');
    await settle();
    assert.deepEqual(browser.commands.at(-1), { method: 'Browser.close', params: {} });
  });

  test('every later page window is closed at once; DevTools and non-page targets are left alone', async () => {
    const browser = fakeBrowser();
    await browser.watching;
    browser.event('Target.targetCreated', page('APP', COVER));
    browser.event('Target.targetCreated', page('POPUP', 'file:///app/html/page011.html'));
    browser.event('Target.targetCreated', page('NEWTAB', 'chrome://newtab/'));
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
