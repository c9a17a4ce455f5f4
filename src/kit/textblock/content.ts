/**
 * The small content markup of a text block: lines of text runs and field tokens. Runs are
 * course text and are always written as text; a token becomes one inline answer field.
 */

export interface FieldToken {
  /** The field's key, as stored. */
  key: string;
  /** The field's own width, where it differs from the block's. */
  width?: number;
  maxLength?: number;
  id?: string;
}

export type Run = string | FieldToken;

export interface StyledLine {
  line: readonly Run[];
  bold?: boolean;
  /** Indent from the block's left edge, in px. */
  indent?: number;
}

export type BlockLine = readonly Run[] | StyledLine;

export function runsOf(line: BlockLine): readonly Run[] {
  return isStyled(line) ? line.line : line;
}

export function isStyled(line: BlockLine): line is StyledLine {
  return !Array.isArray(line);
}

export function isField(run: Run): run is FieldToken {
  return typeof run !== 'string';
}
