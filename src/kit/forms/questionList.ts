import { h } from '../../page/html';
import type { Kind } from '../kind';
import { placeAt } from '../picture/place';
import { clearCall, formProblems } from './clear';
import { questionListStyle } from './style';

export interface ListQuestion {
  title: string;
  /** The exclusive group of its options (`q1`). */
  group: string;
  /** Each option's value and label letter ("a") with its text. */
  options: { value: string; text: string }[];
  /** Its options one under another rather than in a wrapping row. */
  stacked?: boolean;
}

/**
 * The question list of an ungraded form: a layer `quiz-layer` over the picture that lets the
 * pointer through except on its questions, in columns of bold questions with lettered radio
 * options; a click on an option's text chooses it too. Never judged.
 *
 *   { kind: 'question-list', columns: [{ left: 60, top: 128, width: 275, questions: [
 *       { title: '1. How often do you read?', group: 'q1',
 *         options: [{ value: 'a', text: 'Every day' }, { value: 'b', text: 'Sometimes' }, { value: 'c', text: 'Never' }] }, ...] }] }
 */
export interface QuestionListWidget {
  kind: 'question-list';
  columns: { left: number; top: number; width: number; questions: ListQuestion[] }[];
}

function question(q: ListQuestion) {
  return h(
    'div',
    { class: 'quiz-q' },
    h('div', { class: 'quiz-title' }, q.title),
    h(
      'div',
      { class: q.stacked ? 'quiz-opts stacked' : 'quiz-opts' },
      q.options.map((o) =>
        h('label', {}, h('input', { type: 'radio', class: 'tf-radio', name: q.group, value: o.value }), h('span', {}, `${o.value}) ${o.text}`)),
      ),
    ),
  );
}

export const questionListKind: Kind<QuestionListWidget> = {
  render: (w) =>
    h(
      'div',
      { class: 'quiz-layer' },
      w.columns.map((c) => h('div', { class: 'quiz-col', style: `${placeAt(c.left, c.top)};width:${c.width}px` }, c.questions.map(question))),
    ),
  style: () => questionListStyle(),
  setup: (_w, ctx) => clearCall('.quiz-layer', ctx),
  validate: (w, ctx) => formProblems(ctx, w.columns.flatMap((c) => c.questions.map((q) => q.group))),
};
