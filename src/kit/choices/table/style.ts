import { ARIAL, INK, RULE, LATER_LOOKS_FROM } from '../../ink';

export function tfTableStyle(page: number): string {
  const family = page >= LATER_LOOKS_FROM ? `;font-family:${ARIAL}` : '';
  return `
.tf-table,.radio-table,.custom-table{border-collapse:collapse;margin:0 auto;font-size:14px;color:${INK}${family}}
:is(.tf-table,.radio-table,.custom-table) th{padding:4px 6px;font-weight:700;text-align:center}
:is(.tf-table,.radio-table,.custom-table) th:first-child{text-align:left}
:is(.tf-table,.radio-table,.custom-table) td{padding:4px 6px}
.tf-cell{text-align:center}
:is(.tf-table,.radio-table,.custom-table).ruled{background:rgba(255,255,255,.9)}
.ruled th,.ruled td{padding:2px 6px;border:1px solid ${RULE}}
.tf-table.one-line{table-layout:fixed}
.tf-table.one-line .tf-text{white-space:nowrap;overflow:hidden}
.tf-table.teal-head .tf-head th{background:var(--teal);color:#fff}
`;
}
