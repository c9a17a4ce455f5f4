/** One option of a choice in a sentence of the later pages; `right` marks the one the sentence wants. */
export const option = (text: string, right?: true) => ({ text, ...(right ? { right } : {}) });
