import { mark } from '../marks/behaviour';
import { isKeyed, type Connections } from './connections';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** A dot's centre in the layer's units, as the page declares it. */
export interface DotCentre {
  id: string;
  x: number;
  y: number;
}

/** The declared centres of both sides, for drawing lines between them. */
export interface Centres {
  lefts: readonly DotCentre[];
  rights: readonly DotCentre[];
}

/**
 * The lines of one matching layer, each from a left dot's centre to a right dot's, by the
 * declared centres; a left dot starts at most one line. New lines go before `before` (beneath
 * what must stay on top), or last.
 */
export class MatchLines {
  private readonly lefts: Map<string, DotCentre>;
  private readonly rights: Map<string, DotCentre>;

  constructor(
    private readonly layer: Element,
    centres: Centres,
    private readonly before: Element | null = null,
    /** Each line's id is this and its left dot's name (`line_1`), where the page finds lines by id. */
    private readonly idPrefix?: string,
  ) {
    this.lefts = new Map(centres.lefts.map((d) => [d.id, d]));
    this.rights = new Map(centres.rights.map((d) => [d.id, d]));
  }

  private all(): Element[] {
    return [...this.layer.querySelectorAll('.connect-line')];
  }

  removeLine(left: string): void {
    this.all().forEach((l) => {
      if (l.getAttribute('data-left') === left) l.remove();
    });
  }

  /** Draws the left dot's one line to `right`, neutral; a dot that is not declared draws nothing. */
  draw(left: string, right: string): void {
    this.removeLine(left);
    const from = this.lefts.get(left);
    const to = this.rights.get(right);
    if (!from || !to) return;
    const line = document.createElementNS(SVG_NS, 'line');
    line.setAttribute('x1', String(from.x));
    line.setAttribute('y1', String(from.y));
    line.setAttribute('x2', String(to.x));
    line.setAttribute('y2', String(to.y));
    if (this.idPrefix !== undefined) line.setAttribute('id', `${this.idPrefix}${left}`);
    line.setAttribute('class', 'connect-line');
    line.setAttribute('data-left', left);
    line.setAttribute('data-right', right);
    this.layer.insertBefore(line, this.before);
  }

  removeAll(): void {
    this.all().forEach((l) => l.remove());
  }

  /** Every line of the connections afresh, all neutral. */
  redraw(c: Connections): void {
    this.removeAll();
    c.forEach((right, left) => this.draw(left, right));
  }

  /** Marks every line right or wrong by the key. */
  markAll(key: Readonly<Record<string, string>>): void {
    for (const l of this.all()) {
      mark(l, isKeyed(key, l.getAttribute('data-left') ?? '', l.getAttribute('data-right') ?? '') ? 'right' : 'wrong');
    }
  }
}
