/*
 * Builds the view shared by the payment result pages. The page definition calls buildViewOf with a
 * picture and a text, and the function it returns renders them above two buttons whose taps are
 * dispatched to the effect.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { PageBackButton } from '../../component/app_bar/page_back_button';
import { imageUrl } from '../../component/images';
import type { ActionOf, Dispatch } from '../../framework/action';
import { PayResultActionCreator, type PayResultPayloads } from './action';
import type { PayResultState } from './state';
import './pay_result.css';

type PayResultDispatch = Dispatch<ActionOf<PayResultPayloads>>;

export interface PayResultLook {
  readonly picture: string;
  readonly text: string;
}

/** The success and the failure page differ only in their picture and text. */
export function buildViewOf({ picture, text }: PayResultLook) {
  // The state goes unread here; the order id it carries is used by the effect when the order
  // button is tapped.
  return function buildView(_state: PayResultState, dispatch: PayResultDispatch) {
    return (
      <div className="tz-scaffold tz-pay-result">
        <MMAppBar title="支付结果" leading={<PageBackButton />} />
        <div className="tz-pay-result-body">
          <img className="tz-pay-result-picture" src={imageUrl(picture)} alt="" />
          <span className="tz-pay-result-text">{text}</span>
          <div className="tz-pay-result-buttons">
            {_button('返回首页', () => void dispatch(PayResultActionCreator.showMain()))}
            {_button('查看订单', () => void dispatch(PayResultActionCreator.openOrderDetail()), true)}
          </div>
        </div>
      </div>
    );
  };
}

/**
 * The highlight only adds a second class to the common one, so both buttons keep the same base
 * style.
 */
function _button(text: string, onTap: () => void, isHighlight = false) {
  return (
    <button
      type="button"
      className={isHighlight ? 'tz-pay-result-button tz-pay-result-button-hl' : 'tz-pay-result-button'}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
