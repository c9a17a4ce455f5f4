/**
 * The host's side of the book window: it finds the app's page, offers it the close operation and
 * keeps the app to that one window.
 */
import type { CdpEvent, CdpPipe } from './cdpPipe';
import type { Log } from './debugLog';

/** The global function that pages call to end the application. */
export const CLOSE_BINDING = 'lumoraHostClose';

export interface AppWindowHooks {
  /** The cover's file URL, to tell the cover's timings from those of a page shown after it. */
  coverUrl: string;
  /** Receives the host's events. */
  log: Log;
  /**
   * Also follow what the window shows: the cover's load and first paint, and each page after it.
   * Only for the debug log, since it has the browser report every navigation of the window.
   */
  followLoads: boolean;
}

/**
 * When the cover loaded and when its largest content (the scan) was first drawn, in the page's
 * own clock, read after the fact: the host attaches to the window only once the browser's
 * protocol is up, and by then the cover has usually loaded and painted.
 */
const COVER_TIMES = `(async () => {
  if (document.readyState !== 'complete') await new Promise((done) => addEventListener('load', done, { once: true }));
  const soon = (ms) => new Promise((done) => setTimeout(done, ms));
  const frame = () => Promise.race([new Promise((done) => requestAnimationFrame(done)), soon(500)]);
  await frame();
  await frame();
  const largest = await Promise.race([
    new Promise((done) => new PerformanceObserver((list) => done(list.getEntries().at(-1)))
      .observe({ type: 'largest-contentful-paint', buffered: true })),
    soon(100),
  ]);
  const first = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    url: location.href,
    origin: performance.timeOrigin,
    load: performance.getEntriesByType('navigation')[0]?.loadEventStart,
    painted: (largest ?? first)?.startTime,
  };
})()`;

/** A time of the page's clock (`origin` + ms) as a `performance.now()` time of this process. */
function ourClock(origin: number, ms: number): number {
  return origin + ms - performance.timeOrigin;
}

/**
 * Watches the browser's targets. The first page target is the `--app` window; every later page
 * target is a second window (Ctrl+N, a `_blank` link, `window.open`) and is closed at once, since
 * the book has one window and a second one would outlive the close button.
 */
export async function watchAppWindow(cdp: CdpPipe, hooks: AppWindowHooks): Promise<void> {
  const { log } = hooks;
  let appTarget: string | undefined;
  let appSession: string | undefined;
  const closing = new Set<string>();

  const followCover = async (session: string) => {
    await cdp.send('Page.enable', {}, session);
    const { result } = await cdp.send(
      'Runtime.evaluate',
      { expression: COVER_TIMES, awaitPromise: true, returnByValue: true },
      session,
    );
    const times = result?.value;
    if (times?.url !== hooks.coverUrl) return log(`no cover timings: the window shows ${times?.url}`);
    if (typeof times.load === 'number') log('cover loaded (its load event)', ourClock(times.origin, times.load));
    if (typeof times.painted === 'number') log('cover painted', ourClock(times.origin, times.painted));
  };

  const attach = async (targetId: string) => {
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    appSession = sessionId as string;
    // A binding stays on the target: every page that the window loads later gets it again. The
    // first document may have run its scripts before this point (the browser creates the window
    // before it reads the pipe), so pages look for the binding when they close, not when they load.
    // Both commands go out at once: the browser takes them in order, and neither needs the
    // other's answer.
    await Promise.all([
      cdp.send('Runtime.enable', {}, appSession),
      cdp.send('Runtime.addBinding', { name: CLOSE_BINDING }, appSession),
    ]);
    log(`app window ${targetId} attached, ${CLOSE_BINDING} offered`);
    if (hooks.followLoads) followCover(appSession).catch((error: Error) => log(`no cover timings: ${error.message}`));
  };

  const onEvent = ({ method, params, sessionId }: CdpEvent) => {
    if (method === 'Target.targetCreated') {
      const info = params.targetInfo;
      if (info.type !== 'page') return;
      if (appTarget === undefined) {
        appTarget = info.targetId as string;
        attach(appTarget).catch((error: Error) => log(`could not attach to the app window: ${error.message}`));
      } else if (info.targetId !== appTarget && !String(info.url).startsWith('devtools://')) {
        // DevTools windows are spared: someone debugging the book opened them on purpose.
        closing.add(info.targetId);
        log(`second window ${info.targetId} (${info.url || 'blank'}) opened: closing it`);
        cdp.send('Target.closeTarget', { targetId: info.targetId }).catch(() => {});
      }
    } else if (method === 'Target.targetDestroyed' && closing.delete(params.targetId)) {
      log(`second window ${params.targetId} closed`);
    } else if (sessionId !== undefined && sessionId === appSession) {
      if (method === 'Runtime.bindingCalled' && params.name === CLOSE_BINDING) {
        log('the page asked to close: closing the browser');
        cdp.send('Browser.close').catch(() => {});
      } else if (method === 'Page.frameNavigated' && !params.frame.parentId) {
        log(`window shows ${params.frame.url}`);
      }
    }
  };

  cdp.onEvent(onEvent);
  await cdp.send('Target.setDiscoverTargets', { discover: true });
}
