import type { ClassDetailItem } from '../../model/class_detail_item';

/** The sheet's total: course and textbook while the textbook is ticked, the course alone otherwise. */
export function sheetTotal(item: ClassDetailItem, textbookSelected: boolean): number | null {
  return textbookSelected ? item.totalPrice : item.coursePrice;
}

export function hasTextbookRow(item: ClassDetailItem): boolean {
  return item.hasTextbook !== 0;
}

/** A tap on the textbook row: the new choice, or the reason it cannot change. */
export function textbookTap(
  item: ClassDetailItem,
  textbookSelected: boolean,
): { readonly selected: boolean } | { readonly toast: string } {
  if (item.textbookRequired === 1) return { toast: '该课程必须购买教材教具哦' };
  return { selected: !textbookSelected };
}

/** What "确定" hands to the order: the textbook only when the class has one (1) and it is ticked. */
export function orderedTextbook(item: ClassDetailItem, textbookSelected: boolean): boolean {
  return textbookSelected && item.hasTextbook === 1;
}
