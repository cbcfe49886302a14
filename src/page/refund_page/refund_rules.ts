import type { OrderDetailItem } from '../../model/order_detail_item';
import { textbookLineOf } from '../../model/order_lines';
import { cutToLimit } from '../../utils/input_limit';

export const REFUND_REASONS = ['时间不合适', '上课效果不佳', '身体原因', '不想上课', '其他原因'] as const;
export const OTHER_REASON = '其他原因';
export const REASON_MAX_LENGTH = 100;

export interface RefundAmounts {
  readonly courseFee: number;
  readonly textbookFee: number;
  readonly total: number;
}

/** Fen: the refundable course fee, the textbook line while it is chosen, and their sum. */
export function refundAmountsOf(item: OrderDetailItem, isSelectTextbook: boolean): RefundAmounts {
  const courseFee = item.orderDetailDto?.canApplyRefundCourseFree ?? 0;
  const textbookLine = textbookLineOf(item);
  const textbookFee = textbookLine !== null && isSelectTextbook ? (textbookLine.itemPrice ?? 0) : 0;
  return { courseFee, textbookFee, total: courseFee + textbookFee };
}

/** The typed reason whenever there is one, whichever tag is chosen; else the chosen tag. */
export function refundDescOf(typed: string, selectedReason: string): string {
  return typed !== '' ? typed : selectedReason;
}

/** The free-text reason as the field keeps it: at most 100 UTF-16 units, of whole characters. */
export function limitedReason(text: string): string {
  return cutToLimit(text, REASON_MAX_LENGTH);
}
