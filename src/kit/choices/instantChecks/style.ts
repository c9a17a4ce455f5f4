export const CHECK_SIZE = 20;

/** A white tick drawn on the box's ground when it is ticked. */
const TICK = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='%23fff' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'%3E%3Cpath d='M5 12.5l4.5 4.5L19 7.5'/%3E%3C/svg%3E")`;

/**
 * A white square in a teal frame; ticked, teal with a white tick; marked, box and frame in the
 * verdict's colour.
 */
export function instantChecksStyle(): string {
  const c = '.custom-check';
  return `${c}{position:absolute;box-sizing:border-box;width:${CHECK_SIZE}px;height:${CHECK_SIZE}px;margin:0;appearance:none;-webkit-appearance:none;
background:#fff;border:2px solid var(--teal);border-radius:4px;cursor:pointer;transition:background-color .15s,border-color .15s}
${c}:checked{background:var(--teal) ${TICK} center/16px no-repeat}
${c}${c}.correct{background-color:var(--ok);border-color:var(--ok)}
${c}${c}.incorrect{background-color:var(--bad);border-color:var(--bad)}
${c}:focus-visible{outline:2px solid var(--teal-dark);outline-offset:2px}`;
}
