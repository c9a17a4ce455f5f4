import { onTick } from '../players/ticks';
import { isLit, readSeconds, type TimeWindow } from './windows';

export interface HighlightSetup {
  /** The overlay whose track drives the rectangles. */
  overlay: string;
  /** The track file as the page's sound item names it ("../audios/02.mp3"). */
  src: string;
  /** Data windows: the overlay's rectangles of this class, windows read from their attributes. */
  cls?: string;
  /** Script windows: the rectangles by id, with windows fixed here. */
  windows?: readonly (readonly [id: string, start: number, end: number])[];
  /** Each window holds its end second too. */
  endIncluded?: boolean;
  /** Run the test with 0 when the track ends. */
  zeroAtEnd?: boolean;
  /** Switch every rectangle off when the track ends. */
  offAtEnd?: boolean;
  /** Test at the ticks of the track's full player instead of at the track's own time reports. */
  ticks?: boolean;
}

interface Lamp {
  el: Element;
  window(): TimeWindow;
}

function lampsOf(overlay: Element, cfg: HighlightSetup): Lamp[] {
  if (cfg.windows) {
    return cfg.windows.flatMap(([id, start, end]) => {
      const el = document.getElementById(id);
      return el ? [{ el, window: () => ({ start, end }) }] : [];
    });
  }
  return [...overlay.getElementsByClassName(cfg.cls ?? '')].map((el) => ({
    el,
    // Read at every test, so the window is whatever the rectangle says at that moment.
    window: () => ({ start: readSeconds(el.getAttribute('data-start')), end: readSeconds(el.getAttribute('data-end')) }),
  }));
}

/**
 * Lights each rectangle of a set while the track's position lies in its window. The test runs
 * at every time report of the track (playing, a seek, a pause, the end, a stop's rewind), also
 * before its length is known, or at every tick of its full player, which follows those reports
 * and ends with 0; it visits every rectangle of the set each time.
 */
export function setupHighlights(cfg: HighlightSetup): void {
  const overlay = document.getElementById(cfg.overlay);
  const audio = [...(overlay?.querySelectorAll('audio') ?? [])].find((a) => a.getAttribute('src') === cfg.src);
  if (!overlay || !audio) return;
  const lamps = lampsOf(overlay, cfg);
  const test = (position: number): void => {
    for (const lamp of lamps) lamp.el.classList.toggle('active', isLit(position, lamp.window(), cfg.endIncluded));
  };
  if (cfg.ticks) onTick(audio, test);
  else audio.addEventListener('timeupdate', () => test(audio.currentTime));
  if (cfg.zeroAtEnd) audio.addEventListener('ended', () => test(0));
  if (cfg.offAtEnd) audio.addEventListener('ended', () => lamps.forEach((lamp) => lamp.el.classList.remove('active')));
}
