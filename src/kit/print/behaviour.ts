/** Every Print button prints the current view through the system's print dialog; nothing changes. */
export function setupPrint(selectors: readonly string[]): void {
  for (const selector of selectors) {
    document.querySelectorAll(selector).forEach((b) => b.addEventListener('click', () => window.print()));
  }
}
