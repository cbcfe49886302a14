/*
 * Checks the pure crop arithmetic with a 4000 by 3000 photo under a 300-pixel frame. The covering
 * scale is 300 / 3000 = 0.1, which makes the photo 400 by 300 on screen, and the expected numbers
 * of the view cases follow from that.
 */
import { describe, expect, it } from 'vitest';
import { clampView, cropRect, initialView, outputSide, zoomAbout } from './crop_geometry';

const LANDSCAPE = { width: 4000, height: 3000 };
const FRAME = 300;

describe('crop geometry', () => {
  it('starts with the photo covering the frame, centred, and keeps its middle square', () => {
    const view = initialView(LANDSCAPE, FRAME);
    expect(view.scale).toBeCloseTo(0.1);
    const rect = cropRect(view, FRAME);
    // The offset x is (300 - 400) / 2 = -50, which is 500 photo pixels at scale 0.1.
    expect([rect.sx, rect.sy, rect.side].map(Math.round)).toEqual([500, 0, 3000]);
  });

  it.each([
    ['dragged past the left edge', { scale: 0.1, x: 40, y: 0 }, { scale: 0.1, x: 0, y: 0 }],
    ['dragged past the right edge', { scale: 0.1, x: -500, y: 0 }, { scale: 0.1, x: -100, y: 0 }],
    ['shrunk below covering', { scale: 0.05, x: 0, y: 0 }, { scale: 0.1, x: 0, y: 0 }],
    ['grown beyond four times', { scale: 1, x: -10, y: -10 }, { scale: 0.4, x: -10, y: -10 }],
  ])('clamps a view %s', (_label, view, expected) => {
    // At scale 0.1, x may run from 300 - 400 = -100 to 0. The scale itself stays between 0.1 and
    // 0.4.
    const clamped = clampView(view, LANDSCAPE, FRAME);
    expect(clamped.scale).toBeCloseTo(expected.scale);
    expect(clamped.x).toBeCloseTo(expected.x);
    expect(clamped.y).toBeCloseTo(expected.y);
  });

  it('zooms about the pinch centre, which keeps its photo pixel', () => {
    const view = initialView(LANDSCAPE, FRAME);
    const centre = { x: 150, y: 150 };
    // The photo pixel under the centre: (150 + 50) / 0.1 = 2000 across. After zooming, x is -250
    // and (150 + 250) / 0.2 is 2000 again.
    const before = { x: (centre.x - view.x) / view.scale, y: (centre.y - view.y) / view.scale };

    const zoomed = zoomAbout(view, 2, centre, LANDSCAPE, FRAME);

    expect(zoomed.scale).toBeCloseTo(0.2);
    expect((centre.x - zoomed.x) / zoomed.scale).toBeCloseTo(before.x);
    expect((centre.y - zoomed.y) / zoomed.scale).toBeCloseTo(before.y);
  });

  it.each([
    ['a large square shrinks to 100', 3000, 100],
    ['a small square keeps its own size', 64.7, 64],
    ['never less than one pixel', 0.4, 1],
  ])('output side: %s', (_label, side, expected) => {
    expect(outputSide({ sx: 0, sy: 0, side }, 100)).toBe(expected);
  });
});
