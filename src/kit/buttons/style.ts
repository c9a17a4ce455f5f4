import { pillSize } from '../../ui/pill';

/** The space between the row and what stands above it: less on the pages of Module 3's lessons 6 to 8, least on two of them. */
function rowGap(page: number): number {
  if (page === 112 || page === 115) return 8;
  return page >= 109 && page <= 117 ? 10 : 12;
}

/** The centred, wrapping row; the teal "Show Text" pill is a shape of its own. */
export function buttonRowStyle(page: number): string {
  const s = pillSize(page);
  return `
.activity-btns{display:flex;flex-wrap:wrap;justify-content:center;gap:8px;margin-top:${rowGap(page)}px}
.btn-show-text{display:inline-flex;align-items:center;gap:${s.gap}px;padding:${s.padV}px ${s.padH}px;border:0;border-radius:999px;color:#fff;
font:inherit;font-weight:700;font-size:${s.font}px;cursor:pointer;background:linear-gradient(to bottom,var(--teal),var(--teal-dark));
box-shadow:0 3px 0 #0d4c5c,${s.shadow};transition:transform .12s}
.btn-show-text:hover{transform:translateY(-2px)}
.btn-show-text:active{transform:translateY(1px)}
`;
}
