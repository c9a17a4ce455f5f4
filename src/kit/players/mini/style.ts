/**
 * The mini design: a pill-shaped row of a 30 px teal disc and a thin bar with its fill. Its row
 * shares the class `custom-audio-player` with the full player's bar, so every rule of the row is
 * scoped to the rows that hold a mini button, and neither design's style reaches the other.
 */
export type MiniLook = 'light' | 'dark';

const ROW = '.custom-audio-player:has(>.audio-btn)';

interface Colours {
  row: string;
  /** Space between the picture box and the row. */
  gap: number;
  shadow: string;
  bar: string;
  fill: string;
}

const LOOKS: Record<MiniLook, Colours> = {
  light: { row: '#eceff2', gap: 8, shadow: 'none', bar: '#c9d1d8', fill: 'var(--teal-dark)' },
  dark: { row: '#2e3d4b', gap: 10, shadow: '0 3px 10px rgba(0,0,0,.3)', bar: '#566878', fill: '#fff' },
};

const LAYOUT = `
${ROW}{display:flex;align-items:center;gap:10px;width:max-content;box-sizing:border-box;padding:6px 16px 6px 6px;border-radius:999px;margin-left:auto;margin-right:auto}
${ROW}>.audio-btn{flex:none;width:30px;height:30px;border:0;padding:0;border-radius:50%;display:flex;align-items:center;justify-content:center;
color:#fff;background:var(--teal);cursor:pointer}
${ROW}>.audio-track{position:relative;flex:none;height:6px;border-radius:3px;overflow:hidden;cursor:pointer}
${ROW} .audio-thumb{position:absolute;left:0;top:0;height:100%;width:0%}
`;

function lookRules(c: Colours): string {
  return `${ROW}{margin-top:${c.gap}px;background:${c.row};box-shadow:${c.shadow}}
${ROW}>.audio-track{background:${c.bar}}
${ROW} .audio-thumb{background:${c.fill}}`;
}

/** The rows' layout and the look of the page's mini rows; a page shows its rows in one look. */
export function miniStyle(look: MiniLook): string {
  return `${LAYOUT}${lookRules(LOOKS[look])}\n`;
}
