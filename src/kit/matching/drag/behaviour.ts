import { onClick } from '../../buttons/onClick';
import type { GradingButtons } from '../../grading/buttons';
import { join } from '../connections';
import { nearestDot, toSvgPoint } from '../geometry';
import { MatchLines, type Centres } from '../lines';
import { LiveLine } from '../live';

export interface DragMatchSetup extends GradingButtons, Centres {
  /** The drawing layer's id. */
  layer: string;
  /** The layer's size in its own units. */
  width: number;
  height: number;
  /** The script key: each left index with the letter of its right dot. */
  key: Record<string, string>;
  /** A release closer than this to a right dot's centre joins it. */
  hitRadius: number;
}

/**
 * Drag-to-connect: a press on a left dot drags a dashed live line out of it, and a release
 * near a right dot keeps the line to the nearest one. A drag that the system takes away (a
 * cancelled pointer, a lost capture) ends like a release far from every dot: the live line
 * hides and the dot's earlier line stays, so no stray line is left behind. A new line leaves
 * the marks of the others as they were.
 */
export function setupDragMatch(cfg: DragMatchSetup): void {
  const layer = document.getElementById(cfg.layer);
  if (!layer) return;
  const liveItem = layer.querySelector('.drag-temp');
  const live = new LiveLine(liveItem);
  // New lines go beneath the live line and the dots, so the dots stay on top and keep taking presses.
  const lines = new MatchLines(layer, cfg, liveItem ?? layer.querySelector('.dot'));
  const lefts = new Map(cfg.lefts.map((d) => [d.id, d]));
  let connections = new Map<string, string>();
  let dragging: { idx: string; pointer: number } | null = null;

  const layerPoint = (e: PointerEvent) => toSvgPoint(e.clientX, e.clientY, layer.getBoundingClientRect(), cfg);
  const endDrag = (): void => {
    dragging = null;
    live.hide();
  };

  layer.addEventListener('pointerdown', (e) => {
    const dot = e.target instanceof Element ? e.target.closest('.dot.left') : null;
    const from = lefts.get(dot?.getAttribute('data-idx') ?? '');
    // Only the main button drags: a context menu would swallow the release of any other.
    if (!dot || !from || dragging || e.button !== 0) return;
    e.preventDefault();
    dragging = { idx: from.id, pointer: e.pointerId };
    live.showFrom(from);
    try {
      dot.setPointerCapture(e.pointerId);
    } catch {
      // Without capture the layer still follows the drag while the pointer stays over it.
    }
  });
  layer.addEventListener('pointermove', (e) => {
    if (!dragging || e.pointerId !== dragging.pointer) return;
    live.moveTo(layerPoint(e));
  });
  layer.addEventListener('pointerup', (e) => {
    if (!dragging || e.pointerId !== dragging.pointer) return;
    const idx = dragging.idx;
    const chosen = nearestDot(layerPoint(e), cfg.rights, cfg.hitRadius);
    endDrag();
    if (!chosen) return;
    connections = join(connections, idx, chosen.id, false);
    lines.draw(idx, chosen.id);
  });
  const cancel = (e: PointerEvent): void => {
    if (dragging && e.pointerId === dragging.pointer) endDrag();
  };
  layer.addEventListener('pointercancel', cancel);
  layer.addEventListener('lostpointercapture', cancel);

  onClick(cfg.check, () => lines.markAll(cfg.key));
  onClick(cfg.solve, () => {
    connections = new Map(Object.entries(cfg.key));
    lines.redraw(connections);
    lines.markAll(cfg.key);
  });
  onClick(cfg.clear, () => {
    connections = new Map();
    lines.removeAll();
    endDrag();
  });
}
