/** The printed page as the scans show it, in pixels: the book box is never scaled. */
export const PAGE_WIDTH = 685;
export const PAGE_HEIGHT = 769;
