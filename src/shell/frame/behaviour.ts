import type { Urls } from '../../book/chain';
import { refuseOutsideDrops } from './drops';
import { easeInOutQuad, turnFrame } from './turn';

/** What the frame offers the rest of the page (only the contents entries use it). */
export interface Frame {
  /** Turns the page to `url`: backwards for "prev", forwards otherwise. Ignored while busy. */
  flipTo(url: string, direction: string): void;
  /** Closes the page in a shrinking circle, then loads `url`. Ignored while busy. */
  radialTo(url: string): void;
}

const TURN_MS = 950;
const RADIAL_MS = 600;
/** Past this angle the turning page uncovers enough to show the target beneath it. */
const UNDERLAY_REVEAL_DEG = 5;

/** The host offers this binding to close the whole application. */
type HostWindow = Window & { lumoraHostClose?: (payload: string) => void };

/** Ends the application: through the host where it offers it, else by closing the window. */
export function closeApp(): void {
  const hostClose = (window as HostWindow).lumoraHostClose;
  if (typeof hostClose === 'function') hostClose('');
  else window.close();
}

/** Every navigation replaces the current entry, so the window keeps a single history entry. */
export function load(url: string): void {
  location.replace(url);
}

/**
 * Starts the frame of a book page: wires the close button and the navigation bar before any
 * activity of the page is set up, so navigation works whatever the activities do.
 */
export function startFrame(URLS: Urls): Frame {
  const reduce = matchMedia('(prefers-reduced-motion: reduce)').matches;
  let busy = false;
  const page = document.getElementById('page')!;
  const shade = document.getElementById('shade')!;
  const book = document.getElementById('book')!;

  /** The second view beneath the turning page; it loads the target once the turn starts. */
  function makeUnderlay(url: string): HTMLIFrameElement {
    const underlay = document.createElement('iframe');
    underlay.id = 'next';
    underlay.className = 'underlay';
    underlay.tabIndex = -1;
    underlay.title = '';
    underlay.setAttribute('aria-hidden', 'true');
    underlay.src = url;
    book.insertBefore(underlay, shade);
    return underlay;
  }

  function flipTo(url: string, direction: string): void {
    if (busy) return;
    busy = true;
    const back = direction === 'prev';
    const underlay = makeUnderlay(url);
    page.classList.remove('origin-left', 'origin-right');
    shade.classList.toggle('rev', back);
    page.classList.add(back ? 'origin-right' : 'origin-left');
    if (reduce) {
      load(url);
      return;
    }
    const endAngle = back ? 180 : -180;
    let start: number | undefined;
    const step = (time: number): void => {
      start ??= time;
      const f = turnFrame(time - start, TURN_MS, endAngle, easeInOutQuad);
      page.style.transform = `rotateY(${f.angle}deg)`;
      page.style.setProperty('--p', f.p);
      shade.style.opacity = f.p;
      if (Math.abs(f.angle) > UNDERLAY_REVEAL_DEG) underlay.classList.add('shown');
      if (f.done) load(url);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  /** Plays the circular close, then runs `then`; at once with reduced motion. */
  function closeCircle(then: () => void): void {
    if (busy) return;
    busy = true;
    if (reduce) {
      then();
      return;
    }
    page.classList.add('radial-out');
    setTimeout(then, RADIAL_MS);
  }

  const radialTo = (url: string): void => closeCircle(() => load(url));

  const wire = (id: string, action: () => void): void => {
    document.getElementById(id)?.addEventListener('click', action);
  };
  wire('btnBack', () => flipTo(URLS.back, 'prev'));
  wire('btnHome', () => radialTo(URLS.home));
  if (URLS.next !== undefined) {
    const next = URLS.next;
    wire('btnNext', () => flipTo(next, 'next'));
  }
  wire('closeApp', () => closeCircle(closeApp));
  refuseOutsideDrops();
  // The first showing follows the load, when the frame is at rest unless a press came before the
  // load ended: clearing the guard then would let a second navigation run beside the first.
  addEventListener('pageshow', (e) => {
    if (e.persisted) busy = false;
  });

  return { flipTo, radialTo };
}
