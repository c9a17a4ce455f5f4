import type { LessonPage } from '../types';

interface Look {
  frame: string;
  /** The frame's colour as r,g,b, for the tinted fill. */
  rgb: string;
  fill: number;
  radius: number;
  /** Seconds to fade in and out; 0 draws and removes at once. */
  fade: number;
  /** The frame's width in px; 2 unless given. */
  frameWidth?: number;
  /** The frame lies outside the given size rather than inside it. */
  outside?: boolean;
  /** A lit rectangle also deepens its fill and casts a glow, and may grow a little. */
  lit?: { scale?: number; fill: number; glow: string };
}

const RED = '229,53,47';
const TEAL = '35,166,192';
const TEAL_GLOW = '0 0 10px rgba(35,166,192,.6)';

/** Each page drew its highlights its own way. */
function lookFor(page: number): Look {
  switch (page) {
    case 24:
      return { frame: '#e5352f', rgb: RED, fill: 0.18, radius: 3, fade: 0 };
    case 36:
      return { frame: '#23a6c0', rgb: TEAL, fill: 0.25, radius: 3, fade: 0 };
    case 39:
      return { frame: '#23a6c0', rgb: TEAL, fill: 0.15, radius: 4, fade: 0 };
    case 55:
      return { frame: 'var(--teal)', rgb: TEAL, fill: 0.15, radius: 4, fade: 0.2, outside: true };
    case 71:
    case 73:
      return { frame: '#1f6f9e', rgb: TEAL, fill: 0.15, radius: 4, fade: 0.2, lit: { scale: 1.03, fill: 0.35, glow: '0 0 10px rgba(31,111,158,.55)' } };
    case 77:
      return { frame: 'var(--teal)', rgb: TEAL, fill: 0.2, radius: 4, fade: 0.2 };
    case 97:
      return { frame: 'var(--teal)', rgb: TEAL, fill: 0.1, radius: 4, fade: 0.2, lit: { fill: 0.28, glow: TEAL_GLOW } };
    case 98:
    case 105:
      return { frame: '#23a6c0', rgb: TEAL, fill: 0, radius: 4, fade: 0.2, frameWidth: 3, lit: { fill: 0, glow: TEAL_GLOW } };
    case 125:
      return { frame: 'var(--teal)', rgb: TEAL, fill: 0.15, radius: 4, fade: 0 };
    case 154:
      return { frame: 'var(--teal)', rgb: TEAL, fill: 0.18, radius: 4, fade: 0, frameWidth: 3 };
    case 109:
      return { frame: 'var(--teal)', rgb: TEAL, fill: 0, radius: 4, fade: 0, lit: { fill: 0, glow: TEAL_GLOW } };
    default:
      return { frame: 'var(--red)', rgb: RED, fill: 0.14, radius: 3, fade: 0.12 };
  }
}

/** The page's highlight rectangles, by the classes its sets use. */
export function highlightStyle(page: LessonPage, classes: readonly string[]): string {
  const l = lookFor(page.page);
  const box = l.outside ? 'box-sizing:content-box;margin:-2px' : 'box-sizing:border-box';
  const fade = l.fade ? `;transition:${l.lit ? 'all' : 'opacity'} ${l.fade}s` : '';
  const selector = (suffix: string): string => classes.map((c) => `.img-wrap>.${c}${suffix}`).join(',');
  const grow = l.lit?.scale ? `;transform:scale(${l.lit.scale})` : '';
  const lit = l.lit ? `${grow};background:rgba(${l.rgb},${l.lit.fill});box-shadow:${l.lit.glow}` : '';
  return `
${selector('')}{position:absolute;${box};border:${l.frameWidth ?? 2}px solid ${l.frame};border-radius:${l.radius}px;background:rgba(${l.rgb},${l.fill});pointer-events:none;opacity:0${fade}}
${selector('.active')}{opacity:1${lit}}
`;
}
