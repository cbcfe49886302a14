import { OrderDetailItem } from '../model/order_detail_item';
import { OrderItem } from '../model/order_item';
import { RefundItem } from '../model/refund_item';
import { get } from './endpoint';
import type { RawResponse } from './http';
import { whenNotNull } from './query_string';
import { withSegment } from './request_url';
import {
  dataOrNull,
  flag,
  integerOrNull,
  listOrNull,
  modelOrNull,
  PAGE_ROWS_AT_MOST,
  PAGE_SIZE,
  raw,
} from './result_kinds';

export interface CourseOrderRequest {
  classId: number | null;
  courseId: number | null;
  studentId: number | null;
  buyTextbook: boolean;
  /** Sent only when a receiver address is known. */
  addressId?: number | null;
}

export interface PayParamsRequest {
  orderNo: string | null;
  payType: number | null;
  hostMode: number | null;
}

export interface OrderPageRequest {
  studentId: number | null;
  currentPage: number;
}

// Every order operation is a GET, also those that create, cancel, delete or refund.
export const OrderRepository = {
  /** The new order is the top-level "order" beside "code": "orderNo", "payType", "hostMode", "isFree". */
  createCourseOrder: ({
    classId,
    courseId,
    studentId,
    buyTextbook,
    addressId,
  }: CourseOrderRequest): Promise<RawResponse> =>
    get('/parentApp/order/createCourseOrder', {
      classId,
      courseId,
      studentId,
      buyTextbook,
      ...whenNotNull({ addressId }),
    }).then(raw),

  /** The top-level "order" holds the WeChat pay parameters and "orderNo". */
  createActivityOrder: (
    activityId: number | null,
    activityPriceId: number | null,
    studentId: number | null,
    ticketNum: number,
  ): Promise<RawResponse> =>
    get('/parentApp/order/createActivityOrder', { activityId, activityPriceId, studentId, ticketNum }).then(
      raw,
    ),

  /** "data" unchanged: its members depend on the pay type. */
  getPayParams: ({ orderNo, payType, hostMode }: PayParamsRequest): Promise<unknown> =>
    get('/parentApp/order/getPayParams', { orderNo, payType, hostMode }).then(dataOrNull),

  checkOrder: (orderNo: string | null): Promise<OrderItem | null> =>
    get('/parentApp/order/checkOrder', { orderNo }).then(modelOrNull(OrderItem)),

  /** The orders come in "data" itself, without a count. */
  listOrder: ({ studentId, currentPage }: OrderPageRequest): Promise<OrderItem[] | null> =>
    get('/parentApp/order/getFinOrderList', { studentId, currentPage, pageSize: PAGE_SIZE }).then(
      listOrNull(OrderItem, PAGE_ROWS_AT_MOST),
    ),

  getOrderDetailById: (orderId: number | null): Promise<OrderDetailItem | null> =>
    get(withSegment('/parentApp/order/getOrder', orderId)).then(modelOrNull(OrderDetailItem)),

  /** The order in its new state. */
  cancelOrder: (orderId: number | null): Promise<OrderItem | null> =>
    get(withSegment('/parentApp/order/cancel', orderId)).then(modelOrNull(OrderItem)),

  deleteOrder: (orderId: number | null): Promise<boolean> =>
    get(withSegment('/parentApp/order/delete', orderId)).then(flag),

  /** The refundable amount in fen. */
  refundPrice: (orderId: number | null): Promise<number | null> =>
    get(withSegment('/parentApp/order/refundPrice', orderId)).then(integerOrNull),

  /** Amounts in fen; an accepted request carries "data"."outRefundNo". */
  refund: (
    orderId: number | null,
    refundDesc: string,
    applyRefundCourseFee: number,
    applyRefundTextbookFee: number,
    applyRefundTotalPrice: number,
  ): Promise<RawResponse> =>
    get('/parentApp/order/refund', {
      orderId,
      refundDesc,
      applyRefundCourseFee,
      applyRefundTextbookFee,
      applyRefundTotalPrice,
    }).then(raw),

  getRefundDetail: (outRefundNo: string | null): Promise<RefundItem | null> =>
    get('/parentApp/order/getRefundDetails', { outRefundNo }).then(modelOrNull(RefundItem)),

  /** Judged by its status alone (200: revoked). */
  revokeRefund: (outRefundNo: string | null): Promise<RawResponse> =>
    get('/parentApp/order/revokeRefund', { outRefundNo }).then(raw),

  queryRefund: (orderId: number | null, outRefundNo: string | null): Promise<OrderItem | null> =>
    get('/parentApp/order/refundQuery', { orderId, outRefundNo }).then(modelOrNull(OrderItem)),
};
