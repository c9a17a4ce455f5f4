import { expect, type Locator, type Page } from '@playwright/test';

/** The track's length in seconds; NaN until its metadata has loaded. */
export function trackLength(track: Locator): Promise<number> {
  return track.evaluate((a: HTMLAudioElement) => a.duration);
}

export function trackState(track: Locator): Promise<{ paused: boolean; time: number }> {
  return track.evaluate((a: HTMLAudioElement) => ({ paused: a.paused, time: a.currentTime }));
}

/** Waits until the track has loaded its length, so the first time report is to come. */
export async function loaded(track: Locator): Promise<void> {
  await expect.poll(() => trackLength(track)).toBeGreaterThan(0);
}

/** Moves the track and waits for the time report that the move brings. */
export async function seek(track: Locator, t: number): Promise<void> {
  await track.evaluate(
    (a: HTMLAudioElement, to) => new Promise<void>((done) => {
      a.addEventListener('timeupdate', () => done(), { once: true });
      a.currentTime = to;
    }),
    t,
  );
}

/**
 * Starts a track muted, as if from an earlier press, without going through any player. It runs
 * after the test's first click, so the browser allows the sound.
 */
export async function startQuietly(track: Locator, at = 0): Promise<void> {
  await track.evaluate(async (a: HTMLAudioElement, t) => {
    a.muted = true;
    a.currentTime = t;
    await a.play();
  }, at);
}

export async function waitForEnd(track: Locator): Promise<void> {
  await track.evaluate((a: HTMLAudioElement) => new Promise<void>((done) => (a.ended ? done() : a.addEventListener('ended', () => done(), { once: true }))));
}

/**
 * Mutes the given sound items and records, in order, each call of `play` (with the position it
 * starts from), each `pause`, each `load` and each move of `currentTime`. The function returned hands over
 * what was recorded since its last call.
 */
export async function spySounds(page: Page, ids: readonly string[]): Promise<() => Promise<string[]>> {
  await page.evaluate((ids) => {
    const w = window as unknown as { soundLog: string[] };
    w.soundLog = [];
    const proto = HTMLMediaElement.prototype;
    const time = Object.getOwnPropertyDescriptor(proto, 'currentTime')!;
    for (const id of ids) {
      const a = document.getElementById(id) as HTMLAudioElement;
      a.muted = true;
      a.play = function () {
        w.soundLog.push(`${id} play@${time.get!.call(this) as number}`);
        return proto.play.call(this);
      };
      a.pause = function () {
        w.soundLog.push(`${id} pause`);
        proto.pause.call(this);
      };
      a.load = function () {
        w.soundLog.push(`${id} load`);
        proto.load.call(this);
      };
      Object.defineProperty(a, 'currentTime', {
        configurable: true,
        get(this: HTMLAudioElement) {
          return time.get!.call(this) as number;
        },
        set(this: HTMLAudioElement, v: number) {
          w.soundLog.push(`${id} time=${v}`);
          time.set!.call(this, v);
        },
      });
    }
  }, ids);
  return () => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog.splice(0));
}
