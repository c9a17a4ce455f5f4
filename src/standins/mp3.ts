import { SAMPLE_RATE } from './tone';

/** Constant bit rate, so that a browser can tell the duration from the file size alone. */
const KBPS = 32;
/** The block the encoder works in: one MPEG-1 frame's worth, two of this rate's frames. */
const BLOCK = 1152;

/**
 * lamejs ships a plain browser script to `require` and a real module only to `import`; the
 * dynamic import reaches the module from either kind of caller.
 */
async function loadEncoder(): Promise<typeof import('@breezystack/lamejs').Mp3Encoder> {
  return (await import('@breezystack/lamejs')).Mp3Encoder;
}

/** Mono MP3 of the samples at the tones' rate. */
export async function encodeMp3(pcm: Int16Array): Promise<Uint8Array> {
  const Mp3Encoder = await loadEncoder();
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  // The encoder hands back signed bytes despite its typings; Buffer.concat wants unsigned ones.
  const parts: Uint8Array[] = [];
  const keep = (part: ArrayBufferView): void => {
    parts.push(new Uint8Array(part.buffer, part.byteOffset, part.byteLength));
  };
  for (let i = 0; i < pcm.length; i += BLOCK) keep(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  keep(encoder.flush());
  return new Uint8Array(Buffer.concat(parts));
}
