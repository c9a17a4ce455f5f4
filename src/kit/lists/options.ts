/**
 * The choices of an answer list: a text that is its own value, or a label with a value of its
 * own ("a. At the station" valued "a").
 */
export type ListOption = string | { value: string; label: string };

export const optionValue = (o: ListOption): string => (typeof o === 'string' ? o : o.value);
export const optionLabel = (o: ListOption): string => (typeof o === 'string' ? o : o.label);
