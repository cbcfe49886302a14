/*
 * Serves the parent's orders: placing them for courses and activities, handing out payment
 * parameters, and listing, showing, cancelling and deleting them. Handlers read their parameters
 * from the query or path, leave placing and ownership to the domain functions, and turn the result
 * into JSON through the order views. Orders live in the shared db and are changed in place, while
 * the shared pay sheets record which payments were handed out. A simulated payment notice is
 * accepted only after one of these handlers has opened the matching sheet.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import { ok, okWithMembers, slicePage } from '../core/reply';
import { parentRoute, type ParentRequest, type RouteSpec } from '../core/route_kit';
import { placeActivityOrder, placeCourseOrder } from '../domain/ordering';
import { ownChild, ownOrder, ownOrderByNo } from '../domain/ownership';
import { payParamsOf, wechatAppPayment } from '../domain/pay_params';
import { requirePayable } from '../domain/payment';
import { orderDetailJson, orderItemJson } from '../views/order_views';

/**
 * Status 2 is what cancel sets, so an unpaid order (0) can be deleted after it is cancelled, while
 * a paid one (1) is refused.
 */
const deletableStatuses = new Set([2, 4, 5]);
// An activity order is paid through WeChat's app payment.
const ACTIVITY_PAY_TYPE = 1;

/**
 * Looks the order up again by id, so the reply shows the record as it stands after the change.
 */
function orderReply(request: ParentRequest, orderId: number) {
  return ok(orderItemJson(request.view, ownOrder(request.state.db, request.parent, orderId)));
}

export const orderRoutes: readonly RouteSpec[] = [
  parentRoute('GET', '/parentApp/order/createCourseOrder', (request) => {
    const { query } = request;
    const wanted = {
      classId: query.int('classId'),
      courseId: query.int('courseId'),
      studentId: query.int('studentId'),
      buyTextbook: query.bool('buyTextbook'),
      addressId: query.optionalInt('addressId'),
    };
    const { order, isFree } = placeCourseOrder(request.state.db, request.parent, wanted, request.now);
    // The order sits beside code and msg in the reply, not under data. No sheet is opened here;
    // for a course order that happens in getPayParams.
    return okWithMembers({
      order: { orderNo: order.orderNo, payType: order.payTypes, hostMode: order.hostMode, isFree },
    });
  }),

  parentRoute('GET', '/parentApp/order/createActivityOrder', (request) => {
    const { query } = request;
    const wanted = {
      activityId: query.int('activityId'),
      activityPriceId: query.int('activityPriceId'),
      studentId: query.int('studentId'),
      ticketNum: query.int('ticketNum'),
    };
    const order = placeActivityOrder(request.state.db, request.parent, wanted, request.now);
    const payment = wechatAppPayment(order, request.state.settings.wechatAppId, request.now);
    // Without an open sheet the WeChat notice for this order would be answered as if the order did
    // not exist. It comes after placing, so a refused order leaves no sheet behind.
    request.state.paySheets.open(order, ACTIVITY_PAY_TYPE);
    // orderNo comes after the spread, so it wins over a member of the same name in the payment.
    return okWithMembers({ order: { ...payment, orderNo: order.orderNo } });
  }),

  parentRoute('GET', '/parentApp/order/getPayParams', (request) => {
    const orderNo = request.query.text('orderNo', { max: 40 });
    const payType = request.query.int('payType');
    const hostMode = request.query.int('hostMode');
    const order = ownOrderByNo(request.state.db, request.parent, orderNo);
    // The checks from here to the host mode come before the sheet is opened. Opening replaces the
    // ticket, so a refused request leaves a bank page that is already showing usable, while a
    // successful one for the same pay type makes its old ticket invalid.
    requirePayable(order, request.now);
    if (!order.payTypes.includes(payType))
      throw new ApiError(ErrorCode.payTypeNotAllowed, '该订单不支持此支付方式');
    if (hostMode !== order.hostMode) throw new ApiError(ErrorCode.badRequest, '参数hostMode与订单不符');
    const ticket = request.state.paySheets.open(order, payType);
    const context = {
      appId: request.state.settings.wechatAppId,
      origin: request.origin,
      now: request.now,
      ticket,
    };
    return ok(payParamsOf(order, payType, context));
  }),

  parentRoute('GET', '/parentApp/order/checkOrder', (request) => {
    const order = ownOrderByNo(request.state.db, request.parent, request.query.text('orderNo', { max: 40 }));
    return ok(orderItemJson(request.view, order));
  }),

  // Without a child, all of the parent's orders; newest first either way.
  parentRoute('GET', '/parentApp/order/getFinOrderList', (request) => {
    const { db } = request.state;
    const studentId = request.query.optionalInt('studentId');
    const page = request.query.page();
    // The child goes through the ownership check instead of straight into the filter; undefined
    // means no narrowing.
    const child = studentId === undefined ? undefined : ownChild(db, request.parent, studentId);
    // Sorting comes before slicing, so pages follow one order across the whole list. Orders with
    // the same start time keep the order in which the map holds them.
    const orders = [...db.orders.values()]
      .filter((order) => !order.deleted && order.parentId === request.parent.id)
      .filter((order) => child === undefined || order.studentId === child.id)
      .sort((a, b) => b.tradeTimeStart - a.tradeTimeStart);
    return ok(slicePage(orders, page).map((order) => orderItemJson(request.view, order)));
  }),

  parentRoute('GET', '/parentApp/order/getOrder/:orderId', (request) =>
    ok(orderDetailJson(request.view, ownOrder(request.state.db, request.parent, request.pathInt('orderId')))),
  ),

  parentRoute('GET', '/parentApp/order/cancel/:orderId', (request) => {
    const order = ownOrder(request.state.db, request.parent, request.pathInt('orderId'));
    // Cancelling twice fails here, since the first call has already moved the status from 0 to 2.
    if (order.status !== 0) throw new ApiError(ErrorCode.orderStateChanged, '只有待支付的订单可以取消');
    order.status = 2;
    return orderReply(request, order.id);
  }),

  parentRoute('GET', '/parentApp/order/delete/:orderId', (request) => {
    const order = ownOrder(request.state.db, request.parent, request.pathInt('orderId'));
    if (!deletableStatuses.has(order.status))
      throw new ApiError(ErrorCode.orderStateChanged, '当前订单不能删除');
    // The record stays in the map and is only flagged; the list above and the payment simulation's
    // lookup skip flagged orders.
    order.deleted = true;
    return ok(null, '删除成功');
  }),
];
