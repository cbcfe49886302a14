import type { ClassDetailItem } from '../../model/class_detail_item';

/** What the parent pays: course and textbook together, or the course alone; an absent price reads 0. */
export function amountToPay(item: ClassDetailItem, textbookSelected: boolean): number {
  return (textbookSelected ? item.totalPrice : item.coursePrice) ?? 0;
}

export interface InfoLine {
  readonly label: string;
  readonly value: string;
}

/** The class card's lines; a line without a value is left out. */
export function infoLinesOf(item: ClassDetailItem): InfoLine[] {
  const time = [item.startAndEndDate ?? '', item.weekAndCourseStartDate ?? ''].filter((part) => part !== '');
  const lines = [
    { label: '上课时间： ', value: time.join(' ') },
    { label: '上课地点： ', value: item.placeName ?? '' },
    { label: '上课老师： ', value: item.teacherName ?? '' },
  ];
  return lines.filter((line) => line.value !== '');
}
