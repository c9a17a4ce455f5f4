/**
 * Where a stand-in picture prints the prompt of an answer item: just left of the item where
 * there is room, else above it, as a printed exercise sets its numbers and words.
 */
import type { Label } from '../../page/requests';

const GAP = 4;
const MIN_ROOM = 60;
const LEFT_WIDTH = 150;
const ABOVE_HEIGHT = 14;
/** Tall enough for a readable prompt beside the smallest box. */
const MIN_HEIGHT = 20;

export type Spot = { x: number; y: number; w: number; h: number };

export function promptBeside(text: string | undefined, item: Spot): Label[] {
  if (!text) return [];
  if (item.x - GAP >= MIN_ROOM) {
    const w = Math.min(LEFT_WIDTH, item.x - GAP);
    const h = Math.max(item.h, MIN_HEIGHT);
    return [{ text, box: { x: item.x - GAP - w, y: Math.max(0, item.y + (item.h - h) / 2), w, h }, align: 'left' }];
  }
  return promptAbove(text, item);
}

/** A prompt printed just above an item, as under pictures set side by side in a row. */
export function promptAbove(text: string | undefined, item: Spot): Label[] {
  if (!text) return [];
  return [{ text, box: { x: item.x, y: Math.max(0, item.y - ABOVE_HEIGHT - 2), w: Math.max(item.w, LEFT_WIDTH), h: ABOVE_HEIGHT }, align: 'left' }];
}

/** Where a stand-in picture prints an item's prompt: before it (above where there is no room), above it, or after it. */
export type PromptPlace = 'before' | 'above' | 'after';

export function promptAt(place: PromptPlace, text: string | undefined, item: Spot): Label[] {
  return place === 'above' ? promptAbove(text, item) : place === 'after' ? promptAfter(text, item) : promptBeside(text, item);
}

/** A prompt printed just right of a small item: an option's name beside its radio or box. */
export function promptAfter(text: string | undefined, item: Spot): Label[] {
  if (!text) return [];
  const h = Math.max(item.h, MIN_HEIGHT);
  return [{ text, box: { x: item.x + item.w + GAP, y: Math.max(0, item.y + (item.h - h) / 2), w: LEFT_WIDTH, h }, align: 'left' }];
}
