/** The colours the kinds' items share, so that fields, lists, tables and forms read alike. */

/** The text of answers, prompts and table cells. */
export const INK = '#1d2b36';
/** The frame or bottom line of an answer field or list. */
export const LINE = '#5f6b76';
/** The pale rule of table cells and boxes over the picture. */
export const RULE = '#c9d3d8';

/** The type of the later pages' answer items and text blocks. */
export const ARIAL = 'Arial,Helvetica,sans-serif';
/** The handwriting of the last lessons' fields: the book's own face does not ship, so the system's. */
export const HANDWRITING = 'cursive';
/** The colours a field's bottom line may take in place of its class's (`lineColour`). */
export const LINE_COLOURS = { red: 'var(--red)', black: '#000' } as const;
export type LineColour = keyof typeof LINE_COLOURS;

/** From this page on, the book draws its answer fields, lists, tables and players in their later looks. */
export const LATER_LOOKS_FROM = 61;

/** The teal frame of the later pages' boxes, lists and free fields, with its bold teal text. */
export const TEAL_FRAME = `background:#fff;border:1.5px solid var(--teal);border-radius:4px;font-family:${ARIAL};font-size:11px;font-weight:700;color:var(--teal-dark)`;
/** The teal frame with the focus. */
export const TEAL_FOCUS = 'border-color:var(--teal-dark);background:#f0fafd';

/**
 * From this page on, the typed fields `act-input`, `solid-input` and `square-input` and the lists
 * in a text show a verdict in a solid colour: frame (or bottom line) and text over a light fill.
 */
export const SOLID_MARKS_FROM = 109;

/**
 * Module 4's first three lessons (pages 125 to 133) draw their boxed, table and underlined
 * fields and their lists in looks of their own, and mark them all in the solid colours.
 */
export function inFirstModule4Lessons(page: number): boolean {
  return page >= 125 && page <= 133;
}
