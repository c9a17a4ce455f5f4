/**
 * Whether the browser has a screen to open the book's window on. Without one, Chromium on Linux
 * ends at once with a code 1 and a message about ozone platforms, which tells a reader nothing.
 */

/** The one line shown on Linux when no display is reachable. */
export const NO_DISPLAY =
  'lumora3: no display: neither DISPLAY nor WAYLAND_DISPLAY is set. The book opens a window, so it needs a desktop session; on a machine without a screen, start it under xvfb-run (xvfb-run -a npm start).';

/**
 * The reason the window cannot open, or undefined when it can. Only Linux is checked: there a
 * session names its display in the environment; macOS and Windows always have their own.
 */
export function missingDisplay(platform: NodeJS.Platform, env: Record<string, string | undefined>): string | undefined {
  if (platform !== 'linux') return undefined;
  return env['DISPLAY'] || env['WAYLAND_DISPLAY'] ? undefined : NO_DISPLAY;
}
