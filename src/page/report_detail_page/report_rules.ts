/** The level picture and word of a report; 3, any other value and a missing level read "优秀". */
export function reportLevelOf(commentLevel: number | null): {
  readonly picture: string;
  readonly word: string;
} {
  if (commentLevel === 1) return { picture: 'images/report_detail_normal.png', word: '一般' };
  if (commentLevel === 2) return { picture: 'images/report_detail_good.png', word: '良好' };
  return { picture: 'images/report_detail_excellent.png', word: '优秀' };
}

/** The picture addresses of "commentImages"; empty parts ("a,,b") give no picture. */
export const commentPicturesOf = (commentImages: string | null): string[] =>
  (commentImages ?? '').split(',').filter((address) => address.trim() !== '');

/** How far the header has faded after scrolling `offset` pixels: fully at 100. */
export const alphaOf = (offset: number): number => Math.min(1, Math.max(0, offset / 100));
