import { onClick } from '../buttons/onClick';

export interface FormClearSetup {
  /** Selector of the activity's "Clear". */
  clear: string;
  /** Selector of the form's own items, inside its overlay. */
  scope: string;
}

/**
 * An ungraded form's "Clear": every choice taken back and every text emptied, in this form only;
 * the page's other activities keep what they hold. Nothing is ever judged or marked.
 */
export function setupFormClear(cfg: FormClearSetup): void {
  const clear = (): void => {
    document.querySelectorAll(cfg.scope).forEach((form) => {
      form.querySelectorAll('input, textarea').forEach((el) => {
        if (el instanceof HTMLInputElement && (el.type === 'radio' || el.type === 'checkbox')) el.checked = false;
        else if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.value = '';
      });
    });
  };
  onClick(cfg.clear, clear);
}
