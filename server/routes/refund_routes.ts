/*
 * Lets a parent ask what an order would refund, then request, view, check or withdraw a refund.
 * Orders and refunds are fetched through the ownership helpers with the signed-in parent, and the
 * refund rules themselves are left to the domain functions. The outRefundNo returned by the
 * request is the key that the later calls send back.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import { ok } from '../core/reply';
import { parentRoute, type RouteSpec } from '../core/route_kit';
import { ownOrder, ownRefund } from '../domain/ownership';
import { refundableCourseFee } from '../domain/refund_rules';
import { requestRefund, revokeRefund } from '../domain/refunding';
import { orderItemJson, refundJson } from '../views/order_views';

const refundDescMaxLength = 100;

/**
 * Zero passes. The value is returned so that the check can wrap the read.
 */
function nonNegative(value: number, name: string): number {
  if (value < 0) throw new ApiError(ErrorCode.badRequest, `参数${name}不能为负数`);
  return value;
}

export const refundRoutes: readonly RouteSpec[] = [
  parentRoute('GET', '/parentApp/order/refundPrice/:orderId', (request) => {
    const order = ownOrder(request.state.db, request.parent, request.pathInt('orderId'));
    return ok(refundableCourseFee(request.state.db, order, request.now));
  }),

  parentRoute('GET', '/parentApp/order/refund', (request) => {
    const { query } = request;
    const orderId = query.int('orderId');
    const refundDesc = query.text('refundDesc', { max: refundDescMaxLength, min: 1 });
    const courseFee = nonNegative(query.int('applyRefundCourseFee'), 'applyRefundCourseFee');
    const textbookFee = nonNegative(query.int('applyRefundTextbookFee'), 'applyRefundTextbookFee');
    // The total must be present and not negative, but requestRefund is given just the two separate
    // fees.
    nonNegative(query.int('applyRefundTotalPrice'), 'applyRefundTotalPrice');
    // Comes after all parameters are read, so a malformed request fails before any order is looked
    // up.
    const order = ownOrder(request.state.db, request.parent, orderId);
    const refund = requestRefund(
      request.state.db,
      order,
      { refundDesc, courseFee, textbookFee },
      request.now,
    );
    return ok({ outRefundNo: refund.outRefundNo }, '退款申请已提交');
  }),

  parentRoute('GET', '/parentApp/order/getRefundDetails', (request) => {
    const refund = ownRefund(
      request.state.db,
      request.parent,
      request.query.text('outRefundNo', { max: 40 }),
    );
    return ok(refundJson(request.view, refund));
  }),

  parentRoute('GET', '/parentApp/order/revokeRefund', (request) => {
    const refund = ownRefund(
      request.state.db,
      request.parent,
      request.query.text('outRefundNo', { max: 40 }),
    );
    revokeRefund(request.state.db, refund);
    return ok(null, '已撤回退款申请');
  }),

  parentRoute('GET', '/parentApp/order/refundQuery', (request) => {
    const orderId = request.query.int('orderId');
    const refund = ownRefund(
      request.state.db,
      request.parent,
      request.query.text('outRefundNo', { max: 40 }),
    );
    // Both ids come from the caller and must belong together: a refund of order 7 sent with
    // orderId 8 is refused. The reply then describes the order, not the refund.
    if (refund.orderId !== orderId) throw new ApiError(ErrorCode.badRequest, '退款单与订单不匹配');
    return ok(orderItemJson(request.view, ownOrder(request.state.db, request.parent, orderId)));
  }),
];
