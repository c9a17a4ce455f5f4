/**
 * The forms of the clickable choice: the option's class and element, how its options group,
 * its key, its two marks, its look and how its sounds play. A form is a record; the kind's markup,
 * behaviour and style read it alone.
 */
import type { FeedbackPlay } from '../../feedback/behaviour';

export interface ChoiceFormRecord {
  option: string;
  /** A class the option carries before its own, which nothing finds it by. */
  alsoClass?: string;
  /** A word of the text, or a small button among the words. */
  tag: 'span' | 'button';
  /**
   * What a click unmarks besides the clicked option: the options sharing its `data-group`
   * (named `g1`, `g2` … or `1`, `2` …), the options of its paragraph, the other option of its
   * pair in page order, or nothing else.
   */
  group: { by: 'attr'; attr: 'data-group'; names: 'g' | 'number' } | { by: 'paragraph' } | { by: 'pairs' } | { by: 'none' };
  /**
   * The attribute that is exactly "true" on a right option, or `list`: the widget's position
   * list, one entry per pair, met by the right option's shown text.
   */
  key: 'data-correct' | 'data-ans' | 'list';
  marks: readonly [right: string, wrong: string];
  /** The wrong options carry the key "false", or no key at all. */
  wrongKey?: 'none';
  /**
   * `tint`: coloured text on a pale tint; `text`: the text colour alone; `filled`: white text on
   * the verdict's colour; `chip`: a grey chip filled in the verdict's colour; `word`: an italic
   * word of the sentence, bold and tinted when marked; `struck`: a bold italic teal word, tinted
   * when marked, a wrong one struck through.
   */
  look: 'tint' | 'text' | 'filled' | 'chip' | 'word' | 'struck';
  /** How the verdict's sound plays; stop-then-play unless given. */
  play?: FeedbackPlay | 'fallback-tone';
  /**
   * The mark is taken off and the style settled before it is set again, so that its colour
   * change plays again when the same mark returns.
   */
  replay?: true;
}

export const CHOICE_FORMS = {
  'word-opt': {
    option: 'word-opt',
    tag: 'span',
    group: { by: 'attr', attr: 'data-group', names: 'g' },
    key: 'data-correct',
    marks: ['selected-correct', 'selected-incorrect'],
    look: 'tint',
  },
  'choice-word': { option: 'choice-word', tag: 'span', group: { by: 'none' }, key: 'data-correct', marks: ['correct', 'incorrect'], look: 'text', replay: true },
  choice: { option: 'choice', tag: 'span', group: { by: 'paragraph' }, key: 'data-ans', marks: ['correct-selected', 'incorrect-selected'], look: 'filled' },
  'choice-btn': {
    option: 'choice-btn',
    tag: 'button',
    group: { by: 'attr', attr: 'data-group', names: 'number' },
    key: 'data-ans',
    marks: ['correct', 'incorrect'],
    look: 'chip',
  },
  'clickable-word': {
    option: 'clickable-word',
    tag: 'span',
    group: { by: 'attr', attr: 'data-group', names: 'number' },
    key: 'data-correct',
    wrongKey: 'none',
    marks: ['correct', 'incorrect'],
    look: 'word',
  },
  'act3-opt': {
    option: 'act3-opt',
    alsoClass: 'interactive-choice',
    tag: 'span',
    group: { by: 'pairs' },
    key: 'list',
    marks: ['selected-right', 'selected-wrong'],
    look: 'struck',
    play: 'fallback-tone',
  },
} as const satisfies Record<string, ChoiceFormRecord>;

export type ChoiceForm = keyof typeof CHOICE_FORMS;

export function formOf(form: ChoiceForm): ChoiceFormRecord {
  return CHOICE_FORMS[form];
}
