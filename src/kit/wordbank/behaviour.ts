import { onClick } from '../buttons/onClick';
import type { GradingButtons } from '../grading/buttons';
import { mark, unmark } from '../marks/behaviour';
import { wireDrops } from './drops';

export interface WordBankSetup extends GradingButtons {
  /** The bank's id; its zones stand beside it in the picture box. */
  bank: string;
  /** The bank list, which Reset restores in this order. */
  words: readonly string[];
}

/**
 * Binds the word bank by native drag and drop. Only a word of the bank is ever taken: a drop
 * of anything else on a zone or on the bank is accepted and changes nothing. A word in a zone
 * is text, never dragged again; it goes back to the bank when another word takes its zone, or
 * on Reset. Drops never touch the marks.
 */
export function setupWordBank(cfg: WordBankSetup): void {
  const bank = document.getElementById(cfg.bank);
  const box = bank?.parentElement;
  if (!bank || !box) return;
  const zones = [...box.querySelectorAll<HTMLElement>('.drop-zone')];

  const wire = wireDrops({
    bank,
    zones,
    draggingFlag: 'dragging',
    onBank: (word) => {
      if (word) bank.append(word);
    },
    onZone: (zone, word) => {
      if (!word) return;
      const held = zone.dataset.current;
      if (held !== undefined) bank.append(chip(held));
      const text = word.dataset.word ?? '';
      zone.textContent = text;
      zone.dataset.current = text;
      word.remove();
    },
  });
  const chip = (word: string): HTMLElement => {
    const c = document.createElement('div');
    c.className = 'draggable-word';
    c.draggable = true;
    c.dataset.word = word;
    c.textContent = word;
    return wire(c);
  };
  bank.querySelectorAll<HTMLElement>('.draggable-word').forEach(wire);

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
    bank.replaceChildren(...cfg.words.map(chip));
  });
}
