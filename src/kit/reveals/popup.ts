import { onClick } from '../buttons/onClick';

export interface ShowTextSetup {
  pop: string;
  close: string;
  /** Selector of the "Show Text" button. */
  open: string;
}

/**
 * The reading-text pop-up lies in the turning page beside the overlays and above them, so that
 * it covers an open panel; it is written inside its panel, and is moved out of it here.
 */
export function setupShowText(cfg: ShowTextSetup): void {
  const pop = document.getElementById(cfg.pop);
  if (!pop) return;
  document.getElementById('page')?.append(pop);
  onClick(cfg.open, () => pop.classList.add('show'));
  document.getElementById(cfg.close)?.addEventListener('click', () => pop.classList.remove('show'));
  pop.addEventListener('click', (e) => {
    if (e.target === pop) pop.classList.remove('show');
  });
}
