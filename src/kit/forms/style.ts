/**
 * The looks of the ungraded forms, each under its own container, so they never meet the same
 * kind names of graded fields on the page.
 */
import { INK, LINE, RULE, TEAL_FOCUS, TEAL_FRAME } from '../ink';

/** The styled radio `tf-radio`: a circle that shows a teal dot when chosen. */
function radioLook(scope: string): string {
  return `${scope} .tf-radio{-webkit-appearance:none;appearance:none;margin:0;padding:0;box-sizing:border-box;border:2px solid var(--teal-dark);border-radius:50%;background:#fff;cursor:pointer}
${scope} .tf-radio:checked{border-color:var(--teal);background:var(--teal);box-shadow:inset 0 0 0 3px #fff}`;
}

export function surveyStyle(): string {
  return `.survey-radios>input{position:absolute;margin:0;transform:translate(-50%,-50%)}
.survey-radios>.ind-radio{cursor:pointer}
${radioLook('.survey-radios')}`;
}

/** The graded fields' ink and type, so a form reads like the rest of the book. */
const FIELD = `box-sizing:border-box;margin:0;font:inherit;font-size:14px;color:${INK};outline:none`;

/** The later free-text boxes in a thin teal frame. */
const THIN_TEAL = `
.free-fields>.thin-teal{padding:0 3px;font-size:11px;background:#fff;border:1px solid var(--teal);border-radius:2px}
.free-fields>.thin-teal:focus{${TEAL_FOCUS}}`;

export function freeFieldsStyle(thinTeal: boolean): string {
  return `.free-fields>*{position:absolute;${FIELD};padding:0 3px}
.free-fields>.boxed{border:1.5px solid ${LINE};border-radius:3px;background:rgba(255,255,255,.92)}
.free-fields>.underlined{border:0;border-bottom:2px solid ${LINE};border-radius:0;background:transparent}
.free-fields>.boxed:focus,.free-fields>.underlined:focus{border-color:var(--teal)}
.free-fields>textarea{resize:none;padding:4px}
.free-fields>.teal{box-sizing:content-box;${TEAL_FRAME}}
.free-fields>.teal:focus{${TEAL_FOCUS}}${thinTeal ? THIN_TEAL : ''}`;
}

export function checklistStyle(): string {
  return `.checklist-table{position:absolute;border-collapse:collapse;table-layout:fixed;font-size:12.5px;color:#1c2a3a;background:rgba(255,255,255,.94)}
.checklist-table td,.checklist-table th{border:1px solid ${RULE};padding:4px 8px;text-align:left}
.checklist-table .cl-title{font-size:14px;text-align:center;background:#e7f4f7}
.checklist-table .cl-heads th{background:#f1f4f6}
.checklist-table .cl-choice{text-align:center}
.checklist-table .rect-input{display:block;width:96%;margin:0 auto;height:22px;${FIELD};padding:0 6px;border:1.5px solid ${LINE};border-radius:3px}
.checklist-table .tf-radio{width:15px;height:15px;vertical-align:middle}
${radioLook('.checklist-table')}`;
}

export function questionListStyle(): string {
  return `.quiz-layer{position:absolute;inset:0;padding:15px 18px;pointer-events:none}
.quiz-layer .quiz-col{position:absolute;display:flex;flex-direction:column;gap:11px;font-size:12.5px;color:#1c2a3a}
.quiz-layer .quiz-q{pointer-events:auto;background:rgba(255,255,255,.9);border-radius:4px;padding:2px 4px}
.quiz-layer .quiz-title{font-weight:700;margin-bottom:3px}
.quiz-layer .quiz-opts{display:flex;flex-wrap:wrap;gap:4px 14px;padding-left:10px}
.quiz-layer .quiz-opts.stacked{flex-direction:column}
.quiz-layer label{display:inline-flex;align-items:center;gap:5px;cursor:pointer}
.quiz-layer .tf-radio{width:15px;height:15px;flex:none}
${radioLook('.quiz-layer')}`;
}
