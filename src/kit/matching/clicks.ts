/**
 * Click-to-connect as a pure step: a click on a dot, given what the reader has joined and
 * chosen so far, gives the next state. A first click chooses a dot; a click on the other side
 * joins the two and ends the choice; a click on the same side, or on the same dot, only ends
 * the choice.
 */
import { join, type Connections } from './connections';

export interface DotRef {
  side: 'L' | 'R';
  id: string;
}

export interface ClickState {
  connections: Connections;
  /** The dot a first click chose, or none. */
  chosen: DotRef | null;
}

export const NOTHING_JOINED: ClickState = { connections: new Map(), chosen: null };

export interface ClickRules {
  /** A right dot ends one line: a new line to it takes the old one away. */
  rightHoldsOne: boolean;
}

/** The state after a click on `dot`, and whether the click joined two dots (every line is then redrawn). */
export function clickDot(s: ClickState, dot: DotRef, rules: ClickRules): { state: ClickState; joined: boolean } {
  if (!s.chosen) return { state: { connections: s.connections, chosen: dot }, joined: false };
  if (s.chosen.side === dot.side) return { state: { connections: s.connections, chosen: null }, joined: false };
  const [left, right] = dot.side === 'L' ? [dot.id, s.chosen.id] : [s.chosen.id, dot.id];
  return { state: { connections: join(s.connections, left, right, rules.rightHoldsOne), chosen: null }, joined: true };
}

/** Solve: the key's lines in place of the reader's; a dot already chosen stays chosen. */
export function solved(s: ClickState, key: Readonly<Record<string, string>>): ClickState {
  return { connections: new Map(Object.entries(key)), chosen: s.chosen };
}
