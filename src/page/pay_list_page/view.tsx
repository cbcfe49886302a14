/*
 * Draws the cashier from PayListState: the amount, the order number with its copy button, one
 * radio row per allowed payment type and the pay button. It holds no state of its own; a tap
 * dispatches an action, and the selected row and the enabled button are derived again from the
 * next state. Rows are identified by their index in supportTypeList, the same index the effect
 * uses to find the payType to request.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import type { ActionOf, Dispatch } from '../../framework/action';
import { ColorUtil } from '../../utils/color_util';
import { cashierAmountText } from '../../utils/money';
import { PayListActionCreator, type PayListPayloads } from './action';
import type { PayTypeEntry } from './pay_types';
import type { PayListState } from './state';
import './pay_list.css';

type PayListDispatch = Dispatch<ActionOf<PayListPayloads>>;

export function buildView(state: PayListState, dispatch: PayListDispatch) {
  // An order that allows none of the known payment types has no rows, so the button stays disabled
  // even while canPay is true.
  const payable = state.canPay && state.supportTypeList.length > 0;
  return (
    <div className="tz-scaffold tz-pay-list">
      <MMAppBar title="收银台" />
      <div className="tz-pay-list-body">
        <div className="tz-pay-list-amount">
          <span className="tz-pay-list-label">实付金额</span>
          <span className="tz-pay-list-price">
            <small>￥</small>
            {cashierAmountText(state.price)}
          </span>
        </div>
        <div className="tz-pay-list-order-no">
          <span>订单编号</span>
          <span className="tz-pay-list-order-no-value">{state.orderNo}</span>
          <button
            type="button"
            className="tz-pay-list-copy"
            aria-label="复制订单编号"
            onClick={() => void dispatch(PayListActionCreator.copyOrderNo())}
          >
            <img src={imageUrl('images/icon_copy.png')} alt="" width={18} height={18} />
          </button>
        </div>
        <p className="tz-pay-list-heading">选择支付方式</p>
        <div role="radiogroup" aria-label="选择支付方式">
          {state.supportTypeList.map((entry, index) =>
            _buildRow(entry, index, index === state.selectedIndex, dispatch),
          )}
        </div>
      </div>
      <div className="tz-pay-list-bottom">
        <button
          type="button"
          className="tz-big-button tz-pay-list-pay"
          disabled={!payable}
          onClick={() => {
            // The effect does not look at canPay itself, so disabling the button in the same click
            // is what keeps a second tap from requesting the parameters again.
            void dispatch(PayListActionCreator.getPayParams());
            void dispatch(PayListActionCreator.disablePay());
          }}
        >
          支付
        </button>
      </div>
    </div>
  );
}

/**
 * Builds one radio row. The key is payType and not the title, because two entries of PAY_TYPES
 * share the title 微信支付 and would collide when an order allows both. The index must stay the
 * position in supportTypeList, since it is dispatched as the new selectedIndex.
 */
function _buildRow(entry: PayTypeEntry, index: number, selected: boolean, dispatch: PayListDispatch) {
  return (
    <div
      key={entry.payType}
      role="radio"
      aria-checked={selected}
      aria-label={entry.title}
      tabIndex={0}
      className="tz-pay-list-row"
      onClick={() => void dispatch(PayListActionCreator.changeSelectedIndex(index))}
    >
      <img className="tz-pay-list-row-icon" src={imageUrl(entry.image)} alt="" />
      <div className="tz-pay-list-row-text">
        <span className="tz-pay-list-row-title">
          {entry.title}
          {entry.isRecommend === true ? (
            <img className="tz-pay-list-recommend" src={imageUrl('images/icon_recommend.png')} alt="推荐" />
          ) : null}
        </span>
        {entry.desc === undefined ? null : <span className="tz-pay-list-row-desc">{entry.desc}</span>}
      </div>
      {selected ? (
        <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
          <circle cx="10" cy="10" r="10" fill={ColorUtil.primaryGreen()} />
          <path d="M5.5 10.2l3 3 6-6" stroke="white" strokeWidth="2" fill="none" strokeLinecap="round" />
        </svg>
      ) : (
        <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
          <circle cx="10" cy="10" r="9" fill="none" stroke={ColorUtil.hintGray()} strokeWidth="1.5" />
        </svg>
      )}
    </div>
  );
}
