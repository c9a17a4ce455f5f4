import { ARIAL, INK, RULE, LATER_LOOKS_FROM } from '../../ink';

/** Every table class of the kind; a `table-container` holds its `act-table`, apart from the lists' own. */
const TABLES = ':is(.tf-table,.radio-table,.custom-table,.activity-table,.table-container>.act-table)';

export function tfTableStyle(page: number): string {
  const family = page >= LATER_LOOKS_FROM ? `;font-family:${ARIAL}` : '';
  return `
${TABLES}{border-collapse:collapse;margin:0 auto;font-size:14px;color:${INK}${family}}
${TABLES} th{padding:4px 6px;font-weight:700;text-align:center}
${TABLES} th:first-child{text-align:left}
${TABLES} td{padding:4px 6px}
.tf-cell{text-align:center}
${TABLES}.ruled{background:rgba(255,255,255,.9)}
.ruled th,.ruled td{padding:2px 6px;border:1px solid ${RULE}}
.tf-table.one-line{table-layout:fixed}
.tf-table.one-line .tf-text{white-space:nowrap;overflow:hidden}
.tf-table.teal-head .tf-head th{background:var(--teal);color:#fff}
.table-container{background:rgba(255,255,255,.95);border:1px solid #cbd5e1;font-size:12px}
.table-container>.act-table{font-size:inherit}
.table-container>.act-table :is(th,td){border-bottom:1px solid #e2e8f0}
`;
}
