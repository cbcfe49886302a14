import type { CSSProperties } from 'react';

/** The pop-up's white pointer, apex up: bottom-left, top middle, bottom-right. */
export function getTrianglePath(width: number, height: number): string {
  return `M0 ${height} L${width / 2} 0 L${width} ${height} Z`;
}

export function TrianglePainter({ style }: { style: CSSProperties }) {
  return (
    <svg width={20} height={10} viewBox="0 0 20 10" style={style} aria-hidden="true">
      <path d={getTrianglePath(20, 10)} fill="#fff" />
    </svg>
  );
}
