import type { CloseBehaviour } from '../types';
import { runSteps, type Closing } from './steps';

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

  /** The page's close steps for this close, unless the page keeps them to other overlays. */
  function closeSteps(closing: Closing): void {
    const only = cfg.close.only;
    if (!only || only.includes(closing.overlay.id)) runSteps(cfg.close.steps, closing);
  }

  function closeActivity(id: string, trackId?: string): void {
    const overlay = byId(id);
    if (!overlay) return;
    const closing: Closing = { overlay, trackId };
    closings.set(id, (closings.get(id) ?? 0) + 1);
    const opening = openings.get(id) ?? 0;
    const when = cfg.close.when;
    if (when === 'before') closeSteps(closing);
    overlay.classList.remove('open');
    if (when === 'after') closeSteps(closing);
    // Each close has its own timer. One that an opening has superseded neither hides the panel
    // nor stops its sounds: the reader has it open again, its player as it is.
    setTimeout(() => {
      if (openings.get(id) !== opening) return;
      overlay.classList.remove('show');
      if (when === 'after-fade') closeSteps(closing);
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
