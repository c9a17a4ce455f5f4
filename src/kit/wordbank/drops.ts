/**
 * Native drag and drop between a bank of words and its drop zones, the core both word banks
 * share. The word being dragged is remembered from its drag start until its drag ends or it is
 * dropped: a drop that carries anything else (the picture, selected text, a file) then finds no
 * word, and is accepted on a zone or on the bank without moving anything.
 */
export interface DropTargets {
  bank: HTMLElement;
  zones: readonly HTMLElement[];
  /** A drop on a zone, with the word dragged, or none. */
  onZone(zone: HTMLElement, word: HTMLElement | null): void;
  /** A drop on the bank, or on a word lying in it. */
  onBank(word: HTMLElement | null): void;
  /** A flag the dragged word carries while it is dragged. */
  draggingFlag?: string;
  /** The drag carries the word's `data-word` as plain text. */
  carriesWord?: boolean;
}

/** Wires the bank and the zones; the function returned makes a word draggable, also one made later. */
export function wireDrops(t: DropTargets): (word: HTMLElement) => HTMLElement {
  let dragged: HTMLElement | null = null;
  // A drop may take the word out of the page before its drag end, and the drag end may then never come: both forget it.
  const forget = (): void => {
    if (t.draggingFlag) dragged?.classList.remove(t.draggingFlag);
    dragged = null;
  };
  const wire = (word: HTMLElement): HTMLElement => {
    word.addEventListener('dragstart', (e) => {
      dragged = word;
      if (e.dataTransfer) {
        e.dataTransfer.effectAllowed = 'move';
        if (t.carriesWord) e.dataTransfer.setData('text/plain', word.dataset.word ?? '');
      }
      const flag = t.draggingFlag;
      // Flagged a moment later, so the picture the browser takes of the word is not faded.
      if (flag) setTimeout(() => dragged === word && word.classList.add(flag), 0);
    });
    word.addEventListener('dragend', () => {
      if (t.draggingFlag) word.classList.remove(t.draggingFlag);
      if (dragged === word) dragged = null;
    });
    return word;
  };
  const accept = (e: DragEvent): void => e.preventDefault();

  t.bank.addEventListener('dragover', accept);
  t.bank.addEventListener('drop', (e) => {
    e.preventDefault();
    const word = dragged;
    forget();
    t.onBank(word);
  });
  for (const zone of t.zones) {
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
      const word = dragged;
      forget();
      t.onZone(zone, word);
    });
  }
  return wire;
}
