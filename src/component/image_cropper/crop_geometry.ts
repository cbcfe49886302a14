/** Where the photo lies under the square frame: its scale (screen pixels per photo pixel) and offset. */
export interface CropView {
  readonly scale: number;
  /** The photo's top-left corner relative to the frame's, in screen pixels (0 or less). */
  readonly x: number;
  readonly y: number;
}

export interface PhotoSize {
  readonly width: number;
  readonly height: number;
}

/** The part of the photo that is kept, in photo pixels. */
export interface CropRect {
  readonly sx: number;
  readonly sy: number;
  readonly side: number;
}

const MAX_ZOOM = 4;

/** The smallest scale at which the photo still covers the frame. */
export const coverScale = (photo: PhotoSize, frame: number): number =>
  frame / Math.min(photo.width, photo.height);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Keeps the frame inside the photo and the scale between covering and four times that. */
export function clampView(view: CropView, photo: PhotoSize, frame: number): CropView {
  const least = coverScale(photo, frame);
  const scale = clamp(view.scale, least, least * MAX_ZOOM);
  return {
    scale,
    x: clamp(view.x, frame - photo.width * scale, 0),
    y: clamp(view.y, frame - photo.height * scale, 0),
  };
}

/** The photo covering the frame, centred. */
export function initialView(photo: PhotoSize, frame: number): CropView {
  const scale = coverScale(photo, frame);
  return { scale, x: (frame - photo.width * scale) / 2, y: (frame - photo.height * scale) / 2 };
}

/** Zooms by `factor` about a point of the frame (the pinch's centre), which stays where it is. */
export function zoomAbout(
  view: CropView,
  factor: number,
  point: { x: number; y: number },
  photo: PhotoSize,
  frame: number,
): CropView {
  const wanted = clampView({ ...view, scale: view.scale * factor }, photo, frame).scale;
  const ratio = wanted / view.scale;
  return clampView(
    { scale: wanted, x: point.x - (point.x - view.x) * ratio, y: point.y - (point.y - view.y) * ratio },
    photo,
    frame,
  );
}

/** The photo pixels under the frame. */
export function cropRect(view: CropView, frame: number): CropRect {
  return {
    sx: Math.max(0, -view.x / view.scale),
    sy: Math.max(0, -view.y / view.scale),
    side: frame / view.scale,
  };
}

/** The side of the result: the kept square's own size, at most `maxSide`; never enlarged. */
export const outputSide = (rect: CropRect, maxSide: number): number =>
  Math.max(1, Math.min(maxSide, Math.floor(rect.side)));
