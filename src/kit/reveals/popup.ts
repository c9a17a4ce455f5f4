import { onClick } from '../buttons/onClick';

export interface ShowTextSetup {
  pop: string;
  close: string;
  /** Selector of the "Show Text" button. */
  open: string;
  /** The pop-up covers its own panel, or lies in its picture box, and stays there. */
  inPanel?: boolean;
  /** It has no surround of its own, so a click beside it does nothing. */
  noSurround?: boolean;
  /** The activity's Clear, which hides it too. */
  clear?: string;
}

/**
 * The reading-text pop-up over the page lies in the turning page beside the overlays and above
 * them, so that it covers an open panel; it is written inside its panel, and is moved out of it
 * here. The pop-up of a panel stays where it is written. Only its X and its own surround hide
 * it (and, where the pop-up lies in the picture box, the activity's Clear), so a press of the
 * panel's other buttons or a close leaves it as it is.
 */
export function setupShowText(cfg: ShowTextSetup): void {
  const pop = document.getElementById(cfg.pop);
  if (!pop) return;
  if (!cfg.inPanel) document.getElementById('page')?.append(pop);
  onClick(cfg.open, () => pop.classList.add('show'));
  document.getElementById(cfg.close)?.addEventListener('click', () => pop.classList.remove('show'));
  onClick(cfg.clear, () => pop.classList.remove('show'));
  if (cfg.noSurround) return;
  pop.addEventListener('click', (e) => {
    if (e.target === pop) pop.classList.remove('show');
  });
}
