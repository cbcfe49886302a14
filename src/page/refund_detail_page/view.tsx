/*
 * Draws the refund detail page from its state: the progress steps, the facts of the refund, its
 * amounts and the buttons its status allows. The network-error widget wraps the whole page, and
 * the body stays empty until a refund is there. The step and block rules decide what appears, and
 * small builders turn each part into rows. Presses only dispatch actions, so the state changes
 * elsewhere.
 */
import { MBackButton } from '../../component/app_bar/m_back_button';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import { ContactUsButton, PillButton, SectionTitle } from '../../component/order_parts';
import type { ActionOf, Dispatch } from '../../framework/action';
import { RefundClassStatus, RefundStatus, type RefundItem } from '../../model/refund_item';
import { priceText } from '../../utils/money';
import { RefundDetailActionCreator, type RefundDetailPayloads } from './action';
import { refundBlocksOf, refundStepsOf, type RefundStep } from './refund_steps';
import type { RefundDetailState } from './state';
import './refund_detail.css';

type RefundDetailDispatch = Dispatch<ActionOf<RefundDetailPayloads>>;

/**
 * Looked up by a step's state, so a state added to RefundStep needs its picture here.
 */
const STEP_PICTURES = {
  done: 'images/refund_check.png',
  pending: 'images/refund_process.png',
  failed: 'images/refund_reject.png',
} as const;

export function buildView(state: RefundDetailState, dispatch: RefundDetailDispatch) {
  const refund = state.refundItem;
  return (
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError}
      onRetry={() => void dispatch(RefundDetailActionCreator.getRefundDetail())}
      showBack
      child={
        <>
          <MMAppBar
            title="退课详情"
            leading={<MBackButton onPress={() => void dispatch(RefundDetailActionCreator.close())} />}
          />
          <div className="tz-order-detail-page tz-refund-detail-body">
            {refund === null ? null : _buildBlocks(refund, dispatch)}
          </div>
        </>
      }
    />
  );
}

// An empty reason is none given, as an absent one is.
function _reasonText(reason: string | null): string {
  return reason === null || reason === '' ? '很懒，没写原因哦' : reason;
}

/**
 * Expects a loaded refund; buildView keeps null away. Absent texts become empty strings here, so a
 * row keeps its label even when it has no value.
 */
function _buildBlocks(refund: RefundItem, dispatch: RefundDetailDispatch) {
  // Status and phone together settle which optional blocks appear: actual refund, withdrawal and
  // contact. The markup below only reads these flags.
  const blocks = refundBlocksOf(refund.refundStatus, refund.contactPhone);
  // Success changes just the colour of the requested amounts, from orange to grey. The actual
  // refund is orange whenever it is shown.
  const success = refund.refundStatus === RefundStatus.success;
  // Any class status but "pre" gets the note about lessons already deducted. The same element
  // serves both the requested and the actual amounts.
  const note =
    refund.classStatus === RefundClassStatus.pre ? null : (
      <span className="tz-refund-detail-note">已扣除已完成的课时费</span>
    );
  return (
    <>
      {_buildStatusInfo(refundStepsOf(refund.refundStatus), refund.refundStatus === RefundStatus.process)}
      <SectionTitle>退课信息</SectionTitle>
      {_buildItemText('退款单号', refund.outRefundNo ?? '')}
      {_buildItemText('提交时间', refund.submissionTime ?? '')}
      {_buildItemText('退课原因', _reasonText(refund.refundDesc), 'tz-refund-detail-reason')}
      <SectionTitle>申请退款金额</SectionTitle>
      {_buildPriceRows(
        [refund.applyRefundCourseFee, refund.applyRefundTextbookFee, refund.applyRefundFee],
        note,
        success ? 'tz-refund-detail-grey' : 'tz-refund-detail-orange',
      )}
      {blocks.realRefund ? (
        <>
          <SectionTitle>
            实际退款<span className="tz-refund-detail-hint">退款预计1~7个工作日退回</span>
          </SectionTitle>
          {_buildPriceRows(
            [refund.refundCourseFee, refund.refundTextbookFee, refund.refundFee],
            note,
            'tz-refund-detail-orange',
          )}
        </>
      ) : null}
      {blocks.revoke ? (
        <div className="tz-refund-detail-revoke">
          <PillButton
            text="撤回申请"
            onPress={() => void dispatch(RefundDetailActionCreator.confirmRevokeRefund())}
          />
        </div>
      ) : null}
      {blocks.contact ? (
        <ContactUsButton
          className="tz-refund-detail-contact"
          onPress={() => void dispatch(RefundDetailActionCreator.call())}
        />
      ) : null}
    </>
  );
}

/**
 * Every step but the first brings the line that joins it to the one before, so three steps have
 * two lines. With lastLineDim, which is set while the refund is in process, only the line before
 * the last step is dimmed: index 2 of three, while the one at index 1 stays full. Pending steps
 * are dimmed by their own state, apart from this flag. Labels serve as keys, so they must differ
 * within one list.
 */
function _buildStatusInfo(steps: RefundStep[], lastLineDim: boolean) {
  return (
    <div className="tz-order-banner tz-refund-detail-steps" aria-label="退课进度">
      {steps.map((step, index) => (
        <div key={step.label} className="tz-refund-detail-step-group">
          {index === 0 ? null : (
            <span
              className={
                lastLineDim && index === steps.length - 1
                  ? 'tz-refund-detail-line tz-refund-detail-dim'
                  : 'tz-refund-detail-line'
              }
            />
          )}
          <div
            className={
              step.state === 'pending'
                ? 'tz-refund-detail-step tz-refund-detail-dim'
                : 'tz-refund-detail-step'
            }
          >
            <img src={imageUrl(STEP_PICTURES[step.state])} alt="" width={24} height={24} />
            <span>{step.label}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * valueClass is added to the basic value class, never put in its place, so a caller passes only
 * what differs.
 */
function _buildItemText(label: string, value: string, valueClass = '') {
  return (
    <div className="tz-refund-detail-row">
      <span className="tz-refund-detail-label">{label}</span>
      <span className={`tz-refund-detail-value ${valueClass}`}>{value}</span>
    </div>
  );
}

/**
 * The amounts go by position: course, textbook, total. All three have the same type, so a swapped
 * order would compile and show under the wrong labels. The total is shown as given and not summed
 * here, and a null amount is left to priceText. The note, when there is one, sits right under the
 * course row.
 */
function _buildPriceRows(amounts: (number | null)[], note: React.ReactNode, colourClass: string) {
  const [course, textbook, total] = amounts;
  return (
    <>
      {_buildItemText('课程', priceText(course), colourClass)}
      {note === null ? null : <div className="tz-refund-detail-note-row">{note}</div>}
      {_buildItemText('教材教具', priceText(textbook), colourClass)}
      {_buildItemText('合计', priceText(total), `${colourClass} tz-refund-detail-medium`)}
    </>
  );
}
