import { ARIAL } from '../../ink';
import type { ClickableChoiceWidget } from './markup';
import { CHOICE_FORMS } from './forms';

const MARKS = { right: ['#1e7032', '#e8f7ec'], wrong: ['#b8241f', '#fde8e8'] } as const;

/**
 * The blocks and their options: bold italic teal alternatives, each one inline box that a tint
 * covers whole. A mark outranks the option's colour and its hover tint; a glowing block also
 * rings the marked letters in the mark's colour.
 */
export function clickableChoiceStyle(widgets: readonly ClickableChoiceWidget[]): string {
  const blocks = [...new Set(widgets.map((w) => `.${w.class}`))].join(',');
  const options = [...new Set(widgets.map((w) => CHOICE_FORMS[w.form]))];
  const glowing = [...new Set(widgets.filter((w) => w.glow).map((w) => w.class))];
  const rules = options.map((f) => {
    const o = `.${f.option}`;
    const [right, wrong] = f.marks;
    const glow = glowing.flatMap((c) => [
      `.${c} ${o}.${right}{text-shadow:0 0 1px ${MARKS.right[0]}}`,
      `.${c} ${o}.${wrong}{text-shadow:0 0 1px ${MARKS.wrong[0]}}`,
    ]);
    return `${o}{display:inline-block;padding:1px 4px;border-radius:3px;font-weight:700;font-style:italic;color:var(--teal-dark);cursor:pointer;transition:all .15s}
${o}:hover{background:#e0f2f7}
${o}${o}.${right}{color:${MARKS.right[0]};background:${MARKS.right[1]}}
${o}${o}.${wrong}{color:${MARKS.wrong[0]};background:${MARKS.wrong[1]}}
${glow.join('\n')}`;
  });
  return `${blocks}{position:absolute;box-sizing:border-box;font-family:${ARIAL};font-size:14px;line-height:1.9;color:#333}
${rules.join('\n')}`;
}
