/*
 * Draws the order page from its state: the child's identity where insurance is needed, the class
 * card, the fee lines, and a bottom bar with the total and the submit button. The builders only
 * read; taps leave as actions for the effect, and their results come back as new state. The total
 * uses `amountToPay`, the rule the effect also applies to the price for the cashier, so both show
 * the same amount.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import { InfoLine, OrderCard, RowItem } from '../../component/order_parts';
import type { ActionOf, Dispatch } from '../../framework/action';
import { priceText } from '../../utils/money';
import { SubmitOrderActionCreator, type SubmitOrderPayloads } from './action';
import type { SubmitOrderState } from './state';
import { amountToPay, infoLinesOf } from './submit_rules';
import './submit_order.css';

type SubmitOrderDispatch = Dispatch<ActionOf<SubmitOrderPayloads>>;

export function buildView(state: SubmitOrderState, dispatch: SubmitOrderDispatch) {
  const { item } = state;
  return (
    <div className="tz-scaffold tz-submit-order">
      <MMAppBar title="提交订单" />
      <div className="tz-submit-order-body">
        {item.needInsurance === true ? _buildIdentity(state, dispatch) : null}
        {_buildClass(state)}
        <div className="tz-order-divider" />
        {_buildDetail(state)}
      </div>
      {_buildBottom(state, dispatch)}
    </div>
  );
}

/**
 * A missing child, a null number and an empty one all lead to the prompt. It is the same test by
 * which the effect refuses an insured order, so the prompt is visible exactly when a submission
 * would be turned down for it.
 */
function _buildIdentity(state: SubmitOrderState, dispatch: SubmitOrderDispatch) {
  const child = state.currentStudent;
  const idCard = child?.idCard ?? '';
  return (
    <div
      role="button"
      tabIndex={0}
      className="tz-submit-identity"
      onClick={() => void dispatch(SubmitOrderActionCreator.openEditIdentity())}
    >
      <img className="tz-submit-identity-icon" src={imageUrl('images/icon_identity.png')} alt="" />
      {idCard !== '' ? (
        <>
          <div className="tz-submit-identity-text">
            <span className="tz-submit-identity-name">{child?.studentName ?? ''}</span>
            <span className="tz-submit-identity-number">{idCard}</span>
          </div>
          <span className="tz-submit-identity-edit">修改</span>
        </>
      ) : (
        <div className="tz-submit-identity-text">
          <span className="tz-submit-identity-prompt">该课程需要购买保险，请填写孩子身份证信息</span>
          <span className="tz-submit-identity-number">请确保身份信息与报班孩子信息一致</span>
        </div>
      )}
      <span className="tz-submit-identity-arrow" aria-hidden="true">
        ›
      </span>
    </div>
  );
}

/**
 * The labels can serve as keys because `infoLinesOf` gives each of them at most once.
 */
function _buildClass(state: SubmitOrderState) {
  const { item } = state;
  return (
    <div className="tz-submit-class">
      <OrderCard
        coverUrl={item.coverUrl}
        title={item.className}
        price={priceText(item.totalPrice)}
        coverWidth={110}
      />
      {infoLinesOf(item).map((line) => (
        <InfoLine key={line.label} label={line.label} value={line.value} />
      ))}
    </div>
  );
}

/**
 * Nothing is added up here. The rows match the total below only if the item's own prices agree, as
 * with 160000 and 15000 against a `totalPrice` of 175000; without the textbook the course row
 * equals the total.
 */
function _buildDetail(state: SubmitOrderState) {
  const { item } = state;
  return (
    <div className="tz-submit-detail">
      <p className="tz-submit-detail-heading">费用明细</p>
      <RowItem label="课程" value={priceText(item.coursePrice)} />
      {state.textbookSelected ? <RowItem label="教材教具" value={priceText(item.textbookPrice)} /> : null}
    </div>
  );
}

/**
 * The button is not disabled while an order is being created; the effect drops the extra taps. Ids
 * that are not known go out as null, and the address is one of them whenever no textbook is
 * bought, since it is loaded only for that case.
 */
function _buildBottom(state: SubmitOrderState, dispatch: SubmitOrderDispatch) {
  const { item, currentStudent, addressItem } = state;
  return (
    <div className="tz-submit-bottom">
      <span className="tz-submit-total-label">总计</span>
      <span className="tz-submit-total">{priceText(amountToPay(item, state.textbookSelected))}</span>
      <button
        type="button"
        className="tz-order-bottom-button tz-submit-button"
        onClick={() =>
          void dispatch(
            SubmitOrderActionCreator.createCourseOrder(
              item.id,
              item.courseId,
              currentStudent?.id ?? null,
              addressItem?.id ?? null,
            ),
          )
        }
      >
        提交订单
      </button>
    </div>
  );
}
