/**
 * The host's side of the book window: it finds the app's page, offers it the close operation and
 * keeps the app to that one window.
 */
import type { CdpEvent, CdpPipe } from './cdpPipe';

/** The global function that pages call to end the application. */
export const CLOSE_BINDING = 'lumoraHostClose';

export interface AppWindowHooks {
  /** The cover's file URL, to recognise it when it finished loading before the host looked. */
  coverUrl: string;
  /** Receives the host's events, "cover loaded" among them (once, when the cover has loaded). */
  log: (line: string) => void;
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
  let coverLoaded = false;
  const closing = new Set<string>();

  const coverDone = (how: string) => {
    if (coverLoaded) return;
    coverLoaded = true;
    log(`cover loaded (${how})`);
  };

  const attach = async (targetId: string) => {
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    appSession = sessionId as string;
    // A binding stays on the target: every page that the window loads later gets it again. The
    // first document may have run its scripts before this point (the browser creates the window
    // before it reads the pipe), so pages look for the binding when they close, not when they load.
    await cdp.send('Runtime.enable', {}, appSession);
    await cdp.send('Runtime.addBinding', { name: CLOSE_BINDING }, appSession);
    log(`app window ${targetId} attached, ${CLOSE_BINDING} offered`);
    await cdp.send('Page.enable', {}, appSession);
    // The cover may have loaded before Page.enable, so its load event would never come.
    const { result } = await cdp.send(
      'Runtime.evaluate',
      { expression: 'document.readyState + " " + location.href', returnByValue: true },
      appSession,
    );
    if (result?.value === `complete ${hooks.coverUrl}`) coverDone('before the host looked');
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
      } else if (method === 'Page.loadEventFired') {
        coverDone('load event');
      } else if (method === 'Page.frameNavigated' && !params.frame.parentId) {
        log(`window shows ${params.frame.url}`);
      }
    }
  };

  cdp.onEvent(onEvent);
  await cdp.send('Target.setDiscoverTargets', { discover: true });
}
