/** Binds a run-time action to the button a selector finds; a button the page lacks is skipped. */
export function onClick(selector: string | undefined, run: () => void): void {
  if (selector) document.querySelector(selector)?.addEventListener('click', run);
}
