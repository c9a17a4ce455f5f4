/**
 * Where the host looks for a Chromium-family browser. The lookup is a pure function of what it is
 * given (environment, platform, a file test), so that tests can run it against a made-up machine.
 */
import fs from 'node:fs';
import path from 'node:path';

/** What the lookup may see of the machine. */
export interface LookupEnv {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  /** True when the path names an executable file. */
  isExecutable: (file: string) => boolean;
  /** The usual install paths; by default those of `platform`. */
  usualPaths?: readonly string[];
}

export type BrowserLookup = { browser: string } | { error: string };

/** The names tried on PATH, best first. */
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'] as const;

export const NOT_FOUND =
  'lumora3: no web browser found. Install Chromium or Google Chrome, or set LUMORA_BROWSER to the path of one.';

/** The one line shown when LUMORA_BROWSER names something that cannot be started. */
export function badSetting(value: string): string {
  return `lumora3: LUMORA_BROWSER is set to "${value}", which is not an executable file. Set it to the path of Chromium or Google Chrome, or unset it.`;
}

/** Where each platform's installers put Chromium or Google Chrome, for a PATH that lacks them. */
export function usualPaths(platform: NodeJS.Platform, env: Record<string, string | undefined>): string[] {
  if (platform === 'darwin') {
    return [
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
      '/Applications/Chromium.app/Contents/MacOS/Chromium',
    ];
  }
  if (platform === 'win32') {
    const bases = [env['ProgramFiles'], env['ProgramFiles(x86)'], env['LocalAppData'] ?? env['LOCALAPPDATA']];
    return bases
      .filter((base): base is string => Boolean(base))
      .flatMap((base) => [
        path.win32.join(base, 'Google', 'Chrome', 'Application', 'chrome.exe'),
        path.win32.join(base, 'Chromium', 'Application', 'chrome.exe'),
      ]);
  }
  return [
    ...BROWSER_NAMES.map((name) => `/usr/bin/${name}`),
    '/snap/bin/chromium',
    '/opt/google/chrome/chrome',
  ];
}

/**
 * The browser to start: LUMORA_BROWSER when set (and then only it: a setting that points nowhere
 * is a mistake to report, not a reason to pick some other browser), else the first of
 * BROWSER_NAMES on PATH, else the first usual install path that exists.
 */
export function findBrowser(machine: LookupEnv): BrowserLookup {
  const { env, platform, isExecutable } = machine;
  const setting = env['LUMORA_BROWSER'];
  if (setting) return isExecutable(setting) ? { browser: setting } : { error: badSetting(setting) };

  const paths = platform === 'win32' ? path.win32 : path.posix;
  // Windows keeps PATH as "Path" and needs the file extension that the shell would add.
  const searchPath = env['PATH'] ?? env['Path'] ?? '';
  const suffix = platform === 'win32' ? '.exe' : '';
  const dirs = searchPath.split(platform === 'win32' ? ';' : ':').filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const dir of dirs) {
      const candidate = paths.join(dir, name + suffix);
      if (isExecutable(candidate)) return { browser: candidate };
    }
  }

  const usual = machine.usualPaths ?? usualPaths(platform, env);
  const installed = usual.find(isExecutable);
  return installed ? { browser: installed } : { error: NOT_FOUND };
}

/** The real file test: a regular file (directories pass X_OK too) that this user may execute. */
function isExecutableFile(file: string): boolean {
  try {
    if (!fs.statSync(file).isFile()) return false;
    fs.accessSync(file, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The lookup on this machine. */
export function findInstalledBrowser(): BrowserLookup {
  return findBrowser({ env: process.env, platform: process.platform, isExecutable: isExecutableFile });
}
