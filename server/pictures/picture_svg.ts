/*
 * Builds a seed picture as SVG text, label included. The kind selects the canvas and font size,
 * and the ground and circles are scaled from the canvas with the same proportions as the PNG
 * drawing. Changing a size or factor in only one of the two makes the pictures differ.
 */
import type { PictureDrawing } from '../db/db';

interface Canvas {
  readonly width: number;
  readonly height: number;
  readonly round: boolean;
  readonly fontSize: number;
}

const canvases: Record<PictureDrawing['kind'], Canvas> = {
  avatar: { width: 200, height: 200, round: true, fontSize: 64 },
  logo: { width: 200, height: 200, round: false, fontSize: 60 },
  icon: { width: 120, height: 120, round: false, fontSize: 36 },
  cover: { width: 480, height: 360, round: false, fontSize: 56 },
  photo: { width: 480, height: 360, round: false, fontSize: 44 },
  wide: { width: 750, height: 420, round: false, fontSize: 64 },
  banner: { width: 750, height: 320, round: false, fontSize: 60 },
};

function escapeXml(text: string): string {
  // A single pass replaces each special character by its numeric reference, so the ampersands it
  // adds are not escaped again.
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// A simple drawn picture: a coloured ground with two soft circles and its label in white.
export function pictureSvg(drawing: PictureDrawing): string {
  const { width, height, round, fontSize } = canvases[drawing.kind];
  const ground = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${drawing.colour}"/>`
    : `<rect width="${width}" height="${height}" rx="${Math.round(height / 12)}" fill="${drawing.colour}"/>`;
  // On a 750 × 320 banner the second circle is centred at (75, 304) with radius 96, so it runs
  // past the bottom edge and the picture's bounds cut it off.
  const decoration = round
    ? ''
    : `<circle cx="${Math.round(width * 0.85)}" cy="${Math.round(height * 0.2)}" r="${Math.round(height * 0.35)}" fill="#ffffff" fill-opacity="0.18"/>` +
      `<circle cx="${Math.round(width * 0.1)}" cy="${Math.round(height * 0.95)}" r="${Math.round(height * 0.3)}" fill="#ffffff" fill-opacity="0.12"/>`;
  // Later elements are painted over earlier ones, so the ground comes first and the label last.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    ground +
    decoration +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" fill="#ffffff" ` +
    `font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif" font-size="${fontSize}" font-weight="600">` +
    `${escapeXml(drawing.label)}</text></svg>`
  );
}
