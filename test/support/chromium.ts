import { findInstalledBrowser } from '../../src/host/findBrowser';
import { QUIET_FLAGS } from '../../src/host/launch';

/** The system browser the tests drive, found the way the host finds the one the app opens. */
export function chromiumPath(): string {
  const found = findInstalledBrowser();
  if ('error' in found) throw new Error(found.error);
  return found.browser;
}

/** The host's quiet flags; Playwright adds --no-sandbox itself, as the sandbox is off by default. */
export const CHROMIUM_ARGS: string[] = [...QUIET_FLAGS];
