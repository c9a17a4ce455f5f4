/**
 * The instant group: a choice is judged on its change notice, marked, and answered with its
 * feedback sound; the group's other options lose their marks. Choosing the option already
 * chosen gives no change notice, so it plays nothing.
 */
import type { FeedbackIds } from '../../feedback/behaviour';
import { radiosIn } from '../judging';
import { judgeOnChoosing } from '../onChoosing';

export interface RadioActivitySetup {
  /** Every radio inside this box is an option of the group. */
  scope: string;
  clear?: string;
  sounds: FeedbackIds;
}

export function setupRadioActivity(cfg: RadioActivitySetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const options = radiosIn(root);
  judgeOnChoosing(options, cfg, (option) => ({ unmark: options, right: option.value === option.getAttribute('data-ans') }));
}
