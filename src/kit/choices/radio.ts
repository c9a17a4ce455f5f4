/**
 * The radio looks of the choice kinds. The styled ring shows an inner dot when chosen, and the
 * verdict colours on the ring and on the dot of a chosen option. A marked option of the first
 * module that is no longer chosen keeps its coloured ring without a dot; the later radios
 * (`table-radio`, `c-radio-wrap`, page 073's drawn ring, `custom-radio`) keep their whole mark,
 * and `ind-radio` keeps the system's own look.
 */
import { LATER_LOOKS_FROM } from '../ink';
import { markStyle, radioDotMarks } from '../marks/style';

/** The radio classes, and the `c-radio-wrap` holder whose radio fills it. */
export type RadioClass = 'tf-radio' | 'mc-radio' | 'opt-radio' | 'table-radio' | 'c-radio-wrap' | 'custom-radio' | 'ind-radio';

/** The accent of a chosen radio: teal, except for page 012's purple. */
function accent(page: number): string {
  return page === 12 ? '#7c5cbf' : 'var(--teal)';
}

/** The ring's size where the item gives none of its own (radios laid freely over a picture do). */
const SIZES: Record<RadioClass, string> = {
  'tf-radio': '18px',
  'mc-radio': '20px',
  'opt-radio': '18px',
  'table-radio': '16px',
  'c-radio-wrap': '100%',
  'custom-radio': '16px',
  'ind-radio': '16px',
};
/** The white gap between a chosen radio's ring and its dot: the table's dot is 8 px across. */
const GAPS: Partial<Record<RadioClass, number>> = { 'table-radio': 2 };

const BASE = 'appearance:none;-webkit-appearance:none;box-sizing:border-box;flex:none;margin:0;padding:0;border-radius:50%;cursor:pointer;vertical-align:middle';

/** A dot of `radius` px in `colour` at the centre, white around it up to the ring. */
const dot = (colour: string, radius: number): string => `background:radial-gradient(circle,${colour} ${radius}px,#fff ${radius + 0.5}px)`;

/**
 * Page 073's drawn 14 px radio: a grey ring; chosen, filled teal inside a white ring; marked,
 * ring, fill and inner ring in the verdict's shades. In print a chosen radio is its ring with a
 * small dot in the middle.
 */
function page073(cls: string): string {
  const c = `.${cls}`;
  const looks = [
    ['', 'var(--teal-dark)', 'var(--teal-dark)', '#fff'],
    ['.correct', '#2e9a4a', '#1e7032', '#e8f7ec'],
    ['.incorrect', '#e0453f', '#b8241f', '#fde8e8'],
  ] as const;
  const marked = looks.slice(1).map(([m, ring, fill, inner]) => `${c}${c}${m}{border-color:${ring};background:${fill};box-shadow:inset 0 0 0 2px ${inner}}`);
  const printed = looks.map(([m, ring, fill]) => `${c}${c}${m}:checked{border-color:${ring};box-shadow:none;${dot(fill, 2)}}`);
  return `${c}{${BASE};width:14px;height:14px;border:2px solid #8aa4b8;background:#fff}
${c}:checked{border-color:var(--teal-dark);background:var(--teal-dark);box-shadow:inset 0 0 0 2px #fff}
${marked.join('\n')}
@media print{${printed.join('')}}`;
}

/** Page 078's `custom-radio`: an empty pale ring; chosen, a dark dot in a white ring; marked, ring and dot in the verdict colour. */
function customRadio(): string {
  const c = '.custom-radio';
  return `${c}{${BASE};width:${SIZES['custom-radio']};height:${SIZES['custom-radio']};border:2px solid #b0c4de;background:transparent}
${c}:checked{border-color:#777;${dot('#444', 3)}}
${c}${c}.correct{border-color:var(--ok);${dot('var(--ok)', 3)}}
${c}${c}.incorrect{border-color:var(--bad);${dot('var(--bad)', 3)}}`;
}

/** The system's own radio, `ind-radio`; a mark takes its accent colour. */
function systemRadio(page: number): string {
  return `.ind-radio{width:${SIZES['ind-radio']};height:${SIZES['ind-radio']};margin:0;cursor:pointer;vertical-align:middle}
${markStyle(['ind-radio'], page)}`;
}

export function radioStyle(cls: RadioClass, page: number): string {
  if (cls === 'custom-radio') return customRadio();
  if (cls === 'ind-radio') return systemRadio(page);
  if (page === 73 && cls !== 'c-radio-wrap') return page073(cls);
  const radio = cls === 'c-radio-wrap' ? '.c-radio-wrap>input' : `.${cls}`;
  const border = cls === 'mc-radio' && page === 35 ? 2.5 : 2;
  const ring = cls === 'table-radio' ? '#8a97a3' : 'var(--teal-dark)';
  const dotMarks = cls === 'table-radio' || cls === 'c-radio-wrap' ? '' : radioDotMarks(cls);
  // The later pages fill a chosen held radio in its own ring's colour, and let every change glide.
  const later = cls === 'c-radio-wrap' && page >= LATER_LOOKS_FROM;
  const chosen = later ? ring : accent(page);
  return `${radio}{${BASE};width:${SIZES[cls]};height:${SIZES[cls]};border:${border}px solid ${ring};background:#fff${later ? ';transition:all .15s' : ''}}
${radio}:checked{border-color:${chosen};background:${chosen};box-shadow:inset 0 0 0 ${GAPS[cls] ?? 3}px #fff}
${radio}:focus-visible{outline:2px solid var(--teal);outline-offset:2px}
${markStyle([cls], page)}
${dotMarks}`;
}
