import { useRef, type PointerEvent, type ReactNode } from 'react';

// A drag counts as a swipe once it has gone this far sideways, and mostly sideways.
const SWIPE_MIN_PX = 50;

/**
 * Its content, told of horizontal swipes across it: `onSwipe(1)` for a swipe to the left (the next
 * page), `onSwipe(-1)` for one to the right. Vertical drags scroll as usual, and the tap a swipe
 * ends on does nothing.
 */
export function SwipeArea({
  onSwipe,
  className,
  role,
  children,
}: {
  onSwipe: (step: 1 | -1) => void;
  className?: string;
  role?: string;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  const begin = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
    swiped.current = false;
  };
  const end = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    swiped.current = true;
    onSwipe(dx < 0 ? 1 : -1);
  };
  return (
    <div
      className={className}
      role={role}
      style={{ touchAction: 'pan-y' }}
      onPointerDown={begin}
      onPointerUp={end}
      onPointerCancel={() => (start.current = null)}
      // A picture dragged by the mouse would end the drag before it could count as a swipe.
      onDragStart={(event) => event.preventDefault()}
      onClickCapture={(event) => {
        if (!swiped.current) return;
        swiped.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
    </div>
  );
}
