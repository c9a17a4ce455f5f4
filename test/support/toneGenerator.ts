import type { ConsoleMessage, Page } from '@playwright/test';

/**
 * The tone generator a page finds: a recording stand-in that logs what is asked of it, none at
 * all, or a recording one that fails (its resume is refused and its second oscillator throws).
 */
export type ToneGenerator = 'recording' | 'absent' | 'failing';

/**
 * Installs the generator before the page's own script runs. The log records each context made
 * and resumed, each oscillator's wave and frequency, each gain value and ramp, each connection,
 * and each start and stop, times rounded to the millisecond. The function returned hands over
 * what was recorded since its last call.
 */
export async function stubToneGenerator(page: Page, kind: ToneGenerator = 'recording'): Promise<() => Promise<string[]>> {
  await page.addInitScript((kind: ToneGenerator) => {
    const w = window as unknown as { toneLog: string[]; AudioContext?: unknown; webkitAudioContext?: unknown };
    w.toneLog = [];
    const log = (s: string): number => w.toneLog.push(s);
    const at = (t: number): number => Math.round(t * 1000) / 1000;
    delete w.webkitAudioContext;
    if (kind === 'absent') {
      delete w.AudioContext;
      return;
    }
    let contexts = 0;
    let oscillators = 0;
    let gains = 0;
    class Node {
      constructor(readonly name: string) {}
      connect(to: Node): void {
        log(`${this.name} -> ${to.name}`);
      }
    }
    class RecordingContext {
      state = 'suspended';
      readonly currentTime = 2;
      readonly destination = new Node('out');
      constructor() {
        log(`context ${++contexts}`);
      }
      resume(): Promise<void> {
        log('resume');
        if (kind === 'failing') return Promise.reject(new Error('resume refused'));
        this.state = 'running';
        return Promise.resolve();
      }
      createOscillator() {
        if (kind === 'failing' && oscillators === 1) throw new Error('no more oscillators');
        const osc = new (class extends Node {
          set type(v: string) {
            log(`${this.name} ${v}`);
          }
          readonly frequency = {
            set value(v: number) {
              log(`${osc.name} ${v} Hz`);
            },
          };
          start(t: number): void {
            log(`${this.name} start@${at(t)}`);
          }
          stop(t: number): void {
            log(`${this.name} stop@${at(t)}`);
          }
        })(`osc${++oscillators}`);
        return osc;
      }
      createGain() {
        const name = `gain${++gains}`;
        const gain = new Node(name) as Node & { gain: unknown };
        gain.gain = {
          setValueAtTime: (v: number, t: number) => log(`${name} ${v}@${at(t)}`),
          exponentialRampToValueAtTime: (v: number, t: number) => log(`${name} ramp ${v}@${at(t)}`),
        };
        return gain;
      }
    }
    w.AudioContext = RecordingContext;
  }, kind);
  return () => page.evaluate(() => (window as unknown as { toneLog: string[] }).toneLog.splice(0));
}

/** What the recording generator logs for one note: wave, frequency, envelope, wiring, times. */
export function noteLog(n: number, wave: string, hz: number, start: number): string[] {
  const r = (t: number): number => Math.round(t * 1000) / 1000;
  return [`osc${n} ${wave}`, `osc${n} ${hz} Hz`, `gain${n} 0.2@${r(start)}`, `gain${n} ramp 0.001@${r(start + 0.14)}`, `osc${n} -> gain${n}`, `gain${n} -> out`, `osc${n} start@${r(start)}`, `osc${n} stop@${r(start + 0.15)}`];
}

/** The page's warnings, each as its text and, where it has one, its second item as "Name: message". */
export function watchWarnings(page: Page): () => Promise<string[][]> {
  const seen: Promise<string[]>[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() !== 'warning') return;
    const args = m.args();
    seen.push(
      (async () => {
        const first = String(await args[0]?.jsonValue());
        const second = args[1] ? await args[1].evaluate((e) => (e instanceof Error || e instanceof DOMException ? `${e.name}: ${e.message}` : String(e))) : undefined;
        return second === undefined ? [first] : [first, second];
      })(),
    );
  });
  return () => Promise.all(seen.splice(0));
}
