/**
 * Exercise pictures the book ships though no panel shows them, for their stand-ins: the pages
 * ask for every picture they show, and these alone would be missing. Their size is not printed
 * anywhere, so the stand-in takes a plain landscape size.
 */
import type { PictureRequest } from '../page/requests';

const UNSHOWN: readonly { file: string; width: number; height: number }[] = [{ file: 'images/211.jpg', width: 600, height: 400 }];

/** A stand-in request for each picture no panel shows. */
export function unshownPictureRequests(): PictureRequest[] {
  return UNSHOWN.map((p) => ({ kind: 'picture', file: p.file, width: p.width, height: p.height, name: p.file, labels: [] }));
}
