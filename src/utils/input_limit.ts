/** Typed texts are limited in UTF-16 code units: one per Chinese character, two per emoji. */
export const INPUT_LIMIT = 20;

export const INPUT_LIMIT_TOAST = '最多只能输入20个字符哦';

/**
 * The field's text after a change: the new text, unless it is longer than the limit and longer than
 * the last text that passed, when the field goes back to that text. A change that does not lengthen
 * the text passes, so an over-long stored value can still be shortened.
 */
export function limitChange(
  lastPassed: string,
  next: string,
  limit = INPUT_LIMIT,
): { text: string; refused: boolean } {
  if (next.length > limit && next.length > lastPassed.length) return { text: lastPassed, refused: true };
  return { text: next, refused: false };
}
