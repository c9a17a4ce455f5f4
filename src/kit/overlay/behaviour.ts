import { audioById, stopFeedback, stopTrack } from '../audio/control';
import type { CloseBehaviour } from '../types';

export interface OverlaySetup {
  form: 'display' | 'fade';
  /** Each launcher with the overlay it opens. */
  launchers: readonly (readonly [launcherId: string, overlayId: string])[];
  close: CloseBehaviour;
  /** Close buttons found by id rather than by `data-close` (page 010), with their overlay. */
  closeIds?: readonly (readonly [buttonId: string, overlayId: string])[];
}

/** Time the panel takes to shrink before the overlay is hidden. */
const CLOSE_MS = 500;

function byId(id: string): HTMLElement | null {
  return id ? document.getElementById(id) : null;
}

/** Stops what the page's close behaviour stops for the closing overlay. */
function stopFor(close: CloseBehaviour, overlay: HTMLElement, trackId: string | undefined): void {
  const stop = close.stop;
  switch (stop.tracks) {
    case 'none':
      break;
    case 'fixed':
      stop.ids.forEach((id) => stopTrack(audioById(id)));
      break;
    case 'named':
      stopTrack(audioById(trackId));
      break;
    case 'first':
      stopTrack(overlay.querySelector('audio'));
      break;
    case 'overlay':
      overlay.querySelectorAll('audio').forEach(stopTrack);
      break;
    case 'list':
      stop.ids.forEach((id) => stopTrack(audioById(id)));
      stop.rects?.forEach((id) => byId(id)?.classList.remove('active'));
      break;
  }
  if (close.feedback) stopFeedback();
}

/**
 * Wires the page's launchers, X and Close buttons and backdrops to its overlays.
 * `openActivity` shows an overlay and opens its panel two frames later, so the growth
 * transition starts from a laid-out, fully clipped panel; `closeActivity` shrinks the panel
 * and hides the overlay once it has shrunk. Nothing inside a panel is ever reset.
 */
export function setupOverlays(cfg: OverlaySetup): void {
  // Counts each overlay's openings, so that a close timer left over from an earlier opening
  // cannot hide a panel the reader has opened again.
  const openings = new Map<string, number>();
  const closings = new Map<string, number>();

  function openActivity(id: string): void {
    const overlay = byId(id);
    if (!overlay) return;
    const opening = (openings.get(id) ?? 0) + 1;
    openings.set(id, opening);
    const closed = closings.get(id) ?? 0;
    overlay.classList.add('show');
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        // A close in between wins: the panel must not open on a closing overlay.
        if (openings.get(id) === opening && (closings.get(id) ?? 0) === closed) overlay.classList.add('open');
      }),
    );
  }

  function closeActivity(id: string, trackId?: string): void {
    const overlay = byId(id);
    if (!overlay) return;
    cfg.close.hideAnswers?.forEach((answer) => byId(answer)?.classList.remove('show'));
    closings.set(id, (closings.get(id) ?? 0) + 1);
    const opening = openings.get(id) ?? 0;
    if (cfg.close.when === 'before') stopFor(cfg.close, overlay, trackId);
    overlay.classList.remove('open');
    if (cfg.close.when === 'after') stopFor(cfg.close, overlay, trackId);
    setTimeout(() => {
      if (openings.get(id) !== opening) return;
      if (cfg.close.when === 'after-fade') stopFor(cfg.close, overlay, trackId);
      overlay.classList.remove('show');
    }, CLOSE_MS);
  }

  for (const [launcherId, overlayId] of cfg.launchers) {
    byId(launcherId)?.addEventListener('click', () => openActivity(overlayId));
  }
  document.querySelectorAll<HTMLElement>('[data-close]').forEach((b) => {
    b.addEventListener('click', () => closeActivity(b.dataset.close ?? '', b.dataset.audio));
  });
  for (const [buttonId, overlayId] of cfg.closeIds ?? []) {
    byId(buttonId)?.addEventListener('click', () => closeActivity(overlayId));
  }
  document.querySelectorAll<HTMLElement>('.activity-overlay').forEach((overlay) => {
    overlay.addEventListener('click', (e) => {
      if (e.target !== overlay) return;
      closeActivity(overlay.id, overlay.querySelector('audio')?.id ?? '');
    });
  });
}
