import { OrderType } from './order_codes';
import type { OrderDetailItem, OrderItemDto } from './order_detail_item';

/** The item name that marks an order's textbook line. */
export const TEXTBOOK_ITEM_NAME = '教材';
const COURSE_ITEM_TYPE = 1;

/** The course line: for a course order its first course-type line that is no textbook, for an activity order its first line. */
export function courseLineOf(detail: OrderDetailItem): OrderItemDto | null {
  const lines = detail.orderItemDtoList ?? [];
  const orderType = detail.orderDetailDto?.orderType;
  if (orderType === OrderType.classOrder)
    return (
      lines.find((line) => line.itemType === COURSE_ITEM_TYPE && line.itemName !== TEXTBOOK_ITEM_NAME) ?? null
    );
  return orderType === OrderType.activityOrder ? (lines[0] ?? null) : null;
}

/** The first line named "教材", whatever the order's type. */
export function textbookLineOf(detail: OrderDetailItem): OrderItemDto | null {
  return (detail.orderItemDtoList ?? []).find((line) => line.itemName === TEXTBOOK_ITEM_NAME) ?? null;
}
