/**
 * What the build asks the stand-in generator to make. Each request names its file inside
 * `app/` and carries everything its drawing depends on, so that a changed request makes a
 * new stand-in and an unchanged one is reused.
 */

/** A rectangle in the picture's own pixels. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A text drawn on a stand-in picture. */
export interface Label {
  text: string;
  box: Box;
  /** Text size in px; the generator picks one that fits where absent. */
  size?: number;
  bold?: boolean;
  /** CSS-like hex colour, "#222" when absent. */
  color?: string;
  align?: 'left' | 'center';
}

/** A straight line, for table rules and printed columns. */
export interface Rule {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color?: string;
  width?: number;
}

/** A filled rectangle with an optional outline, for headings and boxes. */
export interface Panel {
  box: Box;
  fill?: string;
  stroke?: string;
}

/** What a stand-in prints besides its own heading: texts, lines and boxes. */
export interface PrintedMatter {
  labels?: Label[];
  rules?: Rule[];
  panels?: Panel[];
}

/**
 * A printed page of the book (685 x 769 px); beside its number and place it prints extra matter:
 * contents columns, rating tables.
 */
export interface ScanRequest extends PrintedMatter {
  kind: 'scan';
  /** Path inside `app/`, e.g. "pages/011.jpg". */
  file: string;
  /** Page number as printed, e.g. "011". */
  number: string;
  /** The page's place in the book, e.g. "Module 2 · Lesson 5". */
  place: string;
  /** Regions the frame or the page's controls cover; no text is drawn inside them. */
  keepClear: Box[];
  /** Page ground colour, a pale paper tone when absent. */
  ground?: string;
}

/** An exercise picture, an answer picture or a reading text. */
export interface PictureRequest {
  kind: 'picture';
  file: string;
  width: number;
  height: number;
  /** The picture's name as the book calls it, e.g. "images/012.jpg". */
  name: string;
  /** The stand-in prompts, drawn where the widgets of the exercise sit. */
  labels: Label[];
  rules?: Rule[];
  panels?: Panel[];
}

/** How long a stand-in track lasts where no highlight window or length of its own asks for more. */
export const SHORT_TRACK_SECONDS = 20;

/** A listening track: a tone distinct per track, at least `seconds` long. */
export interface TrackRequest {
  kind: 'track';
  file: string;
  /** Track number 1..71; it picks the tone. */
  track: number;
  seconds: number;
}

/** A short feedback chime. */
export interface ChimeRequest {
  kind: 'chime';
  file: string;
  direction: 'rising' | 'falling';
  seconds: number;
}

/** The window icon. */
export interface IconRequest {
  kind: 'icon';
  file: string;
}

export type StandinRequest = ScanRequest | PictureRequest | TrackRequest | ChimeRequest | IconRequest;
