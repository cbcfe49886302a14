/** The count beside an evaluation title: "（5）", or "（暂无评价）" for none or 0. */
export function evaluationTotalText(count: number | null | undefined): string {
  return count ? `（${count}）` : '（暂无评价）';
}
