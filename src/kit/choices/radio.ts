/**
 * The styled radio ring of the choice kinds: an empty ring, a ring with an inner dot when
 * chosen, and the verdict colours on the ring and on the dot of a chosen option. A marked
 * option of the first module that is no longer chosen keeps its coloured ring without a dot;
 * the later `table-radio` and `c-radio-wrap` radios keep their whole mark.
 */
import { markStyle, radioDotMarks } from '../marks/style';

/** The radio classes, and the `c-radio-wrap` holder whose radio fills it. */
export type RadioClass = 'tf-radio' | 'mc-radio' | 'opt-radio' | 'table-radio' | 'c-radio-wrap';

/** The accent of a chosen radio: teal, except for page 012's purple. */
function accent(page: number): string {
  return page === 12 ? '#7c5cbf' : 'var(--teal)';
}

/** The ring's size where the item gives none of its own (radios laid freely over a picture do). */
const SIZES: Record<RadioClass, string> = { 'tf-radio': '18px', 'mc-radio': '20px', 'opt-radio': '18px', 'table-radio': '16px', 'c-radio-wrap': '100%' };
/** The white gap between a chosen radio's ring and its dot: the table's dot is 8 px across. */
const GAPS: Partial<Record<RadioClass, number>> = { 'table-radio': 2 };

export function radioStyle(cls: RadioClass, page: number): string {
  const radio = cls === 'c-radio-wrap' ? '.c-radio-wrap>input' : `.${cls}`;
  const border = cls === 'mc-radio' && page === 35 ? 2.5 : 2;
  const ring = cls === 'table-radio' ? '#8a97a3' : 'var(--teal-dark)';
  const dotMarks = cls === 'table-radio' || cls === 'c-radio-wrap' ? '' : radioDotMarks(cls);
  return `${radio}{-webkit-appearance:none;appearance:none;box-sizing:border-box;flex:none;width:${SIZES[cls]};height:${SIZES[cls]};margin:0;padding:0;
border:${border}px solid ${ring};border-radius:50%;background:#fff;cursor:pointer;vertical-align:middle}
${radio}:checked{border-color:${accent(page)};background:${accent(page)};box-shadow:inset 0 0 0 ${GAPS[cls] ?? 3}px #fff}
${radio}:focus-visible{outline:2px solid var(--teal);outline-offset:2px}
${markStyle([cls], page)}
${dotMarks}`;
}
