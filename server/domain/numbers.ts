/*
 * Joins a prefix, the compact creation time and the order id into order and refund numbers.
 */
import { formatCompactDateTime } from '../core/dates';

export function orderNoOf(orderId: number, createdAt: number): string {
  return `TZ${formatCompactDateTime(createdAt)}${orderId}`;
}

export function refundNoOf(orderId: number, createdAt: number): string {
  return `RF${formatCompactDateTime(createdAt)}${orderId}`;
}
