/*
 * Builds the CSS text for clickable choice blocks from the widgets given and the page number. The
 * widgets are reduced to their distinct block classes and form records; each record yields one set
 * of option rules, chosen by its look. Glow rules are gathered per widget, since they depend on
 * the block's class as well as the form. The page number matters only to the weight of the `word`
 * look.
 */
import { ARIAL } from '../../ink';
import type { ClickableChoiceWidget } from './markup';
import { formOf, type ChoiceFormRecord } from './forms';

const MARKS = { right: ['#1e7032', '#e8f7ec'], wrong: ['#b8241f', '#fde8e8'] } as const;
/**
 * Browsers may drop backgrounds in print, which would leave the white letters of a filled mark on
 * white paper.
 */
const EXACT = '-webkit-print-color-adjust:exact;print-color-adjust:exact';

/** The words of page 140 are bold as well as italic. */
const BOLD_WORDS_FROM = 140;

/** One form's options: their own look, the pointer's tint and the two marks, which outrank both. */
function formRules(f: ChoiceFormRecord, page: number): string {
  const o = `.${f.option}`;
  // The order of `marks` matters: right first, then wrong. Repeating the option class gives the
  // selector three classes against the two of `:hover`, so a marked word keeps its colours under
  // the pointer.
  const [right, wrong] = f.marks.map((m) => `${o}${o}.${m}`);
  const words = 'font-weight:700;font-style:italic;cursor:pointer';
  switch (f.look) {
    case 'tint':
      return `${o}{display:inline-block;padding:1px 4px;border-radius:3px;${words};color:var(--teal-dark);transition:all .15s}
${o}:hover{background:#e0f2f7}
${right}{color:${MARKS.right[0]};background:${MARKS.right[1]}}
${wrong}{color:${MARKS.wrong[0]};background:${MARKS.wrong[1]}}`;
    case 'text':
      return `${o}{padding:0 2px;border-radius:3px;${words};transition:color .2s}
${o}:hover{background:#e0f2f7}
${right}{color:var(--ok)}
${wrong}{color:var(--bad)}`;
    case 'filled':
      return `${o}{display:inline-block;padding:0 4px;border-radius:3px;${words};color:var(--teal-dark);transition:all .15s}
${o}:hover{background:#e0f2f7}
${right}{color:#fff;background:#3fae5a;${EXACT}}
${wrong}{color:#fff;background:#e0453f;${EXACT}}`;
    case 'word':
      // Page 139 gives weight 400 and page 140 gives 700; a mark sets 700 on either, so on earlier
      // pages a word thickens when marked.
      return `${o}{padding:0 2px;border-radius:3px;font-style:italic;font-weight:${page >= BOLD_WORDS_FROM ? 700 : 400};cursor:pointer;transition:all .15s}
${o}:hover{background:#e0f2f7}
${right}{color:var(--ok);background:#e8f8ec;font-weight:700}
${wrong}{color:var(--bad);background:#fdeaea;font-weight:700}`;
    case 'struck':
      return `${o}{padding:0 2px;border-radius:3px;${words};color:var(--teal-dark);transition:all .15s}
${right}{color:var(--ok);background:#e8f8ec}
${wrong}{color:var(--bad);background:#fdeaea;text-decoration:line-through}`;
    case 'chip':
      return `${o}{display:inline-block;margin:0;padding:0 6px;font:inherit;line-height:1.4;${words};color:#334155;background:#f1f5f9;border:1px solid #cbd5e1;border-radius:4px;transition:all .15s}
${o}:hover{background:#e2e8f0}
${right}{color:#fff;background:var(--ok);border-color:var(--ok)}
${wrong}{color:#fff;background:var(--bad);border-color:var(--bad)}`;
  }
}

/**
 * The blocks and their options in each form's look. A glowing block also rings the marked
 * letters in the mark's colour. A block grouped by paragraph sets its paragraphs apart a little.
 */
export function clickableChoiceStyle(widgets: readonly ClickableChoiceWidget[], page: number): string {
  const blocks = [...new Set(widgets.map((w) => `.${w.class}`))].join(',');
  const forms = [...new Set(widgets.map((w) => formOf(w.form)))];
  const glow = widgets
    .filter((w) => w.glow)
    .flatMap((w) => {
      const f = formOf(w.form);
      return [`.${w.class} .${f.option}.${f.marks[0]}{text-shadow:0 0 1px ${MARKS.right[0]}}`, `.${w.class} .${f.option}.${f.marks[1]}{text-shadow:0 0 1px ${MARKS.wrong[0]}}`];
    });
  // `blocks` is a comma-separated list, so without `:is()` the `>p` would bind to its last class
  // only.
  const paragraphs = forms.some((f) => f.group.by === 'paragraph') ? `:is(${blocks})>p{margin:0 0 4px}` : '';
  return `${blocks}{position:absolute;box-sizing:border-box;font-family:${ARIAL};font-size:14px;line-height:1.9;color:#333}
${paragraphs}
${forms.map((f) => formRules(f, page)).join('\n')}
${[...new Set(glow)].join('\n')}`;
}
