/*
 * Draws the order list: rows with their status, card and buttons, or a placeholder when there are
 * none, all inside a widget that handles a network error with a retry. The view holds no state of
 * its own: taps, pulling down and loading more all become actions. Which buttons a row has is
 * decided by `rowButtonsOf`, and `_onPress` turns each into its action.
 */
import { PullToRefresh } from 'antd-mobile';
import { memo } from 'react';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { buildNoContent } from '../../component/no_content';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import { OrderCard, PillButton } from '../../component/order_parts';
import { PagedRows } from '../../component/paged_rows/paged_rows';
import type { ActionOf, Dispatch } from '../../framework/action';
import { SafeBoundary } from '../../framework/safe_boundary';
import type { OrderItem } from '../../model/order_item';
import { listPriceText } from '../../utils/money';
import { OrderListActionCreator, type OrderListPayloads } from './action';
import { orderStatusText, rowButtonsOf, type RowButton } from './order_rows';
import type { OrderListState } from './state';
import './order_list.css';

type OrderListDispatch = Dispatch<ActionOf<OrderListPayloads>>;

export function buildView(state: OrderListState, dispatch: OrderListDispatch) {
  return (
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError}
      onRetry={() => void dispatch(OrderListActionCreator.refresh())}
      showBack
      child={
        <>
          <MMAppBar title="全部订单" />
          <div className="tz-order-list-body">
            {state.orders.length > 0
              ? _buildList(state, dispatch)
              : buildNoContent('暂无订单哦', 'icon_no_order.png')}
          </div>
        </>
      }
    />
  );
}

/**
 * Used only while there are rows, so the pull-down and the paging footer do not exist for an empty
 * list. A row is keyed by its order id, so React keeps it matched to its order when another is
 * removed; the index stands in for a null id.
 */
function _buildList(state: OrderListState, dispatch: OrderListDispatch) {
  return (
    <PullToRefresh
      onRefresh={async () => {
        // The awaited action ends once the request is sent, so the indicator does not wait for the
        // rows.
        await dispatch(OrderListActionCreator.refresh());
      }}
    >
      <PagedRows
        rows={state.orders}
        renderRow={(order, index) => (
          <SafeBoundary key={order.id ?? `index-${index}`} name="OrderRow">
            <OrderRow order={order} dispatch={dispatch} />
          </SafeBoundary>
        )}
        paging={state.refreshController}
        onLoadMore={async () => {
          // Awaited so that the rejection of a failed page reaches `PagedRows`, which needs it for
          // its footer.
          await dispatch(OrderListActionCreator.loadMore());
        }}
      />
    </PullToRefresh>
  );
}

/**
 * `memo` skips a row whose order and dispatch are the same objects as before. It relies on a
 * changed order being a new object, as `replaceOrder` provides; an order changed in place would
 * leave its row stale.
 */
const OrderRow = memo(function OrderRow({
  order,
  dispatch,
}: {
  order: OrderItem;
  dispatch: OrderListDispatch;
}) {
  const open = () => {
    // A row without an id cannot be opened, so the tap does nothing.
    if (order.id !== null) void dispatch(OrderListActionCreator.openOrderDetail(order.id));
  };
  return (
    <div role="button" tabIndex={0} className="tz-order-list-row" onClick={open}>
      <div className="tz-order-list-header">
        <span>创建时间：{order.gmtCreate ?? ''}</span>
        <span className="tz-order-list-status">{orderStatusText(order.status)}</span>
      </div>
      <OrderCard
        coverUrl={order.coverUrl}
        title={order.orderTitle}
        subtitle={order.orderSubtitle}
        titleLines={1}
        price={listPriceText(order.totalPrice)}
        coverWidth={110}
      />
      {_buildItemButton(order, dispatch)}
    </div>
  );
});

function _buildItemButton(order: OrderItem, dispatch: OrderListDispatch) {
  const buttons = rowButtonsOf(order);
  // Statuses without buttons, such as a requested refund, get a spacer in their place.
  if (buttons.length === 0) return <div className="tz-order-list-spacer" />;
  return (
    <div className="tz-order-buttons">
      {buttons.map((button) => (
        <PillButton
          key={button.kind}
          text={button.text}
          highlighted={button.highlighted}
          onPress={_onPress(button, order, dispatch)}
        />
      ))}
    </div>
  );
}

function _onPress(
  button: RowButton,
  order: OrderItem,
  dispatch: OrderListDispatch,
): (() => void) | undefined {
  const id = order.id;
  switch (button.kind) {
    case 'cancel':
      // Does nothing for an order without an id, as the action needs a number.
      return () => id !== null && void dispatch(OrderListActionCreator.cancelOrder(id));
    case 'pay':
      return () => void dispatch(OrderListActionCreator.pay(order));
    case 'evaluate':
      return () =>
        void dispatch(
          OrderListActionCreator.openEvaluationPublish({
            params: { classId: order.classId, courseName: order.courseName },
          }),
        );
    case 'delete':
      // Only asks for confirmation: the deletion itself is dispatched from the dialog's callback.
      return () => id !== null && void dispatch(OrderListActionCreator.showDeleteOrder(id));
    case 'evaluated':
      // An order already evaluated shows the pill as a plain label without a handler.
      return undefined;
  }
}
