import { h } from '../../page/html';
import type { Kind } from '../kind';
import { placeAt } from '../picture/place';
import type { Label } from '../../page/requests';
import { clearCall, formProblems } from './clear';
import { surveyStyle } from './style';

/** One group of exclusive radios, each centred on its point in the picture box. */
export interface SurveyGroup {
  name: string;
  at: [x: number, y: number][];
  /** What the stand-in picture prints before the group's first radio (the row's statement). */
  prompt?: string;
  /** What it prints after each radio (the option's name), one per point. */
  options?: string[];
}

/**
 * Survey radios of an ungraded form: styled radios `tf-radio` standing freely on the picture,
 * one exclusive group per row or column, without values and never judged.
 *
 *   { kind: 'survey-radios', size: 17,
 *     groups: [{ name: 'rg01', at: [[284, 107], [324, 107], [368, 107]] }, ...] }
 */
export interface SurveyRadiosWidget {
  kind: 'survey-radios';
  /** The radios' diameter in px. */
  size: number;
  /** The drawn ring `tf-radio`, or the system's own plain radio `ind-radio`. */
  radioClass?: 'tf-radio' | 'ind-radio';
  groups: SurveyGroup[];
}

const PROMPT_WIDTH = 220;
const OPTION_WIDTH = 150;

function labels(w: SurveyRadiosWidget): Label[] {
  const out: Label[] = [];
  const half = w.size / 2;
  for (const g of w.groups) {
    const [x0, y0] = g.at[0] ?? [0, 0];
    if (g.prompt) {
      const width = Math.min(PROMPT_WIDTH, x0 - half - 8);
      out.push({ text: g.prompt, box: { x: x0 - half - 8 - width, y: y0 - 9, w: width, h: 18 } });
    }
    g.options?.forEach((text, i) => {
      const [x, y] = g.at[i] ?? [0, 0];
      out.push({ text, box: { x: x + half + 5, y: y - 9, w: OPTION_WIDTH, h: 18 } });
    });
  }
  return out;
}

export const surveyRadiosKind: Kind<SurveyRadiosWidget> = {
  render: (w) =>
    h(
      'div',
      { class: 'survey-radios' },
      w.groups.flatMap((g) =>
        g.at.map(([x, y]) =>
          h('input', { type: 'radio', class: w.radioClass ?? 'tf-radio', name: g.name, style: placeAt(x, y, [w.size, w.size]) }),
        ),
      ),
    ),
  style: () => surveyStyle(),
  setup: (_w, ctx) => clearCall('.survey-radios', ctx),
  validate: (w, ctx) => [
    ...formProblems(ctx, w.groups.map((g) => g.name)),
    ...w.groups.filter((g) => g.at.length < 2).map((g) => `the survey group "${g.name}" offers fewer than two choices`),
  ],
  standin: (w) => ({ labels: labels(w) }),
};
