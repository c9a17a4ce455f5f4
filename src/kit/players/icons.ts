/**
 * The play and pause drawings of every player button, on a 24-unit grid. The button keeps one
 * path and swaps its outline, so a player never builds markup at run time.
 */
export const PLAY_PATH = 'M8 5.5v13l10.5-6.5z';
export const PAUSE_PATH = 'M6.5 5h4v14h-4zM13.5 5h4v14h-4z';

/** Sets an icon to the pause drawing while its track plays, to the play drawing otherwise. */
export function updatePlayIcon(icon: Element | null | undefined, playing: boolean): void {
  icon?.querySelector('path')?.setAttribute('d', playing ? PAUSE_PATH : PLAY_PATH);
}
