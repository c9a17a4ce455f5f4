/**
 * The instant checkbox set: each tick is judged the moment it is made, marked, and answered
 * with its feedback sound; an untick only takes the box's mark away and cuts a sound still
 * playing. The other boxes keep their marks.
 */
import type { FeedbackIds } from '../../feedback/behaviour';
import { judgeOnChoosing } from '../onChoosing';

export interface InstantChecksSetup {
  /** The overlay holding the boxes. */
  scope: string;
  clear?: string;
  sounds: FeedbackIds;
}

export function setupInstantChecks(cfg: InstantChecksSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const boxes = [...root.querySelectorAll<HTMLInputElement>('.custom-check')];
  judgeOnChoosing(boxes, cfg, (box) => ({ unmark: [box], right: box.checked ? box.getAttribute('data-correct') === 'true' : null }));
}
