/**
 * The drawn check boxes of the exclusive groups and of the every-box set: a teal-bordered
 * square on white with a tick glyph when ticked. A mark colours the border and the ground, and
 * the glyph of a ticked box; an unticked marked box keeps its colours without the glyph.
 */
export interface DrawnBox {
  cls: string;
  size: number;
  /** The tick's size in px. */
  glyph: number;
  /** Laid freely over the picture by its own offsets, rather than in a row. */
  placed?: boolean;
}

export function drawnBoxStyle({ cls, size, glyph, placed }: DrawnBox): string {
  const c = `input[type="checkbox"].${cls}`;
  return `${c}{appearance:none;-webkit-appearance:none;box-sizing:border-box;flex:none;position:${placed ? 'absolute' : 'relative'};width:${size}px;height:${size}px;margin:0;
border:2px solid #23a6c0;border-radius:4px;background:#fff;cursor:pointer;vertical-align:middle}
${c}:checked::after{content:"\\2713";position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font:700 ${glyph}px/1 Arial,sans-serif;color:#23a6c0}
${c}:focus-visible{outline:2px solid var(--teal);outline-offset:2px}
${c}.correct{border-color:var(--ok);background:#e8f8ec}
${c}.correct:checked::after{color:var(--ok)}
${c}.incorrect{border-color:var(--bad);background:#fdeaea}
${c}.incorrect:checked::after{color:var(--bad)}`;
}
