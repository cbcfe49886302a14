/*
 * Checks which edits limitChange accepts, given the last passed text and the next one.
 */
import { describe, expect, it } from 'vitest';
import { limitChange } from './input_limit';

/**
 * The character is one UTF-16 unit, so n is the length. An emoji takes two: 18 + 2 fits in 20, 19
 * + 2 does not.
 */
const units = (n: number) => '字'.repeat(n);

describe('limitChange', () => {
  // A refused text is not cut to fit; the last passed one returns.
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
