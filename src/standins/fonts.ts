import * as path from 'node:path';
import * as PImage from 'pureimage';

/** The families the drawings use; registered once per thread on first use. */
const SANS = 'StandinSans';
const SANS_BOLD = 'StandinSansBold';

let registered = false;

/** Loads the DejaVu faces shipped as an npm package, so drawings look the same on every machine. */
export function useFonts(): void {
  if (registered) return;
  const dir = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
  PImage.registerFont(path.join(dir, 'DejaVuSans.ttf'), SANS).loadSync();
  PImage.registerFont(path.join(dir, 'DejaVuSans-Bold.ttf'), SANS_BOLD).loadSync();
  registered = true;
}

/** The font shorthand pureimage understands: an integer size and a family. */
export function fontOf(size: number, bold = false): string {
  return `${Math.floor(size)}px ${bold ? SANS_BOLD : SANS}`;
}
