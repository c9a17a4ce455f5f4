/**
 * The field wiring: binds one activity's Check, Solve and Clear to its typed fields and lists.
 * The items are collected once at load, in layout order, which is the order a position list
 * keys them in. Unless edits clear marks, nothing listens to typing, so a mark stays while the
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
  /** Check compares item n with entry n rather than with the item's own key. */
  checkList?: readonly string[];
  /** Solve writes entry n into item n as it stands; a list chooses the option of that value. */
  solveList?: readonly string[];
  /** The reader's own edit of an item takes its mark away at once; Solve's and Clear's writing does not. */
  editsClearMarks?: boolean;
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
  const checkKeyOf = (item: Item, i: number): string | null => (cfg.checkList ? (cfg.checkList[i] ?? null) : keyOf(item));
  // What Solve writes into item n: its list entry, else from its own key; null leaves it as it is.
  const solveTextOf = (item: Item, i: number): string | null => {
    if (cfg.solveList) return cfg.solveList[i] ?? null;
    const key = keyOf(item);
    return key === null ? null : solveText(cfg.rule, key);
  };

  // A list's first option is its placeholder, whatever its value, unless its lists have none.
  const onPlaceholder = (item: Item): boolean => !cfg.noPlaceholder && isList(item) && item.selectedIndex <= 0;
  const check = (): void => {
    items.forEach((item, i) => {
      unmark(item);
      const key = checkKeyOf(item, i);
      if (key === null) return;
      mark(item, judge(cfg.rule, item.value, onPlaceholder(item), key));
    });
  };
  const solve = (): void => {
    items.forEach((item, i) => {
      const text = solveTextOf(item, i);
      // An item without a key is none of Solve's; one that a list gives no entry (the build refuses that) still counts as solved.
      if (text === null && !cfg.solveList) return;
      if (text !== null) item.value = text;
      mark(item, 'right');
    });
  };
  const clear = (): void => {
    for (const item of items) {
      if (isList(item)) item.selectedIndex = defaultIndex(item);
      else item.value = '';
      unmark(item);
    }
  };
  if (cfg.editsClearMarks) items.forEach((item) => item.addEventListener('input', () => unmark(item)));
  onClick(cfg.check, check);
  onClick(cfg.solve, solve);
  onClick(cfg.clear, clear);
}
