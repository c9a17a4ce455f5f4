/**
 * The clickable words of Module 4's sentence panels: the sentences in one padded text overlay,
 * 13 px on double lines, each word judged with its sound as it is clicked.
 */
import type { ChoiceRun, Widget } from '../../kit';

/** The sentences as clickable words at `at` (left, top) in a text overlay this wide and high. */
export function clickableWords(at: [left: number, top: number], width: number, height: number, lines: ChoiceRun[][]): Widget {
  return {
    kind: 'clickable-choice',
    form: 'clickable-word',
    class: 'text-overlay',
    at,
    width,
    box: { height, padding: [6, 10], fill: 96 },
    text: { size: 13, lineHeight: 2 },
    scope: 'overlay',
    lines,
  };
}
