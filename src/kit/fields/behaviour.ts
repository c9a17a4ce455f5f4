/**
 * The field wiring: binds one activity's Check, Solve and Clear to its typed fields and lists.
 * The items are collected once at load; nothing listens to typing, so a mark stays while the
 * reader edits until the next press of one of the three buttons.
 */
import { onClick } from '../buttons/onClick';
import { mark, unmark } from '../marks/behaviour';
import { judge, solveText } from '../rules/judge';
import type { GradingButtons } from '../grading/buttons';
import type { Rule } from '../rules/record';

export interface FieldWiring extends GradingButtons {
  /** Selector of the overlay or picture box that holds the items. */
  scope: string;
  classes: readonly string[];
  keyAttr: string;
  rule: Rule;
  /** The lists have no placeholder: each starts on its own default. */
  noPlaceholder?: boolean;
}

type Item = HTMLInputElement | HTMLSelectElement;

function isList(item: Item): item is HTMLSelectElement {
  return item instanceof HTMLSelectElement;
}

/** The option a list shows at load: the one written as chosen, else its first (the placeholder). */
function defaultIndex(list: HTMLSelectElement): number {
  return Math.max(0, [...list.options].findIndex((o) => o.defaultSelected));
}

export function wireFields(cfg: FieldWiring): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const items = [...root.querySelectorAll<Item>(cfg.classes.map((c) => `.${c}`).join(','))];
  const keyOf = (item: Item): string | null => item.getAttribute(cfg.keyAttr);

  // A list's first option is its placeholder, whatever its value, unless its lists have none.
  const onPlaceholder = (item: Item): boolean => !cfg.noPlaceholder && isList(item) && item.selectedIndex <= 0;
  const check = (): void => {
    for (const item of items) {
      unmark(item);
      const key = keyOf(item);
      if (key === null) continue;
      mark(item, judge(cfg.rule, item.value, onPlaceholder(item), key));
    }
  };
  const solve = (): void => {
    for (const item of items) {
      const key = keyOf(item);
      if (key === null) continue;
      item.value = solveText(cfg.rule, key);
      mark(item, 'right');
    }
  };
  const clear = (): void => {
    for (const item of items) {
      if (isList(item)) item.selectedIndex = defaultIndex(item);
      else item.value = '';
      unmark(item);
    }
  };
  onClick(cfg.check, check);
  onClick(cfg.solve, solve);
  onClick(cfg.clear, clear);
}
