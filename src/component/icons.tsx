/*
 * Draws inline SVG icons in a 24-unit box scaled to the requested size and hidden from assistive
 * technology. The stroked ones pass their path to one shared component that sets the line style,
 * while the drop arrow is a filled shape with its own svg.
 */
import type { CSSProperties } from 'react';

// Small line glyphs of the controls, drawn in the colour and size their users give.

interface GlyphProps {
  size: number;
  color: string;
  style?: CSSProperties;
}

function Glyph({ size, color, style, path }: GlyphProps & { path: string }) {
  // The stroke scales with the icon: at size 18 the 2.2 units become 1.65 pixels. The caller's
  // style is spread last, so it can override `flex`.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none', ...style }}>
      <path
        d={path}
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function CheckGlyph(props: GlyphProps) {
  return <Glyph {...props} path="M4.5 12.5l5 5 10-11" />;
}

export function ChevronDownGlyph(props: GlyphProps) {
  return <Glyph {...props} path="M6 9l6 6 6-6" />;
}

export function ChevronBackGlyph(props: GlyphProps) {
  return <Glyph {...props} path="M15.5 4l-8 8 8 8" />;
}

export function ArrowBackGlyph(props: GlyphProps) {
  return <Glyph {...props} path="M20 12H4.5M11 5l-7 7 7 7" />;
}

/** The filled drop arrow of a filter title. */
export function DropArrowGlyph({ size, color, up }: { size: number; color: string; up: boolean }) {
  // Both triangles span 7 to 17; `up` puts the apex at 9.5 above a base at 14.5, otherwise it
  // points down to 14.5.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path d={up ? 'M7 14.5l5-5 5 5z' : 'M7 9.5l5 5 5-5z'} fill={color} />
    </svg>
  );
}
