/*
 * Renders the program's generated media and checks the bytes by reading the file formats directly,
 * without a decoding library. Small parsers pull the size out of PNG and JPEG headers and the
 * length out of MP3 frames, and they assert on the structure as they go. The icon test reuses the
 * PNG parser on slices of the ICO file. The last test checks that rendering is repeatable.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { renderStandin } from '../../src/standins/render';
import type { ChimeRequest, StandinRequest, TrackRequest } from '../../src/page/requests';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function pngSize(bytes: Uint8Array): { w: number; h: number } {
  assert.deepEqual([...bytes.subarray(0, 8)], PNG_SIGNATURE);
  // The array may be a window into a larger buffer, as the icon's slices are, so the view must
  // start at byteOffset or it would read another part.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  // The signature takes 8 bytes and the first chunk's length and type 8 more, so the width starts
  // at byte 16 and the height at 20.
  return { w: view.getUint32(16), h: view.getUint32(20) };
}

/** The frame size from the first start-of-frame marker, walking the JPEG's segments. */
function jpegSize(bytes: Uint8Array): { w: number; h: number } {
  assert.equal(bytes[0], 0xff);
  assert.equal(bytes[1], 0xd8);
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  for (let at = 2; at + 9 < bytes.length; ) {
    assert.equal(bytes[at], 0xff, 'a segment starts with a marker');
    const marker = bytes[at + 1]!;
    // After the two marker bytes come two of length and one of sample precision; then the height
    // at 5 stands before the width at 7.
    if (marker >= 0xc0 && marker <= 0xc2) return { w: view.getUint16(at + 7), h: view.getUint16(at + 5) };
    // The stored length counts its own two bytes but not the marker, hence the extra 2.
    at += 2 + view.getUint16(at + 2);
  }
  throw new Error('no start-of-frame marker');
}

test('images come out at the size asked, in the format their name says', async () => {
  // The scan request carries no size, so its 685 by 769 is a fixed expectation, while the pictures
  // must follow their requests.
  const cases: [StandinRequest, 'jpeg' | 'png', number, number][] = [
    [{ kind: 'scan', file: 'pages/011.jpg', number: '011', place: 'Module 1 · Lesson 1', keepClear: [] }, 'jpeg', 685, 769],
    [{ kind: 'picture', file: 'images/a.jpg', width: 123, height: 45, name: 'a', labels: [] }, 'jpeg', 123, 45],
    [{ kind: 'picture', file: 'images/b.png', width: 31, height: 200, name: 'b', labels: [] }, 'png', 31, 200],
  ];
  for (const [req, format, w, h] of cases) {
    const bytes = await renderStandin(req);
    assert.deepEqual(format === 'jpeg' ? jpegSize(bytes) : pngSize(bytes), { w, h }, req.file);
  }
});

test('the icon is an ICO directory of PNG images of the sizes it declares', async () => {
  const ico = await renderStandin({ kind: 'icon', file: 'icon.ico' });
  const view = new DataView(ico.buffer, ico.byteOffset);
  assert.equal(view.getUint16(0, true), 0, 'reserved');
  assert.equal(view.getUint16(2, true), 1, 'type icon');
  const count = view.getUint16(4, true);
  assert.ok(count >= 1);
  const sizes: number[] = [];
  for (let n = 0; n < count; n++) {
    // The directory is a 6-byte header followed by 16 bytes for each image. Its numbers are
    // little-endian, hence the true in the reads, unlike those in PNG.
    const entry = 6 + 16 * n;
    // One byte cannot hold 256, so the format writes it as 0.
    const size = ico[entry] === 0 ? 256 : ico[entry]!;
    assert.equal(ico[entry + 1] === 0 ? 256 : ico[entry + 1], size, 'square');
    assert.equal(view.getUint16(entry + 4, true), 1, 'planes');
    assert.equal(view.getUint16(entry + 6, true), 32, 'bits per pixel');
    const length = view.getUint32(entry + 8, true);
    const offset = view.getUint32(entry + 12, true);
    assert.ok(offset >= 6 + 16 * count && offset + length <= ico.length, 'image inside the file');
    assert.deepEqual(pngSize(ico.subarray(offset, offset + length)), { w: size, h: size });
    sizes.push(size);
  }
  assert.deepEqual(sizes.sort((a, b) => a - b), [32, 256]);
});

const MPEG1_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * Keyed by the version bits of the frame header: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The
 * value 1 is reserved and has no entry.
 */
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Walks the Layer III frames end to end, so a stray byte or a cut frame fails too. */
function mp3Frames(bytes: Uint8Array): { seconds: number; mono: boolean } {
  let samples = 0;
  let rate = 0;
  let mono = true;
  let at = 0;
  while (at < bytes.length) {
    assert.ok(bytes[at] === 0xff && (bytes[at + 1]! & 0xe0) === 0xe0, `frame sync at ${at}`);
    const version = (bytes[at + 1]! >> 3) & 3;
    assert.equal((bytes[at + 1]! >> 1) & 3, 1, 'Layer III');
    const mpeg1 = version === 3;
    const kbps = (mpeg1 ? MPEG1_KBPS : MPEG2_KBPS)[bytes[at + 2]! >> 4]!;
    rate = RATES[version]![(bytes[at + 2]! >> 2) & 3]!;
    const padding = (bytes[at + 2]! >> 1) & 1;
    // Channel mode 3 means mono, and a single frame in another mode turns the result false for
    // good.
    mono &&= bytes[at + 3]! >> 6 === 3;
    const perFrame = mpeg1 ? 1152 : 576;
    // Header and data together fill this many bytes: 1152 samples at 64 kbps and 44100 Hz give
    // 208.98, cut to 208, plus one if the padding bit is set.
    at += Math.floor(((perFrame / 8) * kbps * 1000) / rate) + padding;
    samples += perFrame;
  }
  // A cut last frame would carry the position past the end, so equality proves that the file ends
  // on a frame boundary.
  assert.equal(at, bytes.length, 'the last frame ends the file');
  // The rate is that of the last frame, so the length is right only when all frames share one
  // rate.
  return { seconds: samples / rate, mono };
}

test('tracks and chimes are mono MP3s at least as long as asked', async () => {
  const cases: (TrackRequest | ChimeRequest)[] = [
    { kind: 'track', file: 'audios/01.mp3', track: 1, seconds: 2.5 },
    { kind: 'track', file: 'audios/71.mp3', track: 71, seconds: 1 },
    { kind: 'chime', file: 'audios/right.mp3', direction: 'rising', seconds: 0.6 },
    { kind: 'chime', file: 'audios/wrong.mp3', direction: 'falling', seconds: 0.35 },
  ];
  for (const req of cases) {
    const { seconds, mono } = mp3Frames(await renderStandin(req));
    assert.ok(mono, req.file);
    // MP3 sound comes in whole frames, so the length can run over the request but must not fall
    // short.
    assert.ok(seconds >= req.seconds, `${req.file}: ${seconds} s for ${req.seconds} s asked`);
  }
});

test('a stand-in is the same bytes every time, and tracks differ by number', async () => {
  // The file name and length stay the same, so only the track number can make the bytes differ.
  const track = (n: number): StandinRequest => ({ kind: 'track', file: 'a.mp3', track: n, seconds: 1 });
  assert.deepEqual(await renderStandin(track(3)), await renderStandin(track(3)));
  assert.notDeepEqual(await renderStandin(track(3)), await renderStandin(track(4)));
});
