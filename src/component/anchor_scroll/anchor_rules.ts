/** The line, below the top of the screen, where a section selects its anchor tab. */
export const ANCHOR_LINE = 200;
const ANCHOR_TOLERANCE = 20;
const FADE_OFFSET = 50;

/** The overlay app bar is invisible up to an offset of 50 and opaque beyond: a step, not a fade. */
export function appBarOpacity(offset: number): number {
  return offset > FADE_OFFSET ? Math.min(offset / FADE_OFFSET, 1) : 0;
}

/** A section whose top (on screen) lies within 20 of the line selects its tab. */
export function isAtAnchorLine(sectionTop: number): boolean {
  return Math.abs(sectionTop - ANCHOR_LINE) <= ANCHOR_TOLERANCE;
}
