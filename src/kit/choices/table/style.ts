import { INK, RULE } from '../../ink';

export function tfTableStyle(): string {
  return `
.tf-table,.radio-table{border-collapse:collapse;margin:0 auto;font-size:14px;color:${INK}}
.tf-table th,.radio-table th{padding:4px 6px;font-weight:700;text-align:center}
.tf-table th:first-child,.radio-table th:first-child{text-align:left}
.tf-table td,.radio-table td{padding:4px 6px}
.tf-cell{text-align:center}
.tf-table.ruled,.radio-table.ruled{background:rgba(255,255,255,.9)}
.ruled th,.ruled td{border:1px solid ${RULE}}
`;
}
