import { onClick } from '../buttons/onClick';

export interface ShowTextSetup {
  pop: string;
  close: string;
  /** Selector of the "Show Text" button. */
  open: string;
  /** The pop-up covers its own panel and stays in it. */
  inPanel?: boolean;
}

/**
 * The reading-text pop-up over the page lies in the turning page beside the overlays and above
 * them, so that it covers an open panel; it is written inside its panel, and is moved out of it
 * here. The pop-up of a panel stays where it is written. Only its X and its own surround hide
 * it, so a press of the panel's buttons or a close leaves it as it is.
 */
export function setupShowText(cfg: ShowTextSetup): void {
  const pop = document.getElementById(cfg.pop);
  if (!pop) return;
  if (!cfg.inPanel) document.getElementById('page')?.append(pop);
  onClick(cfg.open, () => pop.classList.add('show'));
  document.getElementById(cfg.close)?.addEventListener('click', () => pop.classList.remove('show'));
  pop.addEventListener('click', (e) => {
    if (e.target === pop) pop.classList.remove('show');
  });
}
