/*
 * Draws one order from the page state and turns taps into actions. buildView guards against a
 * missing order, then hands the loaded data to one builder for each block, from the status down to
 * the buttons. The builders hold no state and call no service: status texts and button choices
 * come from the order detail rules, and taps go to the effects through dispatch.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { PageBackButton } from '../../component/app_bar/page_back_button';
import { imageUrl } from '../../component/images';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import {
  ContactUsButton,
  InfoLine,
  OrderCard,
  PillButton,
  RowItem,
  SectionTitle,
} from '../../component/order_parts';
import type { ActionOf, Dispatch } from '../../framework/action';
import { OrderType } from '../../model/order_codes';
import type { OrderDetailDto, OrderDetailItem } from '../../model/order_detail_item';
import { courseLineOf, textbookLineOf } from '../../model/order_lines';
import { priceText } from '../../utils/money';
import { OrderDetailActionCreator, type OrderDetailPayloads } from './action';
import {
  detailButtonsOf,
  payWayName,
  shownText,
  statusLookOf,
  type DetailButton,
} from './order_detail_rules';
import type { OrderDetailState } from './state';
import './order_detail.css';

type OrderDetailDispatch = Dispatch<ActionOf<OrderDetailPayloads>>;

/**
 * Until an order is loaded the body stays empty but the app bar is still drawn, so the page can be
 * left. Back dispatches close instead of popping the route, since the page refuses an ordinary pop
 * and close also hands back the result.
 */
export function buildView(state: OrderDetailState, dispatch: OrderDetailDispatch) {
  const detail = state.orderDetailItem;
  const dto = detail?.orderDetailDto ?? null;
  return (
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError}
      onRetry={() => void dispatch(OrderDetailActionCreator.getOrderDetail())}
      showBack
      child={
        <>
          <MMAppBar
            title="订单详情"
            leading={<PageBackButton onPress={() => void dispatch(OrderDetailActionCreator.close())} />}
          />
          <div className="tz-order-detail-page tz-order-detail-body">
            {detail === null || dto === null ? null : (
              <>
                {_buildStatus(dto, state.countDownTime)}
                {_buildContentInfo(dto, dispatch)}
                {_buildOrderInfo(detail, dto)}
                {_buildContactPhone(dto, dispatch)}
                {_buildItemButton(detail, dto, dispatch)}
              </>
            )}
          </div>
        </>
      }
    />
  );
}

/**
 * While the order is unpaid, countDownTime makes the hint: null before the first tick leaves it
 * empty, and 1时2分5秒 gives 剩余1时2分5秒自动关闭.
 */
function _buildStatus(dto: OrderDetailDto, countDownTime: string | null) {
  const look = statusLookOf(dto.status, countDownTime);
  return (
    <div className="tz-order-banner tz-order-detail-status">
      <img src={imageUrl(look.image)} alt="" width={24} height={24} />
      <span className="tz-order-detail-status-text">{look.text}</span>
      <span className="tz-order-detail-status-hint">{look.hint}</span>
    </div>
  );
}

function _buildContentInfo(dto: OrderDetailDto, dispatch: OrderDetailDispatch) {
  // Rows whose text shownText turns into null are left out, so a place name of one character gets
  // no line.
  const rows = [
    { label: '上课时间： ', value: shownText(dto.dateInfo) },
    { label: '上课地点： ', value: shownText(dto.placeName) },
    { label: '上课老师： ', value: shownText(dto.teacherName) },
  ];
  // The whole block acts as one button. A null acid is passed on as it is, because the effect
  // ignores it; the heading below uses the same order type test that picks the route there.
  return (
    <div
      role="button"
      tabIndex={0}
      className="tz-order-detail-block"
      onClick={() => void dispatch(OrderDetailActionCreator.openDetail(dto.acid))}
    >
      <SectionTitle>{dto.orderType === OrderType.classOrder ? '班级信息' : '活动信息'}</SectionTitle>
      <OrderCard
        coverUrl={dto.coverUrl}
        title={dto.orderTitle}
        price={priceText(dto.maxPrice)}
        coverWidth={110}
      />
      {rows.map((row) =>
        row.value === null ? null : <InfoLine key={row.label} label={row.label} value={row.value} />,
      )}
    </div>
  );
}

