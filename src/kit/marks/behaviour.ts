/**
 * Verdict marks: the flags `correct` and `incorrect` on the judged item itself. An item carries
 * at most one of them; neither means unmarked.
 */
import type { Verdict } from '../rules/judge';

export function unmark(item: Element): void {
  item.classList.remove('correct', 'incorrect');
}

export function mark(item: Element, verdict: Verdict): void {
  unmark(item);
  if (verdict === 'right') item.classList.add('correct');
  else if (verdict === 'wrong') item.classList.add('incorrect');
}
