export type StarFill = 'full' | 'half' | 'empty';

export const STAR_COUNT = 5;

/** A real number as the app prints it: whole numbers keep one decimal ("4.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The score beside the stars; nothing for a missing or zero score. */
export function scoreText(score: number | null | undefined): string {
  return score === null || score === undefined || score === 0 ? '' : decimalText(score);
}

export function evaluationCountText(count: number | null | undefined): string {
  return count === null || count === undefined || count === 0 ? '(暂无评价)' : `(${count}条评价)`;
}

/** Stars are drawn in half steps: the rating is rounded to the nearest half (4.25 → 4.5, 4.2 → 4). */
export function starFills(rating: number): StarFill[] {
  const halves = Math.round(Math.min(Math.max(rating, 0), STAR_COUNT) * 2);
  return Array.from({ length: STAR_COUNT }, (_, index) => {
    const left = halves - index * 2;
    return left >= 2 ? 'full' : left === 1 ? 'half' : 'empty';
  });
}
