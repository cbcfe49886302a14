/*
 * Draws the identity form: the student's name is read-only, the identity number can be edited, and
 * a button sends the number on to be saved. The number field is controlled, so a keystroke goes
 * out as an action and shows once it has come back as new state.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { PageBackButton } from '../../component/app_bar/page_back_button';
import { imageUrl } from '../../component/images';
import type { ActionOf, Dispatch } from '../../framework/action';
import { OrderEditIdentityActionCreator, type OrderEditIdentityPayloads } from './action';
import type { OrderEditIdentityState } from './state';
import './order_edit_identity.css';

type OrderEditIdentityDispatch = Dispatch<ActionOf<OrderEditIdentityPayloads>>;

/**
 * The save button sends `text` as this render saw it, so the payload is what the field shows; the
 * view neither trims nor checks it.
 */
export function buildView(state: OrderEditIdentityState, dispatch: OrderEditIdentityDispatch) {
  // The text is null until the start effect has filled it. The empty string keeps the input
  // controlled, since React treats a null value as uncontrolled.
  const text = state.identityText ?? '';
  return (
    <div className="tz-scaffold tz-identity">
      <MMAppBar title="填写身份信息" leading={<PageBackButton />} />
      <div className="tz-identity-body">
        <label className="tz-identity-row">
          <span className="tz-identity-label">真实姓名</span>
          <input className="tz-identity-input" value={state.currentStudent?.studentName ?? ''} readOnly />
        </label>
        <label className="tz-identity-row">
          <span className="tz-identity-label">身份证号</span>
          <input
            className="tz-identity-input"
            value={text}
            placeholder="请输入"
            onChange={(event) =>
              void dispatch(OrderEditIdentityActionCreator.updateIdentityText(event.target.value))
            }
          />
        </label>
        <div className="tz-identity-tip">
          <p className="tz-identity-tip-title">
            <img src={imageUrl('images/icon_tip.png')} alt="" width={14} height={14} />
            提示
          </p>
          <p>1.为确保学习效果，建议家长采购教材教具</p>
          <p>&nbsp;</p>
          <p>2.在确认开班前可随时退款</p>
        </div>
      </div>
      <div className="tz-identity-bottom">
        <button
          type="button"
          className="tz-identity-save"
          onClick={() => void dispatch(OrderEditIdentityActionCreator.saveAction(text))}
        >
          保存并使用
        </button>
      </div>
    </div>
  );
}
