/**
 * The clickable choice whose verdicts fall back to the generated tone where a sound cannot play.
 * It has a setup of its own so that the tone is bundled only into the pages that use it.
 */
import { playFeedbackOrTone } from '../../feedback/fallback';
import { bindClickableChoice, type ClickableChoiceSetup } from './behaviour';

export function setupClickableChoiceWithTone(cfg: ClickableChoiceSetup): void {
  bindClickableChoice(cfg, (right) => playFeedbackOrTone(cfg.sounds, right));
}
