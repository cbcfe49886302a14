/*
 * Does the order list's work with the back end and with other pages: loading, cancelling,
 * deleting, paying and evaluating. Handlers change the rows by dispatching `updateOrders` with a
 * whole new list, while the page position is held by the `refreshController` in the state. First
 * and later pages are both requested through `pageOf`. Rows that are removed go through
 * `showOrders`, which keeps the paging in step.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { isJsonObject } from '../../model/define_model';
import type { OrderItem } from '../../model/order_item';
import { payListArgsOf } from '../../utils/pay_list_args';
import {
  OrderListAction,
  OrderListActionCreator,
  type EvaluationParams,
  type OrderListPayloads,
} from './action';
import { applyDetailResult, replaceOrder } from './order_rows';
import type { OrderListKept, OrderListState } from './state';

type Context = EffectContext<OrderListState, OrderListPayloads, OrderListKept>;

function _onInit(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(OrderListActionCreator.refresh());
}

/**
 * Reads the student when a page is requested, not when the function is made; without a current
 * student the id sent is null.
 */
const pageOf = (ctx: Context) => (page: number) =>
  ctx.api.OrderRepository.listOrder({ currentPage: page, studentId: ctx.state.currentStudent?.id ?? null });

// The pull-down indicator ends as soon as the request is sent; the rows follow with the reply.
function _onRefresh(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(OrderListActionCreator.listOrder());
}

function _onListOrder(_payload: undefined, ctx: Context): void {
  void ctx.state.refreshController.refresh({
    query: null,
    request: pageOf(ctx),
    // A reply without a list is shown as an empty one.
    onResult: (orders) => {
      void ctx.dispatch(OrderListActionCreator.updateNetworkError(false));
      void ctx.dispatch(OrderListActionCreator.updateOrders(orders ?? []));
    },
    onFailure: () => void ctx.dispatch(OrderListActionCreator.updateNetworkError(true)),
  });
}

// A page without a list counts as empty and ends the list; a failed page rejects, for the footer.
async function _onLoadMore(_payload: undefined, ctx: Context): Promise<void> {
  await ctx.state.refreshController.loadMore({
    request: (page) => pageOf(ctx)(page).then((orders) => orders ?? []),
    // A function rather than the array, so the paging gets the rows as they are when it calls,
    // including a cancel or deletion made meanwhile.
    shown: () => ctx.state.orders,
    onPage: (orders) => void ctx.dispatch(OrderListActionCreator.updateOrders(orders)),
    // Nothing to do here, as the rejection carries the failure; raising the network error would
    // affect the whole page although its rows are still good to show.
    onFailure: () => undefined,
  });
}

async function _onOpenOrderDetail(orderId: number, ctx: Context): Promise<void> {
  const result = await ctx.navigator.push('order_detail', { orderId });
  // The rows are read after the detail page has closed, since they may have changed while it was
  // open. Null means nothing to update.
  const orders = applyDetailResult(ctx.state.orders, result);
  if (orders !== null) showOrders(ctx, orders);
}

// A deletion is applied without a reload: the paging learns that the back end's pages moved up.
function showOrders(ctx: Context, orders: OrderItem[]): void {
  // Must come before the dispatch, because the count is taken against the rows still in the state:
  // 20 rows with 19 left reports 1. A cancel or an update keeps the length and reports 0.
  ctx.state.refreshController.rowsRemoved(ctx.state.orders.length - orders.length);
  void ctx.dispatch(OrderListActionCreator.updateOrders(orders));
}

async function _onCancelOrder(orderId: number, ctx: Context): Promise<void> {
  const { cancelling } = ctx.kept;
  if (cancelling.has(orderId)) return;
  cancelling.add(orderId);
  // A failed call becomes null, so the id is released on the next line in either case and the
  // order can be cancelled again.
  const cancelled = await ctx.api.OrderRepository.cancelOrder(orderId).catch(() => null);
  cancelling.delete(orderId);
  if (cancelled === null) return;
  // Null when the order has left the list during the request, for example through a reload.
  const orders = replaceOrder(ctx.state.orders, cancelled);
  if (orders !== null) void ctx.dispatch(OrderListActionCreator.updateOrders(orders));
}

function _onShowDeleteOrder(orderId: number, ctx: Context): void {
  ctx.ui.showDeleteOrderDialog(() => void ctx.dispatch(OrderListActionCreator.deleteOrder(orderId)));
}

async function _onDeleteOrder(orderId: number, ctx: Context): Promise<void> {
  let deleted: boolean;
  try {
    deleted = await ctx.api.OrderRepository.deleteOrder(orderId);
  } catch {
    return;
  }
  // False is a refusal by the back end; a rejected call has already returned above with the rows
  // untouched.
  if (!deleted) {
    ctx.ui.showToast('删除失败');
    return;
  }
  showOrders(
    ctx,
    ctx.state.orders.filter((order) => order.id !== orderId),
  );
}

function _onPay(order: OrderItem, ctx: Context): void {
  void ctx.navigator.push('pay_list', payListArgsOf(order));
}

async function _onOpenEvaluationPublish(params: EvaluationParams, ctx: Context): Promise<void> {
  const result: unknown = await ctx.navigator.push('evaluation_publish', params);
  // The result is untyped, so its shape is checked first. Only an explicit success reloads the
  // list, from page one.
  if (isJsonObject(result) && result.success === true) void ctx.dispatch(OrderListActionCreator.refresh());
}

export const orderListEffect = {
  [Lifecycle.start]: _onInit,
  [OrderListAction.onRefresh]: _onRefresh,
  [OrderListAction.onListOrder]: _onListOrder,
  [OrderListAction.onLoadMore]: _onLoadMore,
  [OrderListAction.onOpenOrderDetail]: _onOpenOrderDetail,
  [OrderListAction.onCancelOrder]: _onCancelOrder,
  [OrderListAction.onShowDeleteOrder]: _onShowDeleteOrder,
  [OrderListAction.onDeleteOrder]: _onDeleteOrder,
  [OrderListAction.onPay]: _onPay,
  [OrderListAction.onOpenEvaluationPublish]: _onOpenEvaluationPublish,
} satisfies EffectTable<OrderListState, OrderListPayloads, OrderListKept>;
