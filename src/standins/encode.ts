import * as path from 'node:path';
import { Writable } from 'node:stream';
import * as PImage from 'pureimage';
import type { Bitmap } from 'pureimage';

/** Near a scanner's usual output: small files with no visible blocking on flat paper. */
const JPEG_QUALITY = 80;

/** pureimage only encodes to streams; this one keeps the bytes. */
async function collect(encode: (out: Writable) => Promise<void>): Promise<Uint8Array> {
  const chunks: Buffer[] = [];
  const out = new Writable({
    write(chunk: Buffer, _encoding, done) {
      chunks.push(chunk);
      done();
    },
  });
  await encode(out);
  return new Uint8Array(Buffer.concat(chunks));
}

function encodeJpeg(bitmap: Bitmap): Promise<Uint8Array> {
  return collect((out) => PImage.encodeJPEGToStream(bitmap, out, JPEG_QUALITY));
}

export function encodePng(bitmap: Bitmap): Promise<Uint8Array> {
  return collect((out) => PImage.encodePNGToStream(bitmap, out));
}

/** Encodes in the format the file's name promises, so a browser never meets a disguised file. */
export function encodeForFile(bitmap: Bitmap, file: string): Promise<Uint8Array> {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.jpg' || ext === '.jpeg') return encodeJpeg(bitmap);
  if (ext === '.png') return encodePng(bitmap);
  throw new Error(`no image format for "${ext}"`);
}
