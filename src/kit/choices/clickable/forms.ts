/**
 * The forms of the clickable choice: the option's class, the attributes of its group and of its
 * key, and its two marks. Later forms join as records.
 */
export const CHOICE_FORMS = {
  'word-opt': { option: 'word-opt', groupAttr: 'data-group', keyAttr: 'data-correct', marks: ['selected-correct', 'selected-incorrect'] },
} as const;

export type ChoiceForm = keyof typeof CHOICE_FORMS;
