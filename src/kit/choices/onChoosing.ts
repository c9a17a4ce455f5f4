/**
 * Options judged the moment they change, each answered with its feedback sound. The mark is
 * set before the sound starts, so it shows when the sound cannot play; a change that leaves
 * nothing to judge only silences a sound still playing. Clear silences both sounds and takes
 * back every choice and mark.
 */
import { onClick } from '../buttons/onClick';
import { findFeedbackSounds, playSound, stopFbackAudio, type FeedbackIds } from '../feedback/behaviour';
import { mark, unmark } from '../marks/behaviour';
import { resetOptions } from './judging';

/** What a change does: the options that lose their mark, and the changed one's verdict, if any. */
export type OnChange = (changed: HTMLInputElement) => { unmark: readonly Element[]; right: boolean | null };

export function judgeOnChoosing(options: readonly HTMLInputElement[], cfg: { clear?: string; sounds: FeedbackIds }, decide: OnChange): void {
  const sounds = findFeedbackSounds(cfg.sounds);
  for (const option of options) {
    option.addEventListener('change', () => {
      const d = decide(option);
      d.unmark.forEach(unmark);
      if (d.right === null) {
        stopFbackAudio(sounds);
        return;
      }
      mark(option, d.right ? 'right' : 'wrong');
      playSound(sounds, d.right ? sounds.right : sounds.wrong);
    });
  }
  onClick(cfg.clear, () => {
    stopFbackAudio(sounds);
    resetOptions(options);
  });
}
