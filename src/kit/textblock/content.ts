/**
 * The small content markup of a text block: lines of text runs and field tokens, tables of
 * cells made of the same runs, and columns of paragraph boxes. Runs are course text and are
 * always written as text; a token becomes one inline answer field or list. A line with no runs
 * is a blank line.
 */
import type { ListOption } from '../lists/options';

export interface FieldToken {
  /** The field's key, as stored; a list's, the value of its right option. */
  key: string;
  /** The field's own width, where it differs from the block's. */
  width?: number;
  maxLength?: number;
  id?: string;
  /** Choices a list alone offers, after the block's shared ones. */
  more?: readonly ListOption[];
}

/** A free field in a sentence: unkeyed, never judged, emptied by the activity's Clear. */
export interface FreeSlot {
  free: true;
  id?: string;
}

export type Run = string | FieldToken | FreeSlot;

export interface StyledLine {
  line: readonly Run[];
  bold?: boolean;
  /** Indent from the block's left edge, in px. */
  indent?: number;
}

export type BlockLine = readonly Run[] | StyledLine;

/** A table of cells, each cell a run of text and fields, with or without a head row and rules. */
export interface CellTable {
  kind: 'cells';
  /** The table's kind name where the page gives it one: `plain-table` or `activity2-table`, borderless, its columns of equal width. */
  class?: 'plain-table' | 'activity2-table';
  head?: readonly string[];
  /** Row by row, cell by cell. */
  rows: readonly (readonly (readonly Run[])[])[];
  ruled?: boolean;
}

/** A box of a reading text, opened by a heading list where it has one. */
export interface ParagraphBox {
  heading?: FieldToken;
  lines: readonly BlockLine[];
}

/** A reading text given as text: columns of paragraph boxes (`read-col`, `paragraph-box`). */
export interface ReadColumns {
  kind: 'columns';
  columns: readonly (readonly ParagraphBox[])[];
}

export function runsOf(line: BlockLine): readonly Run[] {
  return isStyled(line) ? line.line : line;
}

export function isStyled(line: BlockLine): line is StyledLine {
  return !Array.isArray(line);
}

export function isField(run: Run): run is FieldToken {
  return typeof run !== 'string' && !('free' in run);
}

export function isFree(run: Run): run is FreeSlot {
  return typeof run !== 'string' && 'free' in run;
}
