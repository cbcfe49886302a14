/*
 * Shows a photo under a square frame in a popup, lets the user pan and zoom it, and turns the
 * chosen square into a JPEG blob. The popup answers only a rectangle in photo pixels; the drawing
 * happens after it has closed, from the original blob. Inside, the loaded image gives the photo's
 * size and the stage gives the frame's side, and a view exists once both are known. Pointer and
 * wheel input then replace that view through the geometry helpers, which keep the frame covered.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type WheelEvent } from 'react';
import type { Navigator } from '../../framework/navigator';
import {
  clampView,
  cropRect,
  initialView,
  outputSide,
  zoomAbout,
  type CropRect,
  type CropView,
  type PhotoSize,
} from './crop_geometry';
import './image_cropper.css';

const JPEG_QUALITY = 0.9;
const FRAME_MARGIN = 24;
const WHEEL_STEP = 1.1;

/**
 * Lets the parent move and zoom the photo under a square frame and answers the kept square as a
 * JPEG of at most `maxSide` pixels a side; null when the parent cancels or the photo cannot be read.
 */
export async function cropSquare(navigator: Navigator, photo: Blob, maxSide: number): Promise<Blob | null> {
  const popup = navigator.openPopup<CropRect>(
    'image_cropper',
    (handle) => (
      <ImageCropper photo={photo} onCancel={() => handle.close()} onCrop={(rect) => handle.close(rect)} />
    ),
    { bare: true },
  );
  const rect = await popup.result;
  // Cancelling closes the popup without a value, which arrives here as undefined.
  if (rect === undefined) return null;
  try {
    // The await matters: without it a rejected decode would slip past the catch and reach the
    // caller instead of becoming null.
    return await renderSquare(photo, rect, maxSide);
  } catch {
    return null;
  }
}

async function renderSquare(photo: Blob, rect: CropRect, maxSide: number): Promise<Blob | null> {
  // A kept square of 3000 photo pixels with `maxSide` 100 gives a canvas of 100; one of 64.7 gives
  // 64.
  const side = outputSide(rect, maxSide);
  const bitmap = await createImageBitmap(photo);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, rect.sx, rect.sy, rect.side, rect.side, 0, 0, side, side);
    // `toBlob` passes null when the encoding fails, so the caller gets the same answer as for a
    // cancel.
    return await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  } finally {
    // Releases the decoded pixels on every way out, including the return for a missing context.
    bitmap.close();
  }
}

interface Pointer {
  x: number;
  y: number;
}

function ImageCropper({
  photo,
  onCancel,
  onCrop,
}: {
  photo: Blob;
  /**
   * Also runs when the img cannot load the photo, so an unreadable file ends like a cancel.
   */
  onCancel: () => void;
  onCrop: (rect: CropRect) => void;
}) {
  const [url, setUrl] = useState<string | null>(null);
  const [size, setSize] = useState<PhotoSize | null>(null);
  const [view, setView] = useState<CropView | null>(null);
  // Side of the square frame in screen pixels; 0 until the stage has been measured.
  const [frame, setFrame] = useState(0);
  const stage = useRef<HTMLDivElement>(null);
  // Pressed pointers by id, each with its last position relative to the frame. A ref is enough,
  // since a change here draws nothing by itself.
  const pointers = useRef(new Map<number, Pointer>());

  useEffect(() => {
    // An object URL holds on to its blob until revoked, hence the cleanup on a new photo and on
    // unmount.
    const objectUrl = URL.createObjectURL(photo);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [photo]);

  useEffect(() => {
    const element = stage.current;
    if (element === null) return;
    // The shorter side of the stage less a margin at both ends: a stage of 390 by 600 gives 390 -
    // 48 = 342. A tiny stage gives 0, never a negative side.
    const measure = () =>
      setFrame(Math.max(0, Math.min(element.clientWidth, element.clientHeight) - 2 * FRAME_MARGIN));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // Offsets and scale depend on the frame's side, so a resized frame starts over with a centred
    // view and drops the user's pan and zoom.
    if (size !== null && frame > 0) setView(initialView(size, frame));
  }, [size, frame]);

  const framePoint = (event: { clientX: number; clientY: number }): Pointer => {
    // Measured at each event, as the offsets in the view count from the frame's corner and not
    // from the window's.
    const box = stage.current?.querySelector('.tz-cropper-frame')?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    // With capture, moves and the release still arrive here after the finger has left the stage.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, framePoint(event));
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const before = pointers.current.get(event.pointerId);
    // A mouse that moves without a pressed button has no entry and is ignored.
    if (before === undefined || view === null || size === null) return;
    const now = framePoint(event);
    // A map keeps the order of insertion, so with three fingers down the earliest of the others is
    // the partner.
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId);
    // Stored before the early return further down, so a skipped pinch step does not distort the
    // next one.
    pointers.current.set(event.pointerId, now);
    const other = others[0]?.[1];
    // A single pointer moves the photo by its own displacement since the last event.
    if (other === undefined) {
      setView(
        clampView({ ...view, x: view.x + now.x - before.x, y: view.y + now.y - before.y }, size, frame),
      );
      return;
    }
    // Two fingers: the distance between them zooms about their middle.
    const factor =
      Math.hypot(now.x - other.x, now.y - other.y) / Math.hypot(before.x - other.x, before.y - other.y);
    // Fingers going from 100 to 150 pixels apart give 1.5. Two at the same spot divide by zero or
    // give 0, and neither is a usable scale.
    if (!Number.isFinite(factor) || factor <= 0) return;
    const middle = { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 };
    setView(zoomAbout(view, factor, middle, size, frame));
  };

  const onPointerUp = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: WheelEvent) => {
    if (view === null || size === null) return;
    // One step up and one step down cancel out, unless the scale was clamped in between.
    const factor = event.deltaY < 0 ? WHEEL_STEP : 1 / WHEEL_STEP;
    setView(zoomAbout(view, factor, framePoint(event), size, frame));
  };

  return (
    <div className="tz-cropper" role="dialog" aria-label="裁剪图片">
      <div
        ref={stage}
        className="tz-cropper-stage"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
      >
        <div className="tz-cropper-frame" style={{ width: frame, height: frame }}>
          {url === null ? null : (
            <img
              className="tz-cropper-photo"
              src={url}
              alt=""
              draggable={false}
              onLoad={(event) =>
                setSize({
                  width: event.currentTarget.naturalWidth,
                  height: event.currentTarget.naturalHeight,
                })
              }
              onError={onCancel}
              style={
                view === null || size === null
                  ? { visibility: 'hidden' }
                  : {
                      width: size.width * view.scale,
                      height: size.height * view.scale,
                      transform: `translate(${view.x}px, ${view.y}px)`,
                    }
              }
            />
          )}
        </div>
      </div>
      <div className="tz-cropper-bar">
        <button type="button" className="tz-cropper-button" onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className="tz-cropper-button"
          disabled={view === null}
          onClick={() => {
            // Turns screen offsets into photo pixels: scale 0.1, x -50 and frame 300 give a left
            // edge of 500 and a side of 3000.
            if (view !== null) onCrop(cropRect(view, frame));
          }}
        >
          裁剪
        </button>
      </div>
    </div>
  );
}
