import { onClick } from '../buttons/onClick';

export interface RevealSetup {
  /** The answer item's id. */
  item: string;
  /** Selectors of the buttons that show it and of those that hide it. */
  show: readonly string[];
  hide: readonly string[];
  /** The one button that shows and hides it, with its label while hidden and while shown. */
  toggle?: { button: string; labels: readonly [string, string] };
  /** Shown and hidden through its own `display`, hidden at load, rather than by the flag `show`. */
  byDisplay?: boolean;
}

/** The button's own text part, so that relabelling keeps its icon. */
function labelOf(button: Element): Element {
  return button.querySelector('span') ?? button;
}

/**
 * Binds an answer item to the buttons that show and hide it. The flag `show` is the only
 * state (or, for a pair shown by its display, that display): the toggle reads it to decide,
 * so nothing else can fall out of step with it.
 */
export function setupReveal(cfg: RevealSetup): void {
  const item = document.getElementById(cfg.item);
  if (!item) return;
  if (cfg.byDisplay) {
    item.style.display = 'none';
    cfg.show.forEach((s) => onClick(s, () => (item.style.display = 'block')));
    cfg.hide.forEach((s) => onClick(s, () => (item.style.display = 'none')));
    return;
  }
  cfg.show.forEach((s) => onClick(s, () => item.classList.add('show')));
  cfg.hide.forEach((s) => onClick(s, () => item.classList.remove('show')));
  const toggle = cfg.toggle;
  if (toggle) {
    document.querySelectorAll(toggle.button).forEach((button) =>
      button.addEventListener('click', () => {
        const shown = item.classList.toggle('show');
        labelOf(button).textContent = toggle.labels[shown ? 1 : 0];
      }),
    );
  }
}
