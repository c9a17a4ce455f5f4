/**
 * The fallback tone: two short generated notes that stand in for a feedback sound that cannot
 * play, rising and soft for a right answer, falling and buzzing for a wrong one. The notes are
 * scheduled ahead on the tone generator's own clock and play to their end; nothing here stops
 * them, and nothing here fails outward.
 */

/** One note, its times in seconds on the generator's clock. */
export interface ToneNote {
  wave: OscillatorType;
  frequency: number;
  start: number;
  /** The gain at the start, falling exponentially to `floor` at `rampEnd`, held there until `stop`. */
  peak: number;
  floor: number;
  rampEnd: number;
  stop: number;
}

const NOTES = {
  right: { wave: 'sine', frequencies: [660, 880] },
  wrong: { wave: 'sawtooth', frequencies: [220, 160] },
} as const;

/** Each note lasts this long, and the next starts as it stops. */
const NOTE_SECONDS = 0.15;
const RAMP_SECONDS = 0.14;
const PEAK = 0.2;
const FLOOR = 0.001;

/** The notes of a verdict's tone, the first starting at `now`. */
export function toneNotes(right: boolean, now: number): ToneNote[] {
  const { wave, frequencies } = right ? NOTES.right : NOTES.wrong;
  return frequencies.map((frequency, i) => {
    const start = now + NOTE_SECONDS * i;
    return { wave, frequency, start, peak: PEAK, floor: FLOOR, rampEnd: start + RAMP_SECONDS, stop: start + NOTE_SECONDS };
  });
}

/** The page's one tone generator, made at the first tone and kept until the page is left. */
let context: AudioContext | undefined;

function generator(): AudioContext | undefined {
  if (context) return context;
  if (typeof AudioContext !== 'function') return undefined;
  context = new AudioContext();
  return context;
}

function schedule(ctx: AudioContext, n: ToneNote): void {
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  osc.type = n.wave;
  osc.frequency.value = n.frequency;
  gain.gain.setValueAtTime(n.peak, n.start);
  gain.gain.exponentialRampToValueAtTime(n.floor, n.rampEnd);
  osc.connect(gain);
  gain.connect(ctx.destination);
  osc.start(n.start);
  osc.stop(n.stop);
}

/**
 * Plays the tone of the verdict. Without a tone generator it does nothing; a suspended one is
 * asked to resume without waiting, the notes being scheduled on its clock all the same. Any
 * failure is swallowed, and a note already scheduled still sounds.
 */
export function beepFallback(right: boolean): void {
  try {
    const ctx = generator();
    if (!ctx) return;
    if (ctx.state === 'suspended') Promise.resolve(ctx.resume()).catch(() => undefined);
    for (const note of toneNotes(right, ctx.currentTime)) schedule(ctx, note);
  } catch {
    // A generator that fails leaves the click silent, never broken.
  }
}
