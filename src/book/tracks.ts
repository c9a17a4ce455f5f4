/**
 * The book's 71 listening tracks, for their stand-ins. Each must last past the last highlight
 * window that any page lights on it. The pages with activities are declared page by page, and
 * until every one of them is, their windows can only be read here: so the few tracks that
 * carry highlights are listed with the end of their last window, and the build takes the
 * longer of this and what the declared pages ask. Track 36 ships though no page plays it.
 */
import { SHORT_TRACK_SECONDS, type TrackRequest } from '../page/requests';

export const TRACK_COUNT = 71;

/** A track outlasts its last window by this much, so it never ends inside one. */
const AFTER_LAST_WINDOW = 2;

/** Track number → the end in seconds of the last highlight window lit on it, and where. */
const LAST_WINDOW_END: Readonly<Record<number, number>> = {
  2: 15, // page 011, second activity
  3: 31, // page 011, third activity
  4: 16, // page 015
  10: 19, // page 024
  13: 18, // page 027
  18: 31, // page 036
  22: 22, // page 039
  27: 38, // page 055
  35: 19, // page 071
  40: 17, // page 073
  43: 21, // page 077
  47: 40, // page 097
  48: 126, // page 098
  52: 49, // page 105
  55: 59, // page 109
  58: 31, // page 125
  71: 26, // page 154
};

function trackFile(n: number): string {
  return `audios/${String(n).padStart(2, '0')}.mp3`;
}

/** How long the stand-in of track `n` lasts at least. */
function trackSeconds(n: number): number {
  const end = LAST_WINDOW_END[n];
  return end === undefined ? SHORT_TRACK_SECONDS : Math.max(SHORT_TRACK_SECONDS, end + AFTER_LAST_WINDOW);
}

/** A stand-in request for every listening track of the book. */
export function bookTrackRequests(): TrackRequest[] {
  return Array.from({ length: TRACK_COUNT }, (_, i) => ({ kind: 'track', file: trackFile(i + 1), track: i + 1, seconds: trackSeconds(i + 1) }));
}
