// Control characters, and the marks that reorder how text is shown (embeddings, overrides, isolates).
const HIDDEN_OR_REORDERING = /[\p{Cc}\p{Bidi_Control}]/u;

/** Whether a name shows as it is stored: no control or bidirectional-override character in it. */
export const isPlainText = (text: string): boolean => !HIDDEN_OR_REORDERING.test(text);
