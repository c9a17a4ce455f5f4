/**
 * Binds a run-time action to every button a selector finds. A page that lacks the button, or
 * an activity without one (no selector), binds nothing and reports nothing.
 */
export function onClick(selector: string | undefined, run: () => void): void {
  if (selector) document.querySelectorAll(selector).forEach((b) => b.addEventListener('click', run));
}
