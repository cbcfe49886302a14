// The fixed wheel of the iOS-style picker: rows lie on a cylinder seen in perspective.
export const DIAMETER_RATIO = 1.07;
export const SQUEEZE = 1.45;
/** The CSS perspective distance of a 0.003 perspective entry. */
export const PERSPECTIVE_PX = 1 / 0.003;

export interface RowPlacement {
  /** Rotation about the wheel's axis, in radians; 0 is the centred row. */
  readonly angle: number;
  readonly visible: boolean;
}

/** Where a row sits on the wheel when its centre is `offset` pixels below the middle of the list. */
export function placeRow(offset: number, viewportHeight: number): RowPlacement {
  const radius = (viewportHeight * DIAMETER_RATIO) / 2;
  const angle = offset / SQUEEZE / radius;
  return { angle, visible: Math.abs(angle) < Math.PI / 2 };
}

export function wheelRadius(viewportHeight: number): number {
  return (viewportHeight * DIAMETER_RATIO) / 2;
}

/** The row nearest to the middle for a scroll offset, within the list. */
export function centredIndex(scrollTop: number, itemExtent: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(Math.round(scrollTop / itemExtent), 0), count - 1);
}
