import { h, html, type Html } from '../../page/html';
import type { FeedbackIds } from './behaviour';

/** The place of a pair that stands in the book itself, beside the overlays (`LessonPage.feedbackIn`). */
export const SOUNDS_IN_BOOK = 'book';

/**
 * The page's two feedback sounds, loaded in full with the page so the first one plays at once.
 * They lie outside every overlay, where no overlay's own-track stop reaches them.
 */
export function feedbackMarkup(ids: FeedbackIds): Html {
  return html(
    h('audio', { id: ids.right, src: '../audios/right.mp3', preload: 'auto' }),
    h('audio', { id: ids.wrong, src: '../audios/wrong.mp3', preload: 'auto' }),
  );
}
