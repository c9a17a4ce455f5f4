import { mark } from '../marks/behaviour';
import type { Verdict } from '../rules/judge';

const SVG_NS = 'http://www.w3.org/2000/svg';

function centre(dot: Element): [number, number] {
  return [Number(dot.getAttribute('cx')), Number(dot.getAttribute('cy'))];
}

/**
 * The lines of one matching layer. Each left dot starts at most one line; a new line goes
 * beneath the live line and the dots, so the dots stay on top and keep taking presses.
 */
export class MatchLines {
  constructor(
    private readonly layer: Element,
    private readonly live: Element | null,
  ) {}

  leftDotByIdx(idx: string): Element | undefined {
    return [...this.layer.querySelectorAll('.dot.left')].find((d) => d.getAttribute('data-idx') === idx);
  }

  rightDotByLetter(letter: string): Element | undefined {
    return [...this.layer.querySelectorAll('.dot.right')].find((d) => d.getAttribute('data-letter') === letter);
  }

  removeLine(idx: string): void {
    this.layer.querySelectorAll('.connect-line').forEach((l) => {
      if (l.getAttribute('data-left') === idx) l.remove();
    });
  }

  /** Draws the dot's one line to `letter`, with the verdict mark of a Check or Solve. */
  drawLine(idx: string, letter: string, verdict?: Verdict): void {
    this.removeLine(idx);
    const from = this.leftDotByIdx(idx);
    const to = this.rightDotByLetter(letter);
    if (!from || !to) return;
    const line = document.createElementNS(SVG_NS, 'line');
    const [x1, y1] = centre(from);
    const [x2, y2] = centre(to);
    line.setAttribute('x1', String(x1));
    line.setAttribute('y1', String(y1));
    line.setAttribute('x2', String(x2));
    line.setAttribute('y2', String(y2));
    line.setAttribute('class', 'connect-line');
    if (verdict) mark(line, verdict);
    line.setAttribute('data-left', idx);
    line.setAttribute('data-right', letter);
    this.layer.insertBefore(line, this.live ?? this.layer.querySelector('.dot'));
  }

  removeAll(): void {
    this.layer.querySelectorAll('.connect-line').forEach((l) => l.remove());
  }

  /** Shows the live line as a point on a dot's centre; moves then pull its free end away. */
  showLive(from: Element): void {
    if (!this.live) return;
    const [x, y] = centre(from);
    this.live.setAttribute('x1', String(x));
    this.live.setAttribute('y1', String(y));
    this.moveLive(x, y);
    this.live.classList.add('show');
  }

  moveLive(x: number, y: number): void {
    this.live?.setAttribute('x2', String(x));
    this.live?.setAttribute('y2', String(y));
  }

  hideLive(): void {
    this.live?.classList.remove('show');
  }
}

/** A map's left indices in increasing number. */
export function byIndex(indices: Iterable<string>): string[] {
  return [...indices].sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}
