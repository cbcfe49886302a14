/*
 * Draws the refund request page from its state: the course card, the amounts, the reasons and the
 * submit button. The amounts come from refundAmountsOf, the rule the request itself uses, so for
 * one state the total shown is the total sent. Taps and typing only dispatch actions. Submitting
 * does so as well, and whether to ask for confirmation is left to the effect.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { OrderCard, RowItem, SectionTitle } from '../../component/order_parts';
import { TagWidget } from '../../component/tag_widget';
import type { ActionOf, Dispatch } from '../../framework/action';
import { courseLineOf, textbookLineOf } from '../../model/order_lines';
import { ColorUtil } from '../../utils/color_util';
import { priceText } from '../../utils/money';
import { RefundActionCreator, type RefundPayloads } from './action';
import { OTHER_REASON, REASON_MAX_LENGTH, refundAmountsOf } from './refund_rules';
import type { RefundState } from './state';
import './refund.css';

type RefundDispatch = Dispatch<ActionOf<RefundPayloads>>;

/**
 * Compared with the order's classStatus. Only this value brings up the deduction note and the
 * textbook checkbox.
 */
const CLASS_STARTED = 1;

export function buildView(state: RefundState, dispatch: RefundDispatch) {
  // May be missing; the card then gets a null cover and title.
  const dto = state.item.orderDetailDto;
  return (
    <div className="tz-scaffold tz-refund">
      <MMAppBar title="申请退课" />
      <div className="tz-refund-body">
        <SectionTitle>课程</SectionTitle>
        <OrderCard
          coverUrl={dto?.coverUrl ?? null}
          title={dto?.orderTitle ?? null}
          price={priceText(dto?.maxPrice)}
          coverWidth={87}
        />
        {_buildPrice(state, dispatch)}
        {_buildContent(state, dispatch)}
      </div>
      <button
        type="button"
        className="tz-order-bottom-button tz-refund-submit"
        onClick={() => void dispatch(RefundActionCreator.openRefundDetail())}
      >
        提交
      </button>
    </div>
  );
}

/**
 * The course and textbook rows appear only when the order has such a line; the total is always
 * there. The textbook row shows the line's own price even when the box is off, and only the total
 * follows the choice: with a course fee of 60000 and a textbook of 15000, clearing the box moves
 * it from 75000 to 60000.
 */
function _buildPrice(state: RefundState, dispatch: RefundDispatch) {
  const { item } = state;
  // Before the class starts there is no checkbox, so the textbook stays chosen as it was at first
  // and counts in the total.
  const started = item.orderDetailDto?.classStatus === CLASS_STARTED;
  const amounts = refundAmountsOf(item, state.isSelectTextbook);
  const textbookLine = textbookLineOf(item);
  const note = started ? <span className="tz-refund-note">已扣除已完成的课时费</span> : null;
  return (
    <>
      <SectionTitle>退课金额</SectionTitle>
      {courseLineOf(item) === null ? null : (
        <RowItem label={<>课程{note}</>} value={priceText(amounts.courseFee)} valueClass="tz-order-price" />
      )}
      {textbookLine === null ? null : (
        <RowItem
          label={
            <span className="tz-refund-textbook">
              教材教具
              {started ? (
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={state.isSelectTextbook}
                  aria-label="退教材教具"
                  className="tz-refund-toggle"
                  onClick={() => void dispatch(RefundActionCreator.toggleSelectTextbook())}
                >
                  {state.isSelectTextbook ? '✓' : ''}
                </button>
              ) : null}
            </span>
          }
          value={priceText(textbookLine.itemPrice)}
          valueClass="tz-order-price"
        />
      )}
      <RowItem label="合计" value={priceText(amounts.total)} valueClass="tz-order-price" />
    </>
  );
}

/**
 * The text field is shown only for the "other" reason, but its text lives in the state, so it is
 * back when that tag is picked again. refundDescOf prefers typed text under any tag, so text left
 * in the hidden field is still what gets sent. The field's maxLength is the same constant that
 * limitedReason cuts to.
 */
function _buildContent(state: RefundState, dispatch: RefundDispatch) {
  return (
    <>
      <SectionTitle>
        退课原因<span className="tz-refund-required">*</span>
      </SectionTitle>
      <div className="tz-refund-tags">
        {state.tags.map((tag) => (
          <TagWidget
            key={tag}
            text={
              <span
                className={
                  tag === state.selectedReason ? 'tz-refund-tag tz-refund-tag-selected' : 'tz-refund-tag'
                }
              >
                {tag}
              </span>
            }
            selected={tag === state.selectedReason}
            color={ColorUtil.childBg()}
            selectedColor={ColorUtil.primaryGreen({ opacity: 0.12 })}
            onTap={() => {
              // Tapping the selected tag does nothing, so a choice can be replaced but not
              // cleared, and one reason is always there to send.
              if (tag !== state.selectedReason) void dispatch(RefundActionCreator.updateSelectTag(tag));
            }}
          />
        ))}
      </div>
      {state.selectedReason === OTHER_REASON ? (
        <textarea
          className="tz-refund-reason"
          placeholder="请填写退款原因"
          rows={8}
          maxLength={REASON_MAX_LENGTH}
          value={state.reasonText}
          onChange={(event) => void dispatch(RefundActionCreator.updateReasonText(event.target.value))}
        />
      ) : null}
    </>
  );
}
