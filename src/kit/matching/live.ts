import type { Point } from './geometry';

/** The dashed line that follows a drag, from the pressed dot's line end to the pointer. */
export class LiveLine {
  constructor(private readonly line: Element | null) {}

  /** Shows the line as a point on the dot's line end; moves then pull its free end away. */
  showFrom(p: Point): void {
    this.line?.setAttribute('x1', String(p.x));
    this.line?.setAttribute('y1', String(p.y));
    this.moveTo(p);
    this.line?.classList.add('show');
  }

  moveTo(p: Point): void {
    this.line?.setAttribute('x2', String(p.x));
    this.line?.setAttribute('y2', String(p.y));
  }

  hide(): void {
    this.line?.classList.remove('show');
  }
}
