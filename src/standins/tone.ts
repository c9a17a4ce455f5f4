/** Speech-band quality is plenty for a tone, and half of CD rate halves the encoding time. */
export const SAMPLE_RATE = 22050;

const LOWEST = 220;
/** Quarter tones keep all 71 tracks within an octave and a half: distinct, none shrill. */
const STEPS_PER_OCTAVE = 24;
const TONE_LEVEL = 0.22;
const PULSE_LEVEL = 0.28;
const PULSE_DECAY = 0.06;
const FADE = 0.25;

/** The pitch that tells a track apart from its neighbours. */
function trackPitch(track: number): number {
  return LOWEST * 2 ** ((track - 1) / STEPS_PER_OCTAVE);
}

function sampleCount(seconds: number): number {
  return Math.ceil(seconds * SAMPLE_RATE);
}

function toPcm(signal: Float64Array): Int16Array {
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, signal[i])) * 32767);
  return pcm;
}

/** Gain that rises from silence and sinks back to it, so a track neither clicks nor thumps. */
function fade(t: number, total: number, length: number): number {
  return Math.min(1, t / length, (total - t) / length);
}

/**
 * A steady tone at the track's pitch with a soft blip an octave up at every whole second, so a
 * listener hears time passing and can tell where in a track the player is.
 */
export function trackSamples(track: number, seconds: number): Int16Array {
  const f = trackPitch(track);
  const n = sampleCount(seconds);
  const fadeLength = Math.min(FADE, seconds / 4);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    const sincePulse = t - Math.floor(t);
    const pulse = t >= 1 ? PULSE_LEVEL * Math.exp(-sincePulse / PULSE_DECAY) : 0;
    const phase = 2 * Math.PI * f * t;
    const tone = TONE_LEVEL * (Math.sin(phase) + 0.2 * Math.sin(2 * phase));
    out[i] = fade(t, seconds, fadeLength) * (tone + pulse * Math.sin(2 * phase));
  }
  return toPcm(out);
}

/** Up a major chord for a right answer, down a minor one for a wrong answer. */
const CHIME_NOTES = {
  rising: [523.25, 659.25, 783.99],
  falling: [783.99, 622.25, 523.25],
} as const;
const CHIME_LEVEL = 0.3;
const ATTACK = 0.005;

/** Three bell-like notes struck one after another, each ringing on under the next. */
export function chimeSamples(direction: 'rising' | 'falling', seconds: number): Int16Array {
  const notes = CHIME_NOTES[direction];
  const n = sampleCount(seconds);
  const spacing = seconds / notes.length;
  const ring = spacing * 0.8;
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    let v = 0;
    notes.forEach((f, k) => {
      const local = t - k * spacing;
      if (local < 0) return;
      const envelope = Math.min(1, local / ATTACK) * Math.exp(-local / ring);
      const phase = 2 * Math.PI * f * local;
      v += CHIME_LEVEL * envelope * (Math.sin(phase) + 0.3 * Math.sin(2 * phase));
    });
    out[i] = v * fade(t, seconds, Math.min(0.02, seconds / 4));
  }
  return toPcm(out);
}
