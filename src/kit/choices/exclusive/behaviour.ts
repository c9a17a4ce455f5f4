/**
 * Check boxes made exclusive in groups: ticking a box unticks the rest of its group, and a tick
 * can be taken back, leaving the group empty. Only the reader's toggles go through this rule:
 * the page's own ticks (Solve, Clear, this rule itself) raise no change, and no toggle touches
 * a mark.
 */
import { onClick } from '../../buttons/onClick';
import type { GradingButtons } from '../../grading/buttons';
import { checkChosen, resetOptions, solveOptions, type IsRight } from '../judging';

/** One exclusive group of boxes and how its right box is known. */
export interface BoxGroup {
  boxes: HTMLInputElement[];
  isRight: IsRight;
}

/** The right box carries `data-correct` "true", and only that exact text makes it right. */
export const keyedTrue: IsRight = (box) => box.getAttribute('data-correct') === 'true';

/** Makes the boxes one exclusive group. */
export function makeExclusive(boxes: readonly HTMLInputElement[]): void {
  for (const box of boxes) {
    box.addEventListener('change', () => {
      if (!box.checked) return;
      for (const other of boxes) if (other !== box) other.checked = false;
    });
  }
}

/**
 * Exclusivity and Check, Solve and Clear over groups. Check marks only the ticked box of each
 * group; Solve ticks and marks the right one; Clear unticks and unmarks them all.
 */
export function setupBoxGroups(groups: readonly BoxGroup[], buttons: GradingButtons): void {
  groups.forEach((g) => makeExclusive(g.boxes));
  onClick(buttons.check, () => groups.forEach((g) => checkChosen(g.boxes, g.isRight)));
  onClick(buttons.solve, () => groups.forEach((g) => solveOptions(g.boxes, g.isRight)));
  onClick(buttons.clear, () => groups.forEach((g) => resetOptions(g.boxes)));
}

export interface ExclusiveBoxesSetup extends GradingButtons {
  /** The picture box or overlay holding the boxes. */
  scope: string;
  /**
   * `pairs`: the id pairs `<name>_opt1` and `<name>_opt2`, judged from the first box alone;
   * `classes`: every box of the scope carrying the group's class, each keyed on itself.
   */
  by: 'pairs' | 'classes';
  /** The groups' names (`p1` … or `g1` …), in page order. */
  groups: readonly string[];
}

/** A pair's right box: the first if it is keyed "true", else the second, whatever that carries. */
function pairGroup(name: string): BoxGroup | undefined {
  const first = document.getElementById(`${name}_opt1`);
  const second = document.getElementById(`${name}_opt2`);
  if (!(first instanceof HTMLInputElement) || !(second instanceof HTMLInputElement)) return undefined;
  return { boxes: [first, second], isRight: (box) => box === (keyedTrue(first) ? first : second) };
}

export function setupExclusiveBoxes(cfg: ExclusiveBoxesSetup): void {
  const root = document.querySelector(cfg.scope);
  if (!root) return;
  const groups = cfg.groups.flatMap((name): BoxGroup[] => {
    if (cfg.by === 'classes') return [{ boxes: [...root.querySelectorAll<HTMLInputElement>(`input[type="checkbox"].${name}`)], isRight: keyedTrue }];
    const pair = pairGroup(name);
    return pair ? [pair] : [];
  });
  setupBoxGroups(groups, cfg);
}
