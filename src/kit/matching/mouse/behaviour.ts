import { onClick } from '../../buttons/onClick';
import type { GradingButtons } from '../../grading/buttons';
import { join, type Connections } from '../connections';
import { toSvgPoint } from '../geometry';
import { MatchLines, type Centres } from '../lines';
import { LiveLine } from '../live';

export interface MouseMatchSetup extends GradingButtons, Centres {
  /** The drawing layer's id; the dots stand beside it in the picture box. */
  layer: string;
  tempLine: string;
  /** The script key: each left dot's name with its right dot's. */
  key: Record<string, string>;
}

/** The connections in ascending order of their left dots, the order the lines are drawn in. */
function inLeftOrder(c: Connections): Connections {
  return new Map([...c].sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true })));
}

/**
 * Mouse drag-to-connect. A press of any button on a left dot starts a drag that the document
 * follows until the next release, wherever it happens; only a release on a right dot itself
 * joins. Each drag adds its own move and release listeners and takes them away at its release,
 * so none outlives it. Every join redraws all lines neutral, so the verdicts of an earlier
 * Check go until the next; a close changes nothing.
 */
export function setupMouseMatch(cfg: MouseMatchSetup): void {
  const layer = document.getElementById(cfg.layer);
  const box = layer?.parentElement;
  if (!layer || !box) return;
  const live = new LiveLine(document.getElementById(cfg.tempLine));
  const lines = new MatchLines(layer, cfg, null, 'line_');
  const lefts = new Map(cfg.lefts.map((d) => [d.id, d]));
  let connections: Connections = new Map();
  let dragging: string | null = null;

  const repaint = (): void => lines.redraw(inLeftOrder(connections));

  for (const dot of box.querySelectorAll<HTMLElement>('.match-dot.left-dot')) {
    dot.addEventListener('mousedown', (e) => {
      e.preventDefault();
      const id = dot.dataset.id ?? '';
      const from = lefts.get(id);
      // A second button pressed during a drag starts no second one.
      if (!from || dragging !== null) return;
      dragging = id;
      // The layer's pixels are the screen's: the pointer's offset from its corner, taken at the press.
      const screen = layer.getBoundingClientRect();
      live.showFrom(from);
      const move = (m: MouseEvent): void => live.moveTo(toSvgPoint(m.clientX, m.clientY, screen, screen));
      const release = (r: MouseEvent): void => {
        document.removeEventListener('mousemove', move);
        document.removeEventListener('mouseup', release);
        live.hide();
        const under = document.elementFromPoint(r.clientX, r.clientY);
        const right = under instanceof HTMLElement && under.parentElement === box && under.classList.contains('right-dot') ? under.dataset.id : undefined;
        // A Clear during the drag has ended it: its release joins nothing.
        if (right !== undefined && dragging === id) {
          connections = join(connections, id, right, false);
          repaint();
        }
        dragging = null;
      };
      document.addEventListener('mousemove', move);
      document.addEventListener('mouseup', release);
    });
  }

  onClick(cfg.check, () => lines.markAll(cfg.key));
  onClick(cfg.solve, () => {
    connections = new Map(Object.entries(cfg.key));
    repaint();
    lines.markAll(cfg.key);
  });
  onClick(cfg.clear, () => {
    connections = new Map();
    dragging = null;
    repaint();
  });
}
