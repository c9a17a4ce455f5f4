import { markStyle } from '../marks/style';
import type { LessonPage } from '../types';
import { FIELD_CLASSES, type FieldClass } from './classes';

import { INK, LINE } from '../ink';

function classLook(c: FieldClass): string {
  const info = FIELD_CLASSES[c];
  const frame =
    info.look === 'boxed'
      ? `border:1.5px solid ${LINE};border-radius:3px;background:rgba(255,255,255,.92)`
      : `border:0;border-bottom:2px solid ${LINE};border-radius:0;background:transparent`;
  return `.${c}{box-sizing:border-box;margin:0;padding:0 3px;font:inherit;font-size:14px;color:${INK};text-align:${info.align};outline:none;${frame}}
.${c}:focus{border-color:var(--teal);box-shadow:0 2px 0 -1px rgba(35,166,192,.35)}`;
}

/** The look of the given field classes and of their marks, for one page. */
export function fieldStyle(classes: Iterable<FieldClass>, page: LessonPage): string {
  const used = [...new Set(classes)].sort();
  if (used.length === 0) return '';
  return [
    // Fields laid over the picture stand at their offsets; fields in a sentence flow with it.
    used.map((c) => `.img-wrap>.${c}{position:absolute}`).join(''),
    ...used.map(classLook),
    markStyle(used, page.page),
  ].join('\n');
}
