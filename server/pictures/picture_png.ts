/*
 * Draws a seed picture pixel by pixel and encodes it as a PNG. The kind selects the canvas, and
 * every shape is scaled from its size. For each pixel a signed distance to the outline, negative
 * inside, is turned into coverage, which becomes the alpha; the soft circles use the same coverage
 * to blend white into the colour. The label is not drawn.
 */
import type { PictureDrawing } from '../db/db';
import { encodePng } from './png';

interface Canvas {
  readonly width: number;
  readonly height: number;
  readonly round: boolean;
}

export const canvases: Record<PictureDrawing['kind'], Canvas> = {
  avatar: { width: 200, height: 200, round: true },
  logo: { width: 200, height: 200, round: false },
  icon: { width: 120, height: 120, round: false },
  cover: { width: 480, height: 360, round: false },
  photo: { width: 480, height: 360, round: false },
  wide: { width: 750, height: 420, round: false },
  banner: { width: 750, height: 320, round: false },
};

interface Circle {
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

interface SoftCircle extends Circle {
  readonly opacity: number;
}

// How much of the pixel centred at (px, py) a shape covers, from its signed distance: a one-pixel ramp
// across the edge smooths it.
function coverage(distance: number): number {
  // A distance of -0.5 or less gives 1, the edge itself 0.5, and 0.5 or more gives 0.
  return Math.min(1, Math.max(0, 0.5 - distance));
}

function circleDistance(circle: Circle, px: number, py: number): number {
  const dx = px - circle.x;
  const dy = py - circle.y;
  return Math.sqrt(dx * dx + dy * dy) - circle.r;
}

function roundedRectDistance(width: number, height: number, radius: number, px: number, py: number): number {
  // Measures from an inner rectangle whose corners are the centres of the rounding. On a 750 × 320
  // banner with radius 27, the pixel centre (749.5, 160.5) gives qx = 374.5 - 348 = 26.5 and a
  // distance of 26.5 - 27 = -0.5, just fully covered.
  const qx = Math.abs(px - width / 2) - (width / 2 - radius);
  const qy = Math.abs(py - height / 2) - (height / 2 - radius);
  const ox = Math.max(qx, 0);
  const oy = Math.max(qy, 0);
  return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - radius;
}

function rgbOf(colour: string): [number, number, number] {
  // Expects a hash sign and six hex digits: "#52B788" gives 82, 183 and 136.
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

// A simple drawn picture: a coloured ground with rounded corners and two soft white circles; an
// avatar is a plain disc. Outside the ground the picture is transparent.
export function picturePng(drawing: PictureDrawing): Uint8Array<ArrayBuffer> {
  const { width, height, round } = canvases[drawing.kind];
  const radius = Math.round(height / 12);
  const softCircles: readonly SoftCircle[] = round
    ? []
    : [
        {
          x: Math.round(width * 0.85),
          y: Math.round(height * 0.2),
          r: Math.round(height * 0.35),
          opacity: 0.18,
        },
        {
          x: Math.round(width * 0.1),
          y: Math.round(height * 0.95),
          r: Math.round(height * 0.3),
          opacity: 0.12,
        },
      ];
  // Used for round canvases only, and fills them because their width and height are equal.
  const disc: Circle = { x: width / 2, y: height / 2, r: width / 2 };
  const [red, green, blue] = rgbOf(drawing.colour);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Distances are taken from the pixel's centre, half a pixel in from its corner.
      const px = x + 0.5;
      const py = y + 0.5;
      const alpha = coverage(
        round ? circleDistance(disc, px, py) : roundedRectDistance(width, height, radius, px, py),
      );
      // The buffer starts as zeros, so a skipped pixel stays fully transparent.
      if (alpha === 0) continue;
      let [r, g, b] = [red, green, blue];
      for (const circle of softCircles) {
        const white = circle.opacity * coverage(circleDistance(circle, px, py));
        // Moves the channel part of the way to 255. Values stay unrounded until they are written,
        // so a second circle adds no rounding error.
        r += (255 - r) * white;
        g += (255 - g) * white;
        b += (255 - b) * white;
      }
      const at = (y * width + x) * 4;
      rgba[at] = Math.round(r);
      rgba[at + 1] = Math.round(g);
      rgba[at + 2] = Math.round(b);
      // Only alpha carries the coverage; the colour is not multiplied by it, so edge pixels keep
      // their full colour.
      rgba[at + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, rgba);
}
