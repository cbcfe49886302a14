/*
 * Checks the drawn PNG pictures by decoding them with a small decoder written here, independent of
 * the encoder under test. The decoder asserts the signature, chunk sums and data length as it
 * goes, so a malformed file fails inside decode before a test looks at pixels. The tests then
 * compare header values and sample pixels whose colour or transparency follows from the geometry.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { PictureDrawing } from '../db/db';
import { canvases, picturePng } from './picture_png';

interface Decoded {
  readonly width: number;
  readonly height: number;
  readonly bitDepth: number;
  readonly colourType: number;
  readonly chunkTypes: string[];
  readonly pixel: (x: number, y: number) => [number, number, number, number];
  readonly alphas: () => number[];
}

/**
 * Picks whichever neighbour is nearest to a + b - c, with ties going to a, then b. For 10, 20 and
 * 10 the estimate is 20, so b is chosen.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Reads an 8-bit RGBA PNG as any decoder would: checked chunk sums, all five row filters.
function decode(bytes: Uint8Array): Decoded {
  const file = Buffer.from(bytes);
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunkTypes: string[] = [];
  const data: Buffer[] = [];
  let header = Buffer.alloc(0);
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    // The sum covers the chunk's type and data but not its length field.
    expect(file.readUInt32BE(at + 8 + length), `sum of ${type}`).toBe(
      crc32(file.subarray(at + 4, at + 8 + length)),
    );
    chunkTypes.push(type);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // Twelve bytes surround the data: length, type and sum, four each.
    at += 12 + length;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const stride = width * 4;
  const raw = inflateSync(Buffer.concat(data));
  // Each row has one filter byte in front of its pixels.
  expect(raw.length).toBe((stride + 1) * height);
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i] ?? 0;
      // The neighbours are the same channel of the pixel to the left, above, and above left. They
      // come from rows already decoded, and count as 0 outside the picture.
      const a = i >= 4 ? (pixels[y * stride + i - 4] ?? 0) : 0;
      const b = y > 0 ? (pixels[(y - 1) * stride + i] ?? 0) : 0;
      const c = i >= 4 && y > 0 ? (pixels[(y - 1) * stride + i - 4] ?? 0) : 0;
      // The filter number is the index into this list; a number beyond 4, or a missing one, gives
      // undefined.
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter ?? -1];
      if (predicted === undefined) throw new Error(`unknown filter ${filter}`);
      // Sums wrap at 256, as the encoder's differences do: 250 + 10 becomes 4.
      pixels[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    bitDepth: header[8] ?? 0,
    colourType: header[9] ?? 0,
    chunkTypes,
    pixel: (x, y) => {
      const at = (y * width + x) * 4;
      return [pixels[at] ?? 0, pixels[at + 1] ?? 0, pixels[at + 2] ?? 0, pixels[at + 3] ?? 0];
    },
    alphas: () => [...pixels.filter((_, i) => i % 4 === 3)],
  };
}

const kinds = Object.keys(canvases) as PictureDrawing['kind'][];

describe('drawn seed pictures', () => {
  it.each(kinds)('a %s is a valid RGBA PNG of its canvas size', (kind) => {
    const png = decode(picturePng({ kind, label: '标签', colour: '#52B788' }));
    expect(png).toMatchObject({
      width: canvases[kind].width,
      height: canvases[kind].height,
      bitDepth: 8,
      colourType: 6,
      chunkTypes: ['IHDR', 'IDAT', 'IEND'],
    });
  });

  it('draws an avatar as a disc in its colour with transparent corners and smoothed edges', () => {
    const png = decode(picturePng({ kind: 'avatar', label: '诺妈', colour: '#F48FB1' }));
    expect(png.pixel(100, 100)).toEqual([0xf4, 0x8f, 0xb1, 255]);
    for (const [x, y] of [
      [0, 0],
      [199, 0],
      [0, 199],
      [199, 199],
      [20, 20],
    ] as const) {
      // Even (20, 20) is outside: its centre is about 112 from the middle of the disc, whose
      // radius is 100.
      expect(png.pixel(x, y)[3], `alpha at ${x},${y}`).toBe(0);
    }
    // Values strictly between 0 and 255 exist only where the edge is smoothed.
    expect(png.alphas().some((alpha) => alpha > 0 && alpha < 255)).toBe(true);
  });

  it('lightens the ground under the soft circles and keeps them inside its rounded corners', () => {
    // A banner is 750 × 320: the larger circle is centred at (638, 64), the corners are rounded by 27.
    const png = decode(picturePng({ kind: 'banner', label: '冬令营', colour: '#52B788' }));
    // At opacity 0.18, 0x52 (82) becomes 82 + 173 × 0.18 = 113.14, rounded to 113.
    const lightened = (channel: number) => Math.round(channel + (255 - channel) * 0.18);
    expect(png.pixel(375, 160)).toEqual([0x52, 0xb7, 0x88, 255]);
    expect(png.pixel(638, 64)).toEqual([lightened(0x52), lightened(0xb7), lightened(0x88), 255]);
    expect(png.pixel(749, 0)[3]).toBe(0);
    expect(png.pixel(0, 319)[3]).toBe(0);
    // The middle of a straight side is not cut by the corners, and the last pixel is still fully
    // covered.
    expect(png.pixel(749, 160)[3]).toBe(255);
  });
});
