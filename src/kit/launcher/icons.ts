import type { Html } from '../../page/html';
import { spriteIcon, type Drawings } from '../../ui/icons';
import type { LauncherIcon } from '../types';

/** The launchers' white line drawings, 24 units across; the icon tells the activity's kind. */
const DRAWINGS: Record<LauncherIcon, string> = {
  listen: '<path d="M3.5 9.5h3.5l4.5-4v13l-4.5-4H3.5z"/><path d="M15 9a4 4 0 0 1 0 6"/><path d="M17.8 6.2a8 8 0 0 1 0 11.6"/>',
  'listen-one-wave': '<path d="M4.5 9.5h3.5l4.5-4v13l-4.5-4H4.5z"/><path d="M16 9a4 4 0 0 1 0 6"/>',
  write: '<path d="M4 20h16"/><path d="M14.5 4.5l3 3L9 16l-4 1 1-4z"/>',
  'write-hand': '<path d="M14.5 3.5l3 3-7.5 7.5-3.5.5.5-3.5z"/><path d="M6.5 14.5c-1.5 1-2.5 2.5-2.5 4.5h9.5c1.5 0 2.5-1 2.5-2.5v-3"/>',
  read: '<path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z"/><path d="M12 6.5v13"/>',
  'read-square': '<path d="M3.5 5.5h6.5a2 2 0 0 1 2 2v12a2 2 0 0 0-2-2H3.5z"/><path d="M20.5 5.5H14a2 2 0 0 0-2 2v12a2 2 0 0 1 2-2h6.5z"/>',
  match:
    '<circle cx="5" cy="5" r="1.6"/><circle cx="5" cy="12" r="1.6"/><circle cx="5" cy="19" r="1.6"/>' +
    '<circle cx="19" cy="5" r="1.6"/><circle cx="19" cy="12" r="1.6"/><circle cx="19" cy="19" r="1.6"/>' +
    '<path d="M6.6 5l10.8 14M6.6 12l10.8-7M6.6 19l10.8-7"/>',
  'match-arrows': '<path d="M4 8h14l-3-3"/><path d="M20 16H6l3 3"/>',
  // Two arrows that cross on their way to the far corners.
  'match-crossed': '<path d="M4 19L20 5"/><path d="M14.5 5H20v5.5"/><path d="M4 5l16 14"/><path d="M20 13.5V19h-5.5"/>',
  'match-link': '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  tick: '<path d="M4.5 12.5l5 5L19.5 7"/>',
};

const PREFIX = 'launch-';

/** The launchers' drawings as the page's sprite holds them. */
export const LAUNCHER_DRAWINGS: Drawings = Object.fromEntries(Object.entries(DRAWINGS).map(([k, d]) => [PREFIX + k, d]));

/** The drawing `size` px across; a heavy one has thicker strokes. */
export function launcherIcon(kind: LauncherIcon, size: number, heavy = false): Html {
  return spriteIcon(PREFIX + kind, size, heavy ? 2.9 : 2.2);
}
