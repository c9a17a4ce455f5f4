/**
 * The book's close behaviour page by page: what closing any overlay of a lesson page stops,
 * switches off or hides, in that order, and when.
 */
import type { CloseBehaviour, CloseStep } from './types';

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const numbered = (prefix: string, n: number): string[] => range(1, n).map((i) => `${prefix}${i}`);

const stop = (...ids: string[]): CloseStep => ({ do: 'stop', ids });
const windowsOff = (ids: string[]): CloseStep => ({ do: 'windows-off', ids });
/** Stops that end the sound the moment the reader closes, before the panel shrinks. */
const atOnce = (...steps: CloseStep[]): CloseBehaviour => ({ when: 'before', steps });
/** Stops that let the sound play on while the panel shrinks, until the overlay is hidden. */
const afterFade = (...steps: CloseStep[]): CloseBehaviour => ({ when: 'after-fade', steps });
const own = (which: 'named' | 'first' | 'all'): CloseStep => ({ do: 'stop-own', which });
const KEEP_AUDIO: CloseBehaviour = { when: 'after', steps: [] };

const KEEP_AUDIO_PAGES = new Set([
  ...[12, 13, 14, 16, 18, ...range(20, 23), ...range(28, 30), 33, 35, 37, 40, 48, 49, 50, 53, 54, 56, 60],
  ...[62, 63, 65, 68, 70, 72, 74, 75, 78, 87, 90, 96, 102, 108, 111, 114, 116, 117],
  ...[126, 128, 138, 142, 143, 146, 151, 153],
]);
const NAMED_TRACK_PAGES = new Set([11, 15, 17, 19, 25, 26, 27, 31, 32]);
const FIRST_TRACK_PAGES = new Set([34, 36, 38, 39]);

/** Pages whose close stops their one track at once, whichever overlay closes. */
const OWN_TRACK_AT_ONCE: Record<number, string> = {
  89: 'audio44',
  92: 'audio45',
  95: 'audio46',
  97: 'audio47',
  98: 'audio48',
  99: 'audio49',
  105: 'audio52',
  106: 'audio53',
  107: 'audio54',
};

/** Pages whose close stops their one track after the fade, whichever overlay closes. */
const OWN_TRACK_AFTER_FADE: Record<number, string> = {
  115: 'audio57',
  125: 'audio58',
  127: 'audio59',
  129: 'audio60',
  130: 'audio61',
  132: 'audio62',
  137: 'audio65',
  141: 'audio66',
  147: 'audio67',
};

const PAGE_CLOSES: Record<number, CloseBehaviour> = {
  10: { when: 'after', steps: [stop('audio01')] },
  24: atOnce(stop('audio09', 'audio10')),
  41: { when: 'after', steps: [own('all'), { do: 'stop-feedback' }] },
  51: atOnce(stop('aud01', 'aud02')),
  52: atOnce(stop('aud02')),
  55: atOnce(stop('aud02', 'aud03'), windowsOff(numbered('rect', 4))),
  57: atOnce(stop('aud01', 'aud02')),
  58: atOnce(stop('aud01')),
  59: atOnce(stop('aud02')),
  // The full players' own tracks: each player shows play again as its track stops.
  61: atOnce(stop('aud01', 'aud02', 'aud03')),
  64: atOnce(stop('aud02')),
  66: atOnce(stop('aud01')),
  76: atOnce(stop('aud01', 'aud02')),
  71: atOnce(stop('aud02', 'aud03'), windowsOff(numbered('rect', 7))),
  77: atOnce(stop('aud01', 'aud02', 'aud04'), windowsOff(numbered('rRect', 4))),
  73: atOnce(stop('aud01', 'aud02', 'aud03', 'aud05', 'aud06'), windowsOff(numbered('rRect', 3)), stop('audRight', 'audWrong')),
  69: atOnce(stop('audRight', 'audWrong')),
  79: atOnce({ do: 'hide-answers', ids: ['ansImg01'] }),
  86: atOnce({ do: 'hide-answers', ids: ['ansImg01'] }),
  91: atOnce(stop('sndRight', 'sndWrong')),
  104: atOnce(stop('audio50', 'audio51', 'sfxRight', 'sfxWrong')),
  110: atOnce(stop('sfxRight', 'sfxWrong')),
  109: { ...afterFade(stop('audio55')), only: ['ovListen'] },
  112: afterFade(stop('audio56', 'sfxRight', 'sfxWrong')),
  133: afterFade(stop('audio63', 'audio64')),
  136: afterFade(stop('sndRight', 'sndWrong')),
  140: afterFade(stop('sndRight', 'sndWrong')),
  149: afterFade(stop('sndRight', 'sndWrong')),
  // The page's stop: its restarting and range players run these steps before each start too.
  148: afterFade(stop('audio68', 'audio69', 'sndRight', 'sndWrong'), { do: 'play-icons' }),
  154: afterFade(
    { do: 'stop', ids: ['audio70', 'audio71'], playingOnly: true },
    { do: 'play-icons', buttons: ['playBtn70', 'playBtn71'] },
    windowsOff(numbered('rect', 4)),
  ),
};

/** The close behaviour of a lesson page of the book, by its number. */
export function closeBehaviourFor(page: number): CloseBehaviour {
  const declared = PAGE_CLOSES[page];
  if (declared) return declared;
  if (NAMED_TRACK_PAGES.has(page)) return { when: 'after', steps: [own('named')] };
  if (FIRST_TRACK_PAGES.has(page)) return { when: 'after', steps: [own('first')] };
  const atOnceTrack = OWN_TRACK_AT_ONCE[page];
  if (atOnceTrack) return atOnce(stop(atOnceTrack));
  const afterFadeTrack = OWN_TRACK_AFTER_FADE[page];
  if (afterFadeTrack) return afterFade(stop(afterFadeTrack));
  if (KEEP_AUDIO_PAGES.has(page)) return KEEP_AUDIO;
  throw new Error(`page ${page} has no known close behaviour: declare it on the page`);
}
