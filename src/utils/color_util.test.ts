/*
 * Checks the CSS text built from an RGB number and an opacity.
 */
import { ColorUtil } from './color_util';

describe('ColorUtil.hexColor', () => {
  // Opacity 0.5 gives 127.5, cut to 127 or 7f; 0.1 gives 25.5, cut to 25 or 19. Byte masks discard
  // the higher bits.
  it.each([
    ['default opacity', 0x86c837, undefined, '#86c837ff'],
    ['opacity 0.5 rounds toward zero', 0x86c837, 0.5, '#86c8377f'],
    ['opacity 0.2', 0x86c837, 0.2, '#86c83733'],
    ['opacity 0.1', 0x000000, 0.1, '#00000019'],
    ['bits above 23 are ignored', 0x7f86c837, undefined, '#86c837ff'],
  ])('%s', (_name, rgb, opacity, expected) => {
    expect(ColorUtil.hexColor(rgb, opacity === undefined ? {} : { opacity })).toBe(expected);
  });

  it('names the accent green at an opacity', () => {
    expect(ColorUtil.primaryGreen({ opacity: 0.5 })).toBe(ColorUtil.hexColor(0x86c837, { opacity: 0.5 }));
  });
});
