import { onClick } from '../buttons/onClick';

/** Every Print button prints the current view through the system's print dialog; nothing changes. */
export function setupPrint(selectors: readonly string[]): void {
  for (const selector of selectors) onClick(selector, () => window.print());
}
