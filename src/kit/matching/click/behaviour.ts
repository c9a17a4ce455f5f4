import { onClick } from '../../buttons/onClick';
import type { GradingButtons } from '../../grading/buttons';
import { clickDot, NOTHING_JOINED, solved, type ClickState, type DotRef } from '../clicks';
import { MatchLines, type Centres } from '../lines';

export interface ClickMatchSetup extends GradingButtons, Centres {
  /** The drawing layer's id; its dots stand beside it in the picture box. */
  layer: string;
  /** The script key: each left dot's name with its right dot's. */
  key: Record<string, string>;
}

const RULES = { rightHoldsOne: true };

function refOf(dot: HTMLElement): DotRef {
  return { side: dot.dataset.side === 'R' ? 'R' : 'L', id: dot.dataset.id ?? '' };
}

/**
 * Click-to-connect. Every join redraws every line neutral, so the verdicts of an earlier Check
 * go until the next. Solve draws the key and keeps a chosen dot chosen; Clear takes back every
 * line and the choice; a close changes nothing.
 */
export function setupClickMatch(cfg: ClickMatchSetup): void {
  const layer = document.getElementById(cfg.layer);
  const box = layer?.parentElement;
  if (!layer || !box) return;
  const dots = [...box.querySelectorAll<HTMLElement>('.dot-node')];
  const lines = new MatchLines(layer, cfg);
  let state: ClickState = NOTHING_JOINED;

  const showChoice = (): void => {
    const chosen = state.chosen;
    for (const dot of dots) {
      const ref = refOf(dot);
      dot.classList.toggle('selected', chosen !== null && ref.side === chosen.side && ref.id === chosen.id);
    }
  };

  for (const dot of dots) {
    dot.addEventListener('click', () => {
      const step = clickDot(state, refOf(dot), RULES);
      state = step.state;
      showChoice();
      if (step.joined) lines.redraw(state.connections);
    });
  }
  onClick(cfg.check, () => lines.markAll(cfg.key));
  onClick(cfg.solve, () => {
    state = solved(state, cfg.key);
    lines.redraw(state.connections);
    lines.markAll(cfg.key);
  });
  onClick(cfg.clear, () => {
    state = NOTHING_JOINED;
    showChoice();
    lines.redraw(state.connections);
  });
}
