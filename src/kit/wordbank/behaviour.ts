import { onClick } from '../buttons/onClick';
import type { GradingButtons } from '../grading/buttons';
import { mark, unmark } from '../marks/behaviour';

export interface WordBankSetup extends GradingButtons {
  /** The bank's id; its zones stand beside it in the picture box. */
  bank: string;
  /** The bank list, which Reset restores in this order. */
  words: readonly string[];
}

/**
 * Binds the word bank by native drag and drop. Only a word of the bank is ever taken: a drop
 * of anything else (the picture, selected text, a file) on a zone or on the bank is accepted
 * and changes nothing. A word in a zone is text, never dragged again; it goes back to the bank
 * when another word takes its zone, or on Reset. Drops never touch the marks.
 */
export function setupWordBank(cfg: WordBankSetup): void {
  const bank = document.getElementById(cfg.bank);
  const box = bank?.parentElement;
  if (!bank || !box) return;
  const zones = [...box.querySelectorAll<HTMLElement>('.drop-zone')];
  let dragged: HTMLElement | null = null;

  // A drop may remove the chip before its drag end, and the drag end may never come: both forget it.
  const forget = (): void => {
    dragged?.classList.remove('dragging');
    dragged = null;
  };
  const wire = (chip: HTMLElement): HTMLElement => {
    chip.addEventListener('dragstart', (e) => {
      dragged = chip;
      if (e.dataTransfer) e.dataTransfer.effectAllowed = 'move';
      // Flagged a moment later, so the picture the browser takes of the chip is not faded.
      setTimeout(() => {
        if (dragged === chip) chip.classList.add('dragging');
      }, 0);
    });
    chip.addEventListener('dragend', () => {
      chip.classList.remove('dragging');
      if (dragged === chip) dragged = null;
    });
    return chip;
  };
  const chip = (word: string): HTMLElement => {
    const c = document.createElement('div');
    c.className = 'draggable-word';
    c.draggable = true;
    c.dataset.word = word;
    c.textContent = word;
    return wire(c);
  };
  const accept = (e: DragEvent): void => e.preventDefault();

  bank.querySelectorAll<HTMLElement>('.draggable-word').forEach(wire);
  bank.addEventListener('dragover', accept);
  bank.addEventListener('drop', (e) => {
    e.preventDefault();
    if (dragged) bank.append(dragged);
    forget();
  });
  for (const zone of zones) {
    const over = (e: DragEvent): void => {
      accept(e);
      zone.classList.add('drag-over');
    };
    // The first drag-over notice comes only at the pointer's next move; the entry shows it at once.
    zone.addEventListener('dragenter', over);
    zone.addEventListener('dragover', over);
    zone.addEventListener('dragleave', () => zone.classList.remove('drag-over'));
    zone.addEventListener('drop', (e) => {
      e.preventDefault();
      zone.classList.remove('drag-over');
      if (dragged) {
        const held = zone.dataset.current;
        if (held !== undefined) bank.append(chip(held));
        const word = dragged.dataset.word ?? '';
        zone.textContent = word;
        zone.dataset.current = word;
        dragged.remove();
      }
      forget();
    });
  }

  onClick(cfg.check, () => {
    for (const zone of zones) {
      unmark(zone);
      const held = zone.dataset.current;
      if (held !== undefined) mark(zone, held === zone.dataset.ans ? 'right' : 'wrong');
    }
  });
  onClick(cfg.clear, () => {
    for (const zone of zones) {
      zone.textContent = '';
      delete zone.dataset.current;
      unmark(zone);
    }
    forget();
    bank.replaceChildren(...cfg.words.map(chip));
  });
}
