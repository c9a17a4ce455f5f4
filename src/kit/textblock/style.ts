import { ARIAL, INK, LATER_LOOKS_FROM, LINE_COLOURS, RULE, type LineColour } from '../ink';

const selectors = (classes: readonly string[]): string => classes.map((c) => `.${c}`).join(',');

/**
 * Text blocks of the classes a page uses: running text with inline fields or lists, over the
 * picture or below it; Arial on the later pages. A blank line keeps the height of one line; a
 * block of fixed height spreads its lines over it.
 */
export function textBlockStyle(over: readonly string[], below: readonly string[], page: number, inBox: readonly string[] = []): string {
  const family = page >= LATER_LOOKS_FROM ? `;font-family:${ARIAL}` : '';
  return `
${over.length ? `${selectors(over)}{position:absolute}` : ''}
${below.length ? `${selectors(below)}{margin:12px auto 0}` : ''}
${inBox.length ? `${selectors(inBox)}{position:relative}` : ''}
${selectors([...over, ...below, ...inBox])}{box-sizing:border-box;font-size:14px;line-height:1.9;color:${INK}${family}}
/* A question list sets its lines closer, as its question and answer lines belong together. */
${over.includes('qa-container') ? '.qa-container{line-height:1.7}' : ''}
.tb-line{margin:0 0 var(--tb-gap,2px)}
.tb-line:empty::before{content:"\\200b"}
.spread{display:flex;flex-direction:column;justify-content:space-between}
.spread>.tb-line{margin:0}
:is(.tb-line,.tb-cells td)>:is(input,select){display:inline-block;height:1.55em;vertical-align:baseline;margin:0 3px}
.tb-cells{width:100%;border-collapse:collapse}
.tb-cells th,.tb-cells td{padding:3px 6px;text-align:inherit;vertical-align:middle}
.tb-cells.ruled{background:rgba(255,255,255,.9)}
.tb-cells:is(.plain-table,.activity2-table){table-layout:fixed}
.tb-cells.ruled th,.tb-cells.ruled td{border:1px solid ${RULE}}
`;
}

/** A reading text given as text: two columns of paragraph boxes in a dashed frame, a heading list across the top of a box. */
export function readColumnsStyle(): string {
  return `
.read-container{display:flex;gap:16px;border:2px dashed var(--teal)}
.read-col{flex:1;min-width:0;display:flex;flex-direction:column;gap:12px}
.paragraph-box{padding:6px 8px;background:#f5f9fb;border:1px solid #dce4ec;border-radius:4px}
.paragraph-box>.tb-line{margin:0}
.paragraph-box>select{display:block;width:100%;margin:0 0 6px}
`;
}

/**
 * Free fields in a sentence: a teal line under bold teal text, or a plain line of the block's
 * colour under plain text, written from the left unless centred. Text areas keep to one line's
 * place: they neither scroll nor resize.
 */
export function freeSlotStyle(f: { class: string; align?: 'left' | 'center'; areaHeight?: number; lineColour?: LineColour }): string {
  const look = f.lineColour ? `border-bottom:1.5px solid ${LINE_COLOURS[f.lineColour]};font:inherit;color:${INK}` : 'border-bottom:1.5px solid var(--teal);font:inherit;font-weight:700;color:var(--teal-dark)';
  const area = f.areaHeight !== undefined ? `\ntextarea.${f.class}{display:block;margin:0;resize:none;overflow:hidden;line-height:${f.areaHeight - 4}px}` : '';
  return `.${f.class}{box-sizing:border-box;display:inline-block;height:1.55em;margin:0 3px;padding:0 2px;border:0;${look};border-radius:0;background:transparent;
text-align:${f.align ?? 'left'};outline:none}
.${f.class}:focus{border-bottom-color:var(--teal-dark);background:#f0fafd}${area}`;
}
