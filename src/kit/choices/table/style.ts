/*
 * Builds the CSS text for a page's tables: the class names become one selector that the shared
 * rules hang on, with fixed rules and optional container rules after it.
 */
import { ARIAL, INK, RULE, LATER_LOOKS_FROM } from '../../ink';

/**
 * The page's table classes in their looks; a `table-container` holds its `act-table`, kept apart
 * from the lists' own.
 */
export function tfTableStyle(page: number, classes: ReadonlySet<string>, container: boolean): string {
  // Sorting makes the text independent of the set's insertion order.
  const tables = [...classes].sort().map((c) => (c === 'act-table' ? '.table-container>.act-table' : `.${c}`));
  // `act-table` and `tf-table` give `:is(.table-container>.act-table,.tf-table)`; an empty set
  // gives `:is()`, which matches nothing.
  const all = tables.length === 1 ? tables[0]! : `:is(${tables.join(',')})`;
  const family = page >= LATER_LOOKS_FROM ? `;font-family:${ARIAL}` : '';
  const held = container
    ? `.table-container{background:rgba(255,255,255,.95);border:1px solid #cbd5e1;font-size:12px}
.table-container>.act-table{font-size:inherit}
.table-container>.act-table :is(th,td){border-bottom:1px solid #e2e8f0}`
    : '';
  // `held` must stay last: its `font-size:inherit` ties in specificity with the shared 14px rule
  // and wins by order, giving 12px.
  return `
${all}{border-collapse:collapse;margin:0 auto;font-size:14px;color:${INK}${family}}
${all} th{padding:4px 6px;font-weight:700;text-align:center}
${all} th:first-child{text-align:left}
${all} td{padding:4px 6px}
.tf-cell{text-align:center}
${all}.ruled{background:rgba(255,255,255,.9)}
.ruled th,.ruled td{padding:2px 6px;border:1px solid ${RULE}}
.tf-table.one-line{table-layout:fixed}
.tf-table.one-line .tf-text{white-space:nowrap;overflow:hidden}
.tf-table.teal-head .tf-head th{background:var(--teal);color:#fff}
${held}
`;
}
