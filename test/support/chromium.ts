import { execFileSync } from 'node:child_process';

/** The system browser the tests drive: the same one the app would open. */
export function chromiumPath(): string {
  if (process.env.LUMORA_BROWSER) return process.env.LUMORA_BROWSER;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium or Chrome found for the tests: install chromium or set LUMORA_BROWSER');
}
