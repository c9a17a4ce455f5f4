/**
 * The styled radio ring of the choice kinds: an empty ring, a ring with an inner dot when
 * chosen, and the verdict colours on the ring and on the dot of a chosen option. A marked
 * option that is no longer chosen keeps its coloured ring without a dot.
 */
import { markStyle, radioDotMarks } from '../marks/style';

export type RadioClass = 'tf-radio' | 'mc-radio' | 'opt-radio';

/** The accent of a chosen radio: teal, except for page 012's purple. */
function accent(page: number): string {
  return page === 12 ? '#7c5cbf' : 'var(--teal)';
}

/** The ring's size where the item gives none of its own (radios laid freely over a picture do). */
const SIZES: Record<RadioClass, number> = { 'tf-radio': 18, 'mc-radio': 20, 'opt-radio': 18 };

export function radioStyle(cls: RadioClass, page: number): string {
  const size = SIZES[cls];
  const border = cls === 'mc-radio' && page === 35 ? 2.5 : 2;
  return `.${cls}{-webkit-appearance:none;appearance:none;box-sizing:border-box;flex:none;width:${size}px;height:${size}px;margin:0;padding:0;
border:${border}px solid var(--teal-dark);border-radius:50%;background:#fff;cursor:pointer;vertical-align:middle}
.${cls}:checked{border-color:${accent(page)};background:${accent(page)};box-shadow:inset 0 0 0 3px #fff}
.${cls}:focus-visible{outline:2px solid var(--teal);outline-offset:2px}
${markStyle([cls], page)}
${radioDotMarks(cls)}`;
}
