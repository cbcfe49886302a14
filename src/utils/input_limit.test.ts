/*
 * Checks both limits in UTF-16 code units, where "字" counts one and "😀" two. The limitChange rows
 * rely on its default limit of 20, while the cutToLimit rows pass 5. The last three cutToLimit
 * rows hold only where Intl.Segmenter exists, because cutting by code points would split those
 * sequences.
 */
import { describe, expect, it } from 'vitest';
import { cutToLimit, limitChange } from './input_limit';

const units = (n: number) => '字'.repeat(n);

describe('limitChange', () => {
  // Columns are the last passed text, the new text, the expected text and whether it was refused.
  // From 25 units, 24 or another 25 pass because neither is longer than before, but 26 is refused.
  it.each([
    ['the 20th unit passes', units(19), units(20), units(20), false],
    ['a 21st unit goes back to the 20', units(20), units(21), units(20), true],
    ['25 pasted into an empty field leave it empty', '', units(25), '', true],
    ['an emoji after 19 counts two units', units(19), `${units(19)}😀`, units(19), true],
    ['an emoji after 18 fits', units(18), `${units(18)}😀`, `${units(18)}😀`, false],
    ['an over-long stored value may be shortened', units(25), units(24), units(24), false],
    ['an over-long value may be replaced by one as long', units(25), 'a'.repeat(25), 'a'.repeat(25), false],
    ['but not lengthened', units(25), units(26), units(25), true],
    ['emptying passes', units(20), '', '', false],
  ])('%s', (_label, lastPassed, next, text, refused) => {
    expect(limitChange(lastPassed, next)).toEqual({ text, refused });
  });
});

describe('cutToLimit', () => {
  const family = '👨‍👩‍👧';
  it.each([
    ['a text within the limit stays whole', 'abc', 5, 'abc'],
    ['a longer text is cut at the limit', units(7), 5, units(5)],
    ['an emoji across the limit goes whole', `${units(4)}😀`, 5, units(4)],
    ['an emoji that fits stays', `${units(3)}😀`, 5, `${units(3)}😀`],
    ['a flag is two emoji halves that stay together', `${units(2)}🇨🇳`, 5, units(2)],
    ['a family of faces stays together', `a${family}`, 5, 'a'],
    ['an accent stays on its letter', 'abcde\u0301', 5, 'abcd'],
  ])('%s', (_label, text, limit, cut) => {
    expect(cutToLimit(text, limit)).toBe(cut);
    // encodeURIComponent throws on a lone surrogate, so this catches a cut through the middle of
    // an emoji.
    expect(() => encodeURIComponent(cutToLimit(text, limit))).not.toThrow();
  });
});
