import type { Page } from '@playwright/test';
import { openPaused } from './app';

/** What the test sets of a fake track: its length, its place, and whether it refuses to start. */
export interface FakeSettings {
  duration?: number;
  time?: number;
  refuse?: boolean;
}

export interface FakeState {
  paused: boolean;
  time: number;
  plays: number;
  loads: number;
}

/**
 * Replaces every sound item of the page, before its script runs, with a scripted track that the
 * test drives. As in Chromium, `paused` turns false as soon as a start is asked and, for a
 * refused start, true again once `play()` rejects; a start plays from 0 once the track has
 * ended; each move of `currentTime` once the length is known and each pause bring a time
 * report, a pause its notice. A reload (`load()`) drops the length and the position, as a
 * track does until its metadata comes again (the test sends it); a move of the position
 * brings its report then, which finds no length. No notice comes by itself: the test sends time reports and the end. Unhandled rejections are
 * counted in `fakeRejections`.
 */
export async function installFakeTracks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    interface State {
      paused: boolean;
      time: number;
      duration: number;
      refuse: boolean;
      ended: boolean;
      plays: number;
      loads: number;
    }
    const states = new WeakMap<HTMLMediaElement, State>();
    const of = (a: HTMLMediaElement): State => {
      let s = states.get(a);
      if (!s) {
        s = { paused: true, time: 0, duration: Number.NaN, refuse: false, ended: false, plays: 0, loads: 0 };
        states.set(a, s);
      }
      return s;
    };
    const tell = (a: HTMLMediaElement, type: string): void => void queueMicrotask(() => a.dispatchEvent(new Event(type)));
    const proto = HTMLMediaElement.prototype;
    Object.defineProperty(proto, 'paused', { configurable: true, get(this: HTMLMediaElement) { return of(this).paused; } });
    Object.defineProperty(proto, 'ended', { configurable: true, get(this: HTMLMediaElement) { return of(this).ended; } });
    Object.defineProperty(proto, 'duration', { configurable: true, get(this: HTMLMediaElement) { return of(this).duration; } });
    Object.defineProperty(proto, 'readyState', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return Number.isNaN(of(this).duration) ? 0 : 4;
      },
    });
    Object.defineProperty(proto, 'currentTime', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return of(this).time;
      },
      set(this: HTMLMediaElement, t: number) {
        const s = of(this);
        s.time = t;
        s.ended = false;
        // Without its metadata a track only notes where to start: the seek, and its report, come later.
        if (!Number.isNaN(s.duration)) tell(this, 'timeupdate');
      },
    });
    proto.play = function (this: HTMLMediaElement): Promise<void> {
      const s = of(this);
      s.plays++;
      if (s.ended) {
        s.ended = false;
        s.time = 0;
        tell(this, 'timeupdate');
      }
      s.paused = false;
      return new Promise<void>((resolve, reject) =>
        queueMicrotask(() => {
          if (s.refuse) {
            s.paused = true;
            reject(new DOMException('The track will not play', 'NotAllowedError'));
          } else {
            this.dispatchEvent(new Event('play'));
            resolve();
          }
        }),
      );
    };
    proto.load = function (this: HTMLMediaElement): void {
      const s = of(this);
      const moved = s.time !== 0;
      Object.assign(s, { paused: true, time: 0, duration: Number.NaN, ended: false, loads: s.loads + 1 });
      if (moved) tell(this, 'timeupdate');
    };
    proto.pause = function (this: HTMLMediaElement): void {
      const s = of(this);
      if (s.paused) return;
      s.paused = true;
      tell(this, 'timeupdate');
      tell(this, 'pause');
    };
    const w = window as unknown as { fakeRejections: number; fake: unknown };
    w.fakeRejections = 0;
    window.addEventListener('unhandledrejection', () => w.fakeRejections++);
    const find = (selector: string): HTMLMediaElement => document.querySelector(selector) as HTMLMediaElement;
    w.fake = {
      set(selector: string, changes: Partial<State>): void {
        Object.assign(of(find(selector)), changes);
      },
      report(selector: string, time: number): void {
        const a = find(selector);
        of(a).time = time;
        a.dispatchEvent(new Event('timeupdate'));
      },
      metadata(selector: string, duration: number): void {
        const a = find(selector);
        of(a).duration = duration;
        a.dispatchEvent(new Event('loadedmetadata'));
      },
      end(selector: string): void {
        const a = find(selector);
        const s = of(a);
        Object.assign(s, { time: s.duration, paused: true, ended: true });
        for (const type of ['timeupdate', 'pause', 'ended']) a.dispatchEvent(new Event(type));
      },
      state(selector: string): { paused: boolean; time: number; plays: number; loads: number } {
        const s = of(find(selector));
        return { paused: s.paused, time: s.time, plays: s.plays, loads: s.loads };
      },
    };
  });
}

type Fake = {
  set(selector: string, changes: FakeSettings): void;
  report(selector: string, time: number): void;
  metadata(selector: string, duration: number): void;
  end(selector: string): void;
  state(selector: string): FakeState;
};

/** The fake tracks' controls, from the test's side; each call lets the page's microtasks settle. */
export function fakeTracks(page: Page) {
  const call = <K extends keyof Fake>(name: K, ...args: Parameters<Fake[K]>): Promise<ReturnType<Fake[K]>> =>
    page.evaluate(
      async ([n, a]) => {
        const fake = (window as unknown as { fake: Record<string, (...x: unknown[]) => unknown> }).fake;
        const out = fake[n as string]!(...(a as unknown[]));
        // The notices wait in microtasks, which a paused page clock does not hold back.
        for (let i = 0; i < 10; i++) await Promise.resolve();
        return out;
      },
      [name, args] as const,
    ) as Promise<ReturnType<Fake[K]>>;
  return {
    set: (selector: string, changes: FakeSettings) => call('set', selector, changes),
    report: (selector: string, time: number) => call('report', selector, time),
    metadata: (selector: string, duration: number) => call('metadata', selector, duration),
    end: (selector: string) => call('end', selector),
    state: (selector: string) => call('state', selector),
    rejections: () => page.evaluate(() => (window as unknown as { fakeRejections: number }).fakeRejections),
  };
}

/** Opens a document whose sound items are fakes of the given lengths (by selector), on a paused page clock. */
export async function openFaked(page: Page, url: string, lengths: Record<string, number>): Promise<ReturnType<typeof fakeTracks>> {
  await installFakeTracks(page);
  await openPaused(page, url);
  const fake = fakeTracks(page);
  for (const [track, length] of Object.entries(lengths)) await fake.metadata(track, length);
  return fake;
}
