export const DOT_SIZE = 15;

/**
 * A 15 px white disc in a 2 px teal ring; chosen, an 8 px teal dot at its centre; marked, ring
 * and dot in the verdict's colour on its pale tint, printed as shown. The selector outranks the
 * `custom-radio` inputs' own look, whose class the dots share.
 */
export function instantDotsStyle(): string {
  const c = 'div.custom-radio.act3-rad';
  const marks = [
    ['correct', 'var(--ok)', '#e8f8ec'],
    ['incorrect', 'var(--bad)', '#fdeaea'],
  ] as const;
  return `${c}{position:absolute;box-sizing:border-box;width:${DOT_SIZE}px;height:${DOT_SIZE}px;margin:0;padding:0;border:2px solid var(--teal);border-radius:50%;background:#fff;cursor:pointer}
${c}.checked::after{content:"";position:absolute;left:50%;top:50%;width:8px;height:8px;margin:-4px 0 0 -4px;border-radius:50%;background:var(--teal)}
${marks.map(([flag, ink, tint]) => `${c}.${flag}{border-color:${ink};background:${tint};-webkit-print-color-adjust:exact;print-color-adjust:exact}\n${c}.${flag}::after{background:${ink}}`).join('\n')}`;
}
