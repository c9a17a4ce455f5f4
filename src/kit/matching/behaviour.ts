import { onClick } from '../buttons/onClick';
import type { GradingButtons } from '../grading/buttons';
import { nearestDot, toSvgPoint } from './geometry';
import { byIndex, MatchLines } from './lines';

export interface DragMatchSetup extends GradingButtons {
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
 * hides and the dot's earlier line stays, so no stray line is left behind.
 */
export function setupDragMatch(cfg: DragMatchSetup): void {
  const layer = document.getElementById(cfg.layer);
  if (!layer) return;
  const lines = new MatchLines(layer, layer.querySelector('.drag-temp'));
  const rightDots = [...layer.querySelectorAll('.dot.right')].map((el) => ({
    letter: el.getAttribute('data-letter') ?? '',
    x: Number(el.getAttribute('cx')),
    y: Number(el.getAttribute('cy')),
  }));
  const connections = new Map<string, string>();
  let dragging: { idx: string; pointer: number } | null = null;

  const layerPoint = (e: PointerEvent) => toSvgPoint(e.clientX, e.clientY, layer.getBoundingClientRect(), cfg);
  const endDrag = (): void => {
    dragging = null;
    lines.hideLive();
  };

  layer.addEventListener('pointerdown', (e) => {
    const dot = e.target instanceof Element ? e.target.closest('.dot.left') : null;
    // Only the main button drags: a context menu would swallow the release of any other.
    if (!dot || dragging || e.button !== 0) return;
    e.preventDefault();
    dragging = { idx: dot.getAttribute('data-idx') ?? '', pointer: e.pointerId };
    lines.showLive(dot);
    try {
      dot.setPointerCapture(e.pointerId);
    } catch {
      // Without capture the layer still follows the drag while the pointer stays over it.
    }
  });
  layer.addEventListener('pointermove', (e) => {
    if (!dragging || e.pointerId !== dragging.pointer) return;
    const p = layerPoint(e);
    lines.moveLive(p.x, p.y);
  });
  layer.addEventListener('pointerup', (e) => {
    if (!dragging || e.pointerId !== dragging.pointer) return;
    const idx = dragging.idx;
    const chosen = nearestDot(layerPoint(e), rightDots, cfg.hitRadius);
    endDrag();
    if (!chosen) return;
    connections.set(idx, chosen.letter);
    lines.drawLine(idx, chosen.letter);
  });
  const cancel = (e: PointerEvent): void => {
    if (dragging && e.pointerId === dragging.pointer) endDrag();
  };
  layer.addEventListener('pointercancel', cancel);
  layer.addEventListener('lostpointercapture', cancel);

  onClick(cfg.check, () => {
    for (const idx of byIndex(connections.keys())) {
      const letter = connections.get(idx)!;
      lines.drawLine(idx, letter, letter === cfg.key[idx] ? 'right' : 'wrong');
    }
  });
  onClick(cfg.solve, () => {
    for (const idx of byIndex(Object.keys(cfg.key))) {
      connections.set(idx, cfg.key[idx]!);
      lines.drawLine(idx, cfg.key[idx]!, 'right');
    }
  });
  onClick(cfg.clear, () => {
    connections.clear();
    lines.removeAll();
    endDrag();
  });
}
