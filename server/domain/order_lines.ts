/*
 * Turns a purchase into priced order lines and reads them back. Both builders draw line ids from
 * the caller's sequence through one helper, which starts refunded at 0. The total is taken from
 * the finished lines, so it agrees with what they show.
 */
import type { IdSequence } from '../db/id_sequence';
import type {
  ActivityPriceRecord,
  ActivityRecord,
  ClassRecord,
  CourseRecord,
  OrderLineRecord,
} from '../db/records';

// The textbook line keeps the name the order pages look for.
export const textbookLineName = '教材';

export function courseOrderLines(
  course: CourseRecord,
  cls: ClassRecord,
  buyTextbook: boolean,
  lineIds: IdSequence,
  createdAt: number,
): OrderLineRecord[] {
  const lines: OrderLineRecord[] = [line(lineIds, course.courseName, cls.coursePrice, 1, null, createdAt)];
  // A wish for a textbook is dropped silently when the course has none.
  if (buyTextbook && course.hasTextbook) {
    lines.push(line(lineIds, textbookLineName, cls.textbookPrice, 1, null, createdAt));
  }
  return lines;
}

export function activityOrderLines(
  activity: ActivityRecord,
  price: ActivityPriceRecord,
  tickets: number,
  lineIds: IdSequence,
  createdAt: number,
): OrderLineRecord[] {
  // All tickets share one line, so an activity order has exactly one.
  return [
    line(lineIds, `${activity.title}（${price.priceDesc}）`, price.price * tickets, 2, tickets, createdAt),
  ];
}

export function totalOf(lines: readonly OrderLineRecord[]): number {
  // An empty list totals 0.
  return lines.reduce((sum, item) => sum + item.itemPrice, 0);
}

export function textbookLineOf(lines: readonly OrderLineRecord[]): OrderLineRecord | undefined {
  return lines.find((item) => item.itemName === textbookLineName);
}

function line(
  ids: IdSequence,
  itemName: string,
  itemPrice: number,
  itemType: 1 | 2,
  actTicketNum: number | null,
  gmtCreate: number,
): OrderLineRecord {
  return { id: ids.next(), itemName, itemPrice, itemType, actTicketNum, refunded: 0, gmtCreate };
}
