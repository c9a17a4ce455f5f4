/** One image of an icon file: its square size in pixels and its PNG bytes. */
export interface IconImage {
  size: number;
  png: Uint8Array;
}

const HEADER = 6;
const ENTRY = 16;

/**
 * An ICO container holding PNG images, which Windows (Vista on) and Chromium read directly. Sizes
 * are one byte in the directory, 0 standing for 256.
 */
export function packIco(images: IconImage[]): Uint8Array {
  const dataStart = HEADER + ENTRY * images.length;
  const total = dataStart + images.reduce((sum, i) => sum + i.png.length, 0);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  view.setUint16(0, 0, true);
  view.setUint16(2, 1, true);
  view.setUint16(4, images.length, true);
  let offset = dataStart;
  images.forEach((image, n) => {
    if (image.size < 1 || image.size > 256) throw new Error(`an icon image cannot be ${image.size} px`);
    const entry = HEADER + ENTRY * n;
    view.setUint8(entry, image.size % 256);
    view.setUint8(entry + 1, image.size % 256);
    view.setUint8(entry + 2, 0);
    view.setUint8(entry + 3, 0);
    view.setUint16(entry + 4, 1, true);
    view.setUint16(entry + 6, 32, true);
    view.setUint32(entry + 8, image.png.length, true);
    view.setUint32(entry + 12, offset, true);
    out.set(image.png, offset);
    offset += image.png.length;
  });
  return out;
}