/**
 * Takes the whole detail as well as the dto, since the course and textbook lines are looked up
 * from the item. Either line may be null and then has no row, while order number, creation time
 * and pay type keep their rows even when blank.
 */
function _buildOrderInfo(detail: OrderDetailItem, dto: OrderDetailDto) {
  const courseLine = courseLineOf(detail);
  const textbookLine = textbookLineOf(detail);
  return (
    <div className="tz-order-detail-block">
      <SectionTitle>订单信息</SectionTitle>
      <RowItem label="订单编号" value={dto.orderNo ?? ''} />
      <RowItem label="创建时间" value={dto.tradeTimeStart ?? ''} />
      <RowItem label="支付方式" value={payWayName(dto.payType)} />
      <div className="tz-order-detail-divider" />
      {courseLine === null ? null : <RowItem label="课程" value={priceText(courseLine.itemPrice)} />}
      {textbookLine === null ? null : <RowItem label="教材教具" value={priceText(textbookLine.itemPrice)} />}
      <RowItem label="合计" value={priceText(dto.totalPrice)} valueClass="tz-order-price" />
    </div>
  );
}

function _buildContactPhone(dto: OrderDetailDto, dispatch: OrderDetailDispatch) {
  // shownText only decides whether the button appears; the call gets the number as stored.
  if (shownText(dto.contactPhone) === null) return null;
  return (
    <ContactUsButton
      className="tz-order-detail-contact"
      onPress={() => void dispatch(OrderDetailActionCreator.call(dto.contactPhone))}
    />
  );
}

function _buildItemButton(detail: OrderDetailItem, dto: OrderDetailDto, dispatch: OrderDetailDispatch) {
  const buttons = detailButtonsOf(dto);
  // Some orders offer nothing, such as one with status 6, and then the bar itself is left out too.
  if (buttons.length === 0) return null;
  return (
    <div className="tz-order-buttons tz-order-detail-buttons">
      {buttons.map((button) => (
        <PillButton
          key={button.kind}
          text={button.text}
          highlighted={button.highlighted}
          onPress={_onPress(button, detail, dto, dispatch)}
        />
      ))}
    </div>
  );
}

/**
 * Binds a button's kind to the action it sends. Delete first opens a dialog whose callback
 * dispatches the deletion, while cancel goes straight to the request.
 */
function _onPress(
  button: DetailButton,
  detail: OrderDetailItem,
  dto: OrderDetailDto,
  dispatch: OrderDetailDispatch,
): (() => void) | undefined {
  // The id may be null but the cancel and delete payloads must be numbers, so those two handlers
  // check it at the tap and do nothing without one.
  const id = dto.id;
  switch (button.kind) {
    case 'cancel':
      return () => id !== null && void dispatch(OrderDetailActionCreator.cancelOrder(id));
    case 'pay':
      return () => void dispatch(OrderDetailActionCreator.pay(detail));
    case 'refundDetail':
      return () => void dispatch(OrderDetailActionCreator.openRefundDetail(dto.refundNo));
    case 'refund':
      return () => void dispatch(OrderDetailActionCreator.openRefund(detail));
    case 'evaluate':
      return () =>
        void dispatch(
          OrderDetailActionCreator.openEvaluationPublish({
            params: { classId: dto.classId, courseName: dto.courseName },
          }),
        );
    case 'delete':
      return () => id !== null && void dispatch(OrderDetailActionCreator.showDeleteOrder(id));
    // An order already evaluated keeps its button, but without a handler.
    case 'evaluated':
      return undefined;
  }
}
