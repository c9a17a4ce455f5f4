import { widgetsOn } from '../walk';
import { isListClass } from '../fields/classes';
import { markStyle } from '../marks/style';
import type { LessonPage } from '../types';

import { ARIAL, INK, LINE, TEAL_FOCUS, TEAL_FRAME, LATER_LOOKS_FROM } from '../ink';

const BASE = `
.img-wrap>.act-select,.img-wrap>.tbl-select,.img-wrap>.c-select,.img-wrap>.activity-select{position:absolute}
.act-select,.tbl-select,.c-select{box-sizing:border-box;margin:0;padding:0 4px;font:inherit;font-size:13px;color:${INK};background:#fff;border:1.5px solid ${LINE};border-radius:4px;outline:none}
.act-select:focus,.tbl-select:focus,.q-select:focus,.c-select:focus{border-color:var(--teal)}
.quiz-table{border-collapse:separate;border-spacing:0 8px;margin:8px auto}
.img-wrap .quiz-table{margin:0 auto}
.quiz-table td{padding:0;vertical-align:middle}
.q-label{padding:6px 12px;font-size:14px;color:${INK};background:#eef5f8;border:1px solid #c9d6de;border-right:0;border-radius:8px 0 0 8px}
.q-select-wrap{position:relative;width:190px;padding:3px;background:#eef5f8;border:1px solid #c9d6de;border-left:0;border-radius:0 8px 8px 0}
.q-select-wrap::after{content:"\\25BE";position:absolute;right:12px;top:50%;transform:translateY(-50%);color:${LINE};pointer-events:none}
.q-select{-webkit-appearance:none;appearance:none;box-sizing:border-box;width:100%;margin:0;padding:4px 24px 4px 8px;font:inherit;font-size:14px;color:${INK};background:#fff;border:1.5px solid #b8c5cf;border-radius:6px;outline:none}
.select-table,.act-table{border-collapse:collapse;background:rgba(255,255,255,.92)}
.select-table td,.act-table td{padding:3px 6px;font-size:13px;color:${INK};vertical-align:middle}
.list-cell>select{width:100%}
.lists-grid{position:absolute;display:grid;grid-auto-flow:column;grid-auto-columns:1fr;color:${INK}}
.lg-item{display:flex;align-items:center;gap:6px}
.lg-item>select{flex:none;margin-left:auto;font:inherit}
`;

/** Page 026 sets its four prompt rows into a short picture: a denser table. */
const DENSE_QUIZ_TABLE = `
.quiz-table{border-spacing:0 3px}
.q-label{padding:3px 10px;font-size:13px}
.q-select-wrap{padding:1px 3px}
.q-select{height:24px;padding:0 24px 0 8px;font-size:13px}
`;

/** The later pages' lists in the teal frame, and their table of white ruled cells. */
const TEAL = `
.act-select{height:26px;padding:0 2px;${TEAL_FRAME}}
.act-select:focus{${TEAL_FOCUS}}
.act-table{background:transparent}
.act-table td{padding:6px;font-family:${ARIAL};font-size:11.5px;background:#fff;border:1px solid #dce4ec}
`;

/** The heading lists across a paragraph box: bold, in the teal frame. */
const HEADINGS = `.title-select{box-sizing:border-box;margin:0;height:26px;padding:0 4px;outline:none;${TEAL_FRAME}}
.title-select:focus{${TEAL_FOCUS}}`;

/** Module 3's lists in the teal frame, and its table of bordered cells on a nearly opaque white. */
const ACTIVITY = `
.activity-select{box-sizing:border-box;margin:0;height:22px;padding:0 2px;${TEAL_FRAME};outline:none}
.activity-select:focus{${TEAL_FOCUS}}
.activity-table{border-collapse:collapse}
.activity-table td{padding:4px 6px;font-family:${ARIAL};font-size:12px;color:${INK};vertical-align:middle;background:rgba(255,255,255,.95);border:1px solid #c9d3d8}
.activity-table .text-cell{font-weight:700}
`;

/** Module 4's small lists over the picture, in the teal frame. */
const SMALL_LISTS = `
.img-wrap>.read-sel,.img-wrap>.m1-sel{position:absolute}
.read-sel,.m1-sel{box-sizing:border-box;margin:0;padding:0 2px;${TEAL_FRAME};outline:none}
.m1-sel{font-size:12px}
.read-sel:focus,.m1-sel:focus{${TEAL_FOCUS}}
`;

/**
 * Module 4's lists in the teal frame at 11 px: filling their table cell, or 2 px apart from the
 * text they stand in. A table in a block takes the block's text size.
 */
const CUSTOM = `
.custom-select{box-sizing:border-box;margin:0;height:22px;padding:0 2px;${TEAL_FRAME};outline:none}
.custom-select:focus{${TEAL_FOCUS}}
.tb-line>select.custom-select{margin:0 2px}
.table-container>.act-table{width:100%}
.table-container>.act-table td{font-size:inherit}
`;

/** The lists' looks, and the marks of the list classes the page uses, in text blocks too. */
export function listStyle(page: LessonPage): string {
  const classes = widgetsOn(page).flatMap((w) =>
    w.kind === 'lists' ? [w.class] : w.kind === 'text-block' && w.fields && isListClass(w.fields.class) ? [w.fields.class] : [],
  );
  const later = page.page >= LATER_LOOKS_FROM ? TEAL : '';
  const headings = classes.includes('title-select') ? HEADINGS : '';
  const activity = classes.includes('activity-select') ? ACTIVITY : '';
  const small = classes.some((c) => c === 'read-sel' || c === 'm1-sel') ? SMALL_LISTS : '';
  const custom = classes.includes('custom-select') ? CUSTOM : '';
  return [BASE, later, activity, small, custom, page.page === 26 ? DENSE_QUIZ_TABLE : '', headings, markStyle(classes.sort(), page.page)].join('\n');
}
