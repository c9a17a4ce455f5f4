import { ARIAL, INK, LATER_LOOKS_FROM } from '../ink';

/** Text blocks: running text with inline fields, over the picture or below it; Arial on the later pages. */
export function textBlockStyle(over: readonly string[], below: readonly string[], page: number): string {
  const all = [...over, ...below].map((c) => `.${c}`).join(',');
  const family = page >= LATER_LOOKS_FROM ? `;font-family:${ARIAL}` : '';
  return `
${over.map((c) => `.${c}`).join(',')}{position:absolute}
${below.map((c) => `.${c}`).join(',')}{margin:12px auto 0}
${all}{box-sizing:border-box;font-size:14px;line-height:1.9;color:${INK}${family}}
/* A question list sets its lines closer, as its question and answer lines belong together. */
.qa-container{line-height:1.7}
.tb-line{margin:0 0 2px}
.tb-line>input{display:inline-block;height:1.55em;vertical-align:baseline;margin:0 3px}
`;
}
