/*
 * Turns one request into file bytes according to its kind: drawings become bitmaps and then
 * images, sounds become samples and then MP3.
 */
import { encodeForFile } from './encode';
import { makeIcon } from './icon';
import { encodeMp3 } from './mp3';
import { drawPicture } from './picture';
import { drawScan } from './scan';
import { chimeSamples, trackSamples } from './tone';
import type { StandinRequest } from '../page/requests';

/** The bytes of one stand-in; the same request always gives the same bytes. */
export async function renderStandin(req: StandinRequest): Promise<Uint8Array> {
  switch (req.kind) {
    case 'scan':
      // The extension of the file name picks JPEG or PNG; any other makes encodeForFile throw,
      // which rejects this promise.
      return encodeForFile(drawScan(req), req.file);
    case 'picture':
      return encodeForFile(drawPicture(req), req.file);
    case 'icon':
      return makeIcon();
    case 'track':
      return encodeMp3(trackSamples(req.track, req.seconds));
    case 'chime':
      return encodeMp3(chimeSamples(req.direction, req.seconds));
  }
}
