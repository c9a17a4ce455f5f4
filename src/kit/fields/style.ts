import { markStyle } from '../marks/style';
import type { LessonPage } from '../types';
import { FIELD_CLASSES, type FieldClass } from './classes';

import { ARIAL, HANDWRITING, INK, LINE, TEAL_FOCUS, TEAL_FRAME, LATER_LOOKS_FROM, SOLID_MARKS_FROM, inFirstModule4Lessons } from '../ink';

function classLook(c: FieldClass): string {
  const info = FIELD_CLASSES[c];
  const frame =
    info.look === 'boxed'
      ? `border:1.5px solid ${LINE};border-radius:3px;background:rgba(255,255,255,.92)`
      : `border:0;border-bottom:2px solid var(--line,${LINE});border-radius:0;background:transparent`;
  return `.${c}{box-sizing:border-box;margin:0;padding:0 3px;font:inherit;font-size:14px;color:${INK};text-align:${info.align};outline:none;${frame}}
.${c}:focus{${info.focus ? `border-color:${info.focus}` : 'border-color:var(--teal);box-shadow:0 2px 0 -1px rgba(35,166,192,.35)'}}`;
}

/**
 * The later pages' looks of the classes they use: a teal line under bold centred text, and the
 * teal frame for boxes. The text size is each field's own.
 */
const TEAL_LOOKS: Partial<Record<FieldClass, string>> = {
  'line-input': `.line-input{box-sizing:border-box;margin:0;padding:0 2px;border:0;border-bottom:1.5px solid #14748a;border-radius:0;background:transparent;
font-family:${ARIAL};font-size:14px;font-weight:700;color:#14748a;text-align:center;outline:none}
.line-input:focus{border-bottom-color:var(--teal-dark);background:rgba(35,166,192,.08)}`,
  'square-input': `.square-input{box-sizing:border-box;margin:0;padding:0;${TEAL_FRAME};text-align:center;outline:none}
.square-input:focus{${TEAL_FOCUS}}`,
  // The one-digit boxes of Module 4: 11 px bold in the 20 px box, 13 px in the 21 px one.
  'square-input-20': `.square-input-20{box-sizing:border-box;margin:0;padding:0;${TEAL_FRAME};text-align:center;outline:none}
.square-input-20:focus{${TEAL_FOCUS}}`,
  'square-input-21': `.square-input-21{box-sizing:border-box;margin:0;padding:0;${TEAL_FRAME};font-size:13px;text-align:center;outline:none}
.square-input-21:focus{${TEAL_FOCUS}}`,
};

/**
 * The solid line of the later lessons' fields: a teal line under bold centred text. A field in
 * a sentence turns purple on a light purple ground while in focus; one laid over the picture
 * keeps its look.
 */
function solidLine(c: FieldClass): string {
  return `.${c}{box-sizing:border-box;margin:0;padding:0 2px;border:0;border-bottom:2px solid var(--teal);border-radius:0;background:transparent;
font-family:${ARIAL};font-size:13px;font-weight:700;color:var(--teal-dark);text-align:center;outline:none}
:not(.img-wrap)>.${c}:focus{border-bottom-color:var(--purple);background:#f3ecfb}`;
}

/**
 * Module 4's first lessons: boxes in a 1.5 px teal frame that turns purple in focus, fields
 * filling their table cells, and a 2 px teal line under bold centred text. Sizes are each set's own.
 */
const MODULE4_LOOKS: Partial<Record<FieldClass, string>> = {
  'rect-input': `.rect-input{box-sizing:border-box;margin:0;padding:0 2px;background:#fff;border:1.5px solid var(--teal);border-radius:3px;
font-family:${ARIAL};font-size:11px;font-weight:700;color:var(--teal-dark);text-align:center;outline:none}
.rect-input:focus{border-color:var(--purple);background:#f3ecfb}`,
  'table-input': `.table-input{box-sizing:border-box;width:100%;margin:0;padding:0 4px;background:#fff;border:1px solid #b8c5cf;border-radius:3px;
font-family:${ARIAL};font-size:inherit;font-weight:700;color:var(--teal-dark);outline:none}
.tb-cells td>.table-input{display:block;width:100%;height:22px;margin:0}
.table-input:focus{${TEAL_FOCUS}}`,
  'line-input': `.line-input{box-sizing:border-box;margin:0;padding:0 2px;border:0;border-bottom:2px solid var(--teal);border-radius:0;background:transparent;
font-family:${ARIAL};font-size:12px;font-weight:700;color:var(--teal-dark);text-align:center;outline:none}
.line-input:focus{border-bottom-color:var(--teal-dark);background:rgba(35,166,192,.08)}`,
};

/** A red line under handwriting, as a learner writes in the last lessons' exercises. */
function handwrittenLine(c: FieldClass, size: number): string {
  return `.${c}{box-sizing:border-box;margin:0;padding:0 4px;border:0;border-bottom:2px solid var(--red);border-radius:0;background:transparent;
font-family:${HANDWRITING};font-size:${size}px;color:${INK};text-align:${FIELD_CLASSES[c].align};outline:none}
.${c}:focus{background:rgba(229,53,47,.06)}`;
}

const HANDWRITTEN: Partial<Record<FieldClass, number>> = { 'plain-input': 15, 'kalam-input-solid': 17 };

const SOLID_LINES: readonly FieldClass[] = ['act-input', 'solid-input', 'act-inp', 'act4-inp'];

function lookOn(c: FieldClass, page: number): string {
  const module4 = inFirstModule4Lessons(page) ? MODULE4_LOOKS[c] : undefined;
  if (module4) return module4;
  const handwriting = HANDWRITTEN[c];
  if (handwriting !== undefined) return handwrittenLine(c, handwriting);
  if (SOLID_LINES.includes(c) && (c === 'solid-input' || page >= SOLID_MARKS_FROM)) return solidLine(c);
  const later = page >= LATER_LOOKS_FROM ? TEAL_LOOKS[c] : undefined;
  return later ?? classLook(c);
}

/** The look of the given field classes and of their marks, for one page. */
export function fieldStyle(classes: Iterable<FieldClass>, page: LessonPage): string {
  const used = [...new Set(classes)].sort();
  if (used.length === 0) return '';
  return [
    // Fields laid over the picture stand at their offsets; fields in a sentence flow with it.
    used.map((c) => `.img-wrap>.${c}{position:absolute}`).join(''),
    ...used.map((c) => lookOn(c, page.page)),
    markStyle(used, page.page),
  ].join('\n');
}
