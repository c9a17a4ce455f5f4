import { h } from '../../page/html';
import type { Kind } from '../kind';
import { placeAt } from '../picture/place';
import { clearCall, formProblems } from './clear';
import { checklistStyle } from './style';

export type ChecklistRow =
  | { kind: 'title'; text: string }
  | { kind: 'prompt'; text: string }
  /** A free text field across the table. */
  | { kind: 'field' }
  /** The column heads: the question, then the yes and the no column. */
  | { kind: 'heads'; texts: [question: string, yes: string, no: string] }
  /** A question with its exclusive yes and no radios. */
  | { kind: 'question'; text: string; group: string };

/**
 * The checklist of an ungraded form: a table `checklist-table` laid over the picture, whose
 * rows hold titles, prompts, free text fields and yes/no questions, never judged.
 *
 *   { kind: 'checklist', left: 57, top: 43, width: 537,
 *     rows: [{ kind: 'title', text: 'My study habits' }, { kind: 'field' },
 *            { kind: 'heads', texts: ['Question', 'Yes', 'No'] },
 *            { kind: 'question', text: 'Do you plan your week?', group: 'chk1' }, ...] }
 */
export interface ChecklistWidget {
  kind: 'checklist';
  left: number;
  top: number;
  width: number;
  rows: ChecklistRow[];
}

const COLUMNS = ['74%', '13%', '13%'];

function row(r: ChecklistRow) {
  switch (r.kind) {
    case 'title':
      return h('tr', {}, h('th', { colspan: 3, class: 'cl-title' }, r.text));
    case 'prompt':
      return h('tr', {}, h('td', { colspan: 3, class: 'cl-prompt' }, r.text));
    case 'field':
      return h('tr', {}, h('td', { colspan: 3 }, h('input', { type: 'text', class: 'rect-input', autocomplete: 'off', spellcheck: 'false' })));
    case 'heads':
      return h('tr', { class: 'cl-heads' }, h('th', {}, r.texts[0]), h('th', { class: 'cl-choice' }, r.texts[1]), h('th', { class: 'cl-choice' }, r.texts[2]));
    case 'question':
      return h(
        'tr',
        {},
        h('td', {}, r.text),
        [0, 1].map(() => h('td', { class: 'cl-choice' }, h('input', { type: 'radio', class: 'tf-radio', name: r.group }))),
      );
  }
}

export const checklistKind: Kind<ChecklistWidget> = {
  render: (w) =>
    h(
      'table',
      { class: 'checklist-table', style: `${placeAt(w.left, w.top)};width:${w.width}px` },
      h('colgroup', {}, COLUMNS.map((width) => h('col', { style: `width:${width}` }))),
      h('tbody', {}, w.rows.map(row)),
    ),
  style: () => checklistStyle(),
  setup: (_w, ctx) => clearCall('.checklist-table', ctx),
  validate: (w, ctx) => formProblems(ctx, w.rows.flatMap((r) => (r.kind === 'question' ? [r.group] : []))),
};
