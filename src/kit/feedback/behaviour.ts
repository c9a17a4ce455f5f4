/**
 * The feedback sounds: the short right and wrong sounds of the instant kinds. Their usual rule
 * is stop-then-play: both are stopped and rewound, then the wanted one starts from its start, so
 * at most one is heard and each is heard from its beginning. Two variants: reload-then-play
 * reloads the wanted sound before it starts, and the fallback tone (`fallback.ts`, kept apart so
 * that only the pages that use it carry the tone) stands in for a sound that cannot play.
 * Nothing here may throw or leave a rejected promise.
 */
import { audioById, playTrack, stopTrack } from '../audio/control';

export interface FeedbackIds {
  right: string;
  wrong: string;
}

export interface FeedbackSounds {
  right: HTMLAudioElement | null;
  wrong: HTMLAudioElement | null;
}

/** How a kind plays the sound of a verdict. */
export type FeedbackPlay = 'stop-then-play' | 'reload-then-play';

export function findFeedbackSounds(ids: FeedbackIds): FeedbackSounds {
  return { right: audioById(ids.right), wrong: audioById(ids.wrong) };
}

/** Pauses and rewinds both sounds. */
export function stopFbackAudio(sounds: FeedbackSounds): void {
  stopTrack(sounds.right);
  stopTrack(sounds.wrong);
}

/**
 * Stops both sounds, then starts `sound` from its start; with `reload`, its loaded data is
 * dropped and its file loaded again first. A refused start is ignored.
 */
export function playSound(sounds: FeedbackSounds, sound: HTMLAudioElement | null, how: { reload?: boolean } = {}): void {
  stopFbackAudio(sounds);
  if (!sound) return;
  if (how.reload) {
    try {
      sound.load();
    } catch {
      // A sound that cannot reload still gets its start asked for.
    }
  }
  playTrack(sound);
}

/** Plays the sound of a verdict in the kind's way, the sounds looked up by id at the call. */
export function playFeedback(ids: FeedbackIds, right: boolean, how: FeedbackPlay = 'stop-then-play'): void {
  const sounds = findFeedbackSounds(ids);
  playSound(sounds, right ? sounds.right : sounds.wrong, { reload: how === 'reload-then-play' });
}

/** Pauses and rewinds both sounds, looked up by id at the call; a missing one is skipped. */
export function stopFeedbackSounds(ids: FeedbackIds): void {
  stopFbackAudio(findFeedbackSounds(ids));
}
