/**
 * The feedback sounds: the short right and wrong sounds of the instant kinds. Their rule is
 * stop-then-play: both are stopped and rewound, then the wanted one starts from its start, so
 * at most one is heard and each is heard from its beginning. Nothing here may throw or leave a
 * rejected promise: a sound that will not play leaves the page as it is.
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

export function findFeedbackSounds(ids: FeedbackIds): FeedbackSounds {
  return { right: audioById(ids.right), wrong: audioById(ids.wrong) };
}

/** Pauses and rewinds both sounds. */
export function stopFbackAudio(sounds: FeedbackSounds): void {
  stopTrack(sounds.right);
  stopTrack(sounds.wrong);
}

/** Stops both sounds, then starts `sound` from its start; a refused start is ignored. */
export function playSound(sounds: FeedbackSounds, sound: HTMLAudioElement | null): void {
  stopFbackAudio(sounds);
  if (sound) playTrack(sound);
}
