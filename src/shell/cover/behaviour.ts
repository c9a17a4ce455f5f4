import { refuseOutsideDrops } from '../frame/drops';
import { load } from '../frame/behaviour';
import {
  CLICK_SLOP_PX,
  FALL_BACK_MS,
  TURN_ON_DEG,
  coverShadow,
  ease,
  pointerAngle,
  turnDuration,
} from './geometry';

const UNDERLAY_REVEAL_DEG = 0.5;

/**
 * Starts the cover: the introduction loads beneath it at once, and the cover turns to it by
 * "Entrar", by a click on a corner, or by dragging a corner past the middle.
 */
export function startCover(url: string): void {
  refuseOutsideDrops();
  const reduce = matchMedia('(prefers-reduced-motion: reduce)').matches;
  const book = document.getElementById('book')!;
  const page = document.getElementById('page')!;
  const shade = document.getElementById('shade')!;
  const underlay = document.getElementById('next') as HTMLIFrameElement;
  const enter = document.getElementById('enter')!;

  let angle = 0;
  let raf = 0;
  let busy = false;
  let dragging = false;
  let startX = 0;
  let moved = 0;
  let activeCorner: HTMLElement | null = null;

  function render(a: number): void {
    angle = a;
    const look = coverShadow(a);
    page.style.transform = `rotateY(${-a}deg)`;
    page.style.setProperty('--p', look.p);
    page.style.boxShadow = look.shadow;
    shade.style.opacity = look.p;
    underlay.classList.toggle('shown', a > UNDERLAY_REVEAL_DEG);
  }

  function stopAnimation(): void {
    cancelAnimationFrame(raf);
    raf = 0;
  }

  function animateTo(target: number, ms: number, done?: () => void): void {
    stopAnimation();
    const from = angle;
    if (reduce || ms === 0) {
      render(target);
      done?.();
      return;
    }
    let start: number | undefined;
    const step = (time: number): void => {
      start ??= time;
      const k = Math.min((time - start) / ms, 1);
      render(from + (target - from) * ease(k));
      if (k < 1) raf = requestAnimationFrame(step);
      else {
        raf = 0;
        done?.();
      }
    };
    raf = requestAnimationFrame(step);
  }

  function goNext(): void {
    if (busy) return;
    busy = true;
    animateTo(180, turnDuration(angle), () => load(url));
  }

  function release(e: PointerEvent): void {
    const corner = e.currentTarget as HTMLElement;
    if (!dragging || corner !== activeCorner) return;
    dragging = false;
    corner.classList.remove('active');
    if (corner.hasPointerCapture(e.pointerId)) corner.releasePointerCapture(e.pointerId);
    if (moved <= CLICK_SLOP_PX || angle > TURN_ON_DEG) goNext();
    else animateTo(0, FALL_BACK_MS);
  }

  enter.addEventListener('click', (e) => {
    e.preventDefault();
    goNext();
  });

  for (const corner of document.querySelectorAll<HTMLElement>('.corner')) {
    corner.addEventListener('pointerdown', (e) => {
      if (busy) return;
      e.preventDefault();
      stopAnimation();
      dragging = true;
      activeCorner = corner;
      startX = e.clientX;
      moved = 0;
      corner.classList.add('active');
      corner.setPointerCapture(e.pointerId);
    });
    corner.addEventListener('pointermove', (e) => {
      if (!dragging || corner !== activeCorner) return;
      moved = Math.max(moved, Math.abs(e.clientX - startX));
      if (moved > CLICK_SLOP_PX) render(pointerAngle(e.clientX, book.getBoundingClientRect().left));
    });
    corner.addEventListener('pointerup', release);
    corner.addEventListener('pointercancel', release);
  }

  // A reset must also stop a turn or fall-back that is under way, or its next frame would undo it.
  // The first showing follows the load, when the cover is closed unless the reader already turned it.
  addEventListener('pageshow', (e) => {
    if (!e.persisted) return;
    stopAnimation();
    busy = false;
    dragging = false;
    activeCorner?.classList.remove('active');
    render(0);
  });

  // A cover shown inside another page's underlay never turns, so it need not load the introduction.
  if (window.parent === window) underlay.src = url;
  render(0);
}
