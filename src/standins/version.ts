/**
 * Bump whenever a drawing, a tone or an encoding changes: stand-ins made by an older generator
 * are then remade, and cached encodings of the old look are no longer found.
 */
export const GENERATOR_VERSION = 2;
