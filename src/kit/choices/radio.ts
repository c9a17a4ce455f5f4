/**
 * The radio looks of the choice kinds. The styled ring shows an inner dot when chosen, and the
 * verdict colours on the ring and on the dot of a chosen option. A marked option of the first
 * module that is no longer chosen keeps its coloured ring without a dot; the later radios
 * (`table-radio`, `c-radio-wrap`, page 073's drawn ring, `custom-radio`, `self-radio`) keep
 * their whole mark, and `ind-radio` keeps the system's own look.
 */
import { LATER_LOOKS_FROM } from '../ink';
import { markStyle, radioDotMarks } from '../marks/style';

/** The radio classes, and the `c-radio-wrap` holder whose radio fills it. */
export type RadioClass = 'tf-radio' | 'mc-radio' | 'opt-radio' | 'table-radio' | 'c-radio-wrap' | 'custom-radio' | 'self-radio' | 'ind-radio' | 'act-radio';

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
  'self-radio': '16px',
  'ind-radio': '16px',
  'act-radio': '20px',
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

/** A drawn ring that shows a dot when chosen: its size, ground, ring and dot, unchosen and chosen. */
interface DotRadio {
  size: number;
  ground: string;
  ring: string;
  chosenRing: string;
  dot: string;
  /** The dot's radius in px. */
  radius: number;
}

/**
 * `custom-radio` by page: page 078's pale ring with a dark dot in a white ring, the teal-dark
 * rings of pages 104 and 107, the slate rings of pages 106 and 112, the teal rings of 114 to 116.
 */
function customRadioLook(page: number): DotRadio {
  const slate = { ground: '#fff', ring: '#94a3b8', chosenRing: '#94a3b8', dot: '#475569' };
  const teal = { ground: '#fff', ring: 'var(--teal)', chosenRing: 'var(--teal)', dot: 'var(--teal)' };
  switch (page) {
    case 104:
      return { size: 18, ground: '#fff', ring: 'var(--teal-dark)', chosenRing: 'var(--teal-dark)', dot: 'var(--teal-dark)', radius: 4 };
    case 107:
      return { size: 16, ground: '#fff', ring: 'var(--teal-dark)', chosenRing: 'var(--teal-dark)', dot: 'var(--teal-dark)', radius: 3 };
    case 106:
      return { size: 18, ...slate, radius: 4 };
    case 112:
      return { size: 16, ...slate, radius: 3 };
    case 114:
      return { size: 18, ...teal, radius: 4 };
    case 115:
    case 116:
      return { size: 16, ...teal, radius: 3 };
    default:
      return { size: 16, ground: 'transparent', ring: '#b0c4de', chosenRing: '#777', dot: '#444', radius: 3 };
  }
}

/** Page 089's `self-radio`: a white disc with a pale blue-grey ring; chosen, a dark dot in a grey ring. */
const SELF_RADIO: DotRadio = { size: 16, ground: '#fff', ring: '#b0c4de', chosenRing: '#777', dot: '#444', radius: 3 };

/**
 * A ring that shows its dot when chosen; marked, ring and dot take the verdict's colour whether
 * the option is still chosen or not, and print in those colours.
 */
function dotRadio(cls: string, r: DotRadio): string {
  const c = `.${cls}`;
  return `${c}{${BASE};width:${r.size}px;height:${r.size}px;border:2px solid ${r.ring};background:${r.ground}}
${c}:checked{border-color:${r.chosenRing};${dot(r.dot, r.radius)}}
${c}${c}.correct{border-color:var(--ok);${dot('var(--ok)', r.radius)}}
${c}${c}.incorrect{border-color:var(--bad);${dot('var(--bad)', r.radius)}}
${c}.correct,${c}.incorrect{-webkit-print-color-adjust:exact;print-color-adjust:exact}`;
}

/** The size of a `custom-radio` on a page. */
export function customRadioSize(page: number): number {
  return customRadioLook(page).size;
}

/**
 * The marks of a table row (`correct-row`, `incorrect-row`): the rings of both its radios and
 * the dot of the chosen one in the verdict's colour.
 */
export function rowMarkStyle(cls: RadioClass, page: number): string {
  const radius = cls === 'custom-radio' ? customRadioLook(page).radius : 3;
  const marks = [
    ['correct-row', 'var(--ok)'],
    ['incorrect-row', 'var(--bad)'],
  ] as const;
  return marks.map(([flag, colour]) => `tr.${flag} .${cls}.${cls}{border-color:${colour}}\ntr.${flag} .${cls}.${cls}:checked{${dot(colour, radius)}}`).join('\n');
}

/** The system's own radio, `ind-radio`; a mark takes its accent colour. */
function systemRadio(page: number): string {
  return `.ind-radio{width:${SIZES['ind-radio']};height:${SIZES['ind-radio']};margin:0;cursor:pointer;vertical-align:middle}
${markStyle(['ind-radio'], page)}`;
}

export function radioStyle(cls: RadioClass, page: number): string {
  if (cls === 'custom-radio') return dotRadio(cls, customRadioLook(page));
  if (cls === 'self-radio') return dotRadio(cls, SELF_RADIO);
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
