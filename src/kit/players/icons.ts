/**
 * The play and pause drawings of the player buttons, each on a 24-unit grid. A button keeps one
 * path and swaps its outline, so a player never builds markup at run time. Each design has its
 * own pair of drawings.
 */
export interface Drawings {
  play: string;
  pause: string;
}

export const PLAY_PATH = 'M8 5.5v13l10.5-6.5z';
export const PAUSE_PATH = 'M6.5 5h4v14h-4zM13.5 5h4v14h-4z';

/** The drawings of the first four designs. */
export const BAR_DRAWINGS: Drawings = { play: PLAY_PATH, pause: PAUSE_PATH };

/** The mini design's drawings: a triangle (5,3) (19,12) (5,21); two 4 x 16 bars at x 6 and 14 from y 4. */
export const MINI_DRAWINGS: Drawings = { play: 'M5 3L19 12L5 21Z', pause: 'M6 4h4v16H6zM14 4h4v16h-4z' };

/** Sets an icon to its pause drawing while its track plays, to its play drawing otherwise. */
export function updatePlayIcon(icon: Element | null | undefined, playing: boolean, drawings: Drawings = BAR_DRAWINGS): void {
  icon?.querySelector('path')?.setAttribute('d', playing ? drawings.pause : drawings.play);
}
