/*
 * Draws stars for a rating and, when given a callback, turns pointer gestures on the row into new
 * ratings. The parent owns the rating: a gesture is only reported, and the fills follow the next
 * rating prop. A ref carries each press from pointer down through the moves to the release, which
 * reports a value only if no drag began.
 */
import { useRef, type PointerEvent } from 'react';
import { STAR_COUNT, starFills, type StarFill } from './rating_text';
import './rate.css';

export const STAR_COLOR = '#ff9800';
const EMPTY_STAR_COLOR = '#e0e0e0';
const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
/**
 * Travel shorter than this still counts as a tap, so a slightly unsteady finger picks a whole
 * star.
 */
const DRAG_SLOP_PX = 4;

interface StarRowProps {
  rating: number;
  itemSize: number;
  /** Given where the parent picks a rating: a tap on star n gives n, a drag the position in half steps. */
  onRatingUpdate?: ((rating: number) => void) | undefined;
}

export function StarRow({ rating, itemSize, onRatingUpdate }: StarRowProps) {
  // Null means no press is under way, so moves of a hovering mouse are ignored. A ref is enough,
  // because nothing drawn depends on it.
  const press = useRef<{ startX: number; dragging: boolean; last: number | null } | null>(null);
  const fills = starFills(rating);
  const stars = fills.map((fill, index) => <Star key={index} fill={fill} size={itemSize} />);
  if (!onRatingUpdate) {
    return (
      <span className="tz-star-row" role="img" aria-label={`${rating}星`}>
        {stars}
      </span>
    );
  }

  const positionOf = (event: PointerEvent<HTMLElement>) =>
    (event.clientX - event.currentTarget.getBoundingClientRect().left) / itemSize;

  return (
    <span
      className="tz-star-row tz-star-row-input"
      role="slider"
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={rating}
      onPointerDown={(event) => {
        // Capture keeps the moves and the release coming to the row after the pointer has left it.
        event.currentTarget.setPointerCapture(event.pointerId);
        press.current = { startX: event.clientX, dragging: false, last: null };
      }}
      onPointerMove={(event) => {
        const current = press.current;
        if (!current) return;
        if (!current.dragging && Math.abs(event.clientX - current.startX) < DRAG_SLOP_PX) return;
        current.dragging = true;
        // Rounds up to a half star, then clamps: 45 px into 20 px stars is 2.25, doubled 4.5,
        // raised to 5, giving 2.5. Left of the row gives 0.
        const next = Math.min(Math.max(Math.ceil(positionOf(event) * 2) / 2, 0), STAR_COUNT);
        if (next !== current.last) {
          current.last = next;
          onRatingUpdate(next);
        }
      }}
      onPointerUp={(event) => {
        const current = press.current;
        press.current = null;
        // A drag has already reported its value while moving.
        if (!current || current.dragging) return;
        // 2.25 floors to 2 and gives star 3. The lower bound of 1 means a tap cannot give 0,
        // unlike a drag.
        onRatingUpdate(Math.min(Math.max(Math.floor(positionOf(event)) + 1, 1), STAR_COUNT));
      }}
      onPointerCancel={() => (press.current = null)}
    >
      {stars}
    </span>
  );
}

function Star({ fill, size }: { fill: StarFill; size: number }) {
  const width = fill === 'full' ? '100%' : fill === 'half' ? '50%' : '0%';
  return (
    <span className="tz-star" data-fill={fill} style={{ width: size, height: size }}>
      <StarGlyph size={size} color={EMPTY_STAR_COLOR} />
      <span className="tz-star-filled" style={{ width }}>
        <StarGlyph size={size} color={STAR_COLOR} />
      </span>
    </span>
  );
}

function StarGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={STAR_PATH} fill={color} />
    </svg>
  );
}
