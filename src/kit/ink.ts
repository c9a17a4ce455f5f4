/** The colours the kinds' items share, so that fields, lists, tables and forms read alike. */

/** The text of answers, prompts and table cells. */
export const INK = '#1d2b36';
/** The frame or bottom line of an answer field or list. */
export const LINE = '#5f6b76';
/** The pale rule of table cells and boxes over the picture. */
export const RULE = '#c9d3d8';
