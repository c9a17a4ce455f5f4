/**
 * Feedback with a fallback tone: the wanted sound plays from its start at full volume, and
 * where it cannot play (missing, broken, without a usable source, refused, or failing at once)
 * the generated tone of the same verdict sounds instead, so a judged click is never silent.
 * The two warnings here are the page's only log output.
 */
import { stopTrack } from '../audio/control';
import { findFeedbackSounds, type FeedbackIds } from './behaviour';
import { beepFallback } from './tone';

export const UNAVAILABLE_WARNING = 'Audio de feedback no disponible, usando tono de respaldo';
export const REFUSED_WARNING = 'Fallo al reproducir feedback:';

/** A sound in error, or one for which no usable source was found. */
function broken(sound: HTMLAudioElement): boolean {
  return Boolean(sound.error) || sound.networkState === HTMLMediaElement.NETWORK_NO_SOURCE;
}

/** Stops `other`, then plays `wanted` for the verdict `right`, or the tone in its place. */
export function playOrTone(wanted: HTMLAudioElement | null, other: HTMLAudioElement | null, right: boolean): void {
  stopTrack(other);
  if (!wanted || broken(wanted)) {
    console.warn(UNAVAILABLE_WARNING);
    beepFallback(right);
    return;
  }
  try {
    wanted.pause();
    wanted.currentTime = 0;
    wanted.muted = false;
    wanted.volume = 1;
    const started = wanted.play();
    // A refusal comes later, maybe after other clicks; its tone is still this click's verdict.
    if (started)
      started.catch((error: unknown) => {
        console.warn(REFUSED_WARNING, error);
        beepFallback(right);
      });
  } catch {
    beepFallback(right);
  }
}

/** The same, the sounds looked up by id at the call. */
export function playFeedbackOrTone(ids: FeedbackIds, right: boolean): void {
  const sounds = findFeedbackSounds(ids);
  if (right) playOrTone(sounds.right, sounds.wrong, true);
  else playOrTone(sounds.wrong, sounds.right, false);
}
