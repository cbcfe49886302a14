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

// A character the parent sees may take several code units (an emoji, a flag, a family of faces).
const graphemes =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : null;

/**
 * The longest start of `text` that fits in `limit` UTF-16 code units and ends between whole
 * characters: never half of an emoji, which would make the text impossible to send.
 */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  // Without the segmenter, code points: an emoji stays whole, a sequence of them may not.
  const characters = graphemes === null ? text : Array.from(graphemes.segment(text), (part) => part.segment);
  let end = 0;
  for (const character of characters) {
    if (end + character.length > limit) break;
    end += character.length;
  }
  return text.slice(0, end);
}
