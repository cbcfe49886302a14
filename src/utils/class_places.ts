/** Places left; negative when the back end counts more enrolments than places. */
export function remainingPlaces(upperLimit: number | null, applyCount: number | null): number | null {
  if (upperLimit === null || applyCount === null) return null;
  return upperLimit - applyCount;
}
