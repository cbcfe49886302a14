/*
 * Sends the refund request for the order in state and opens the refund's detail page when it is
 * accepted. A class that has started asks for confirmation first, and both ways meet in the same
 * refund action. Its handler lets one request through at a time.
 */
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { answerOf, isAccepted } from '../../http/result_kinds';
import { isJsonObject } from '../../model/define_model';
import { RefundAction, RefundActionCreator, type RefundPayloads } from './action';
import { refundAmountsOf, refundDescOf } from './refund_rules';
import type { RefundKept, RefundState } from './state';

type Context = EffectContext<RefundState, RefundPayloads, RefundKept>;

const CLASS_STARTED = 1;

function _onOpenRefundDetail(_payload: undefined, ctx: Context): void {
  // A missing order detail or class status counts as not started, so the request goes out without
  // a question.
  if (ctx.state.item.orderDetailDto?.classStatus !== CLASS_STARTED) {
    void ctx.dispatch(RefundActionCreator.refund());
    return;
  }
  ctx.ui.showCupertinoAlert({
    content: '退课成功后剩余课节将不能再上课确定退课吗?',
    actions: [
      { label: '取消' },
      {
        label: '确认',
        onPress: (dialog) => {
          dialog.close();
          void ctx.dispatch(RefundActionCreator.refund());
        },
      },
    ],
  });
}

async function _onRefund(_payload: undefined, ctx: Context): Promise<void> {
  if (ctx.kept.sending) return;
  // Read before the wait, so the request carries the choices as they stood at the press.
  const { item, reasonText, selectedReason, isSelectTextbook } = ctx.state;
  const { courseFee, textbookFee, total } = refundAmountsOf(item, isSelectTextbook);
  ctx.kept.sending = true;
  const answer = await answerOf(
    ctx.api.OrderRepository.refund(
      item.orderDetailDto?.id ?? null,
      refundDescOf(reasonText, selectedReason),
      courseFee,
      textbookFee,
      total,
    ),
  );
  // Released before the checks, so a refused request can be sent again.
  ctx.kept.sending = false;
  if (!isAccepted(answer) || !ctx.route.isActive) return;
  const outRefundNo = isJsonObject(answer.data) ? answer.data.outRefundNo : null;
  // The detail page loads by this number, so an acceptance without a usable one stays here.
  if (typeof outRefundNo === 'string' && outRefundNo !== '')
    void ctx.navigator.push('refund_detail', { outRefundNo });
}

export const refundEffect = {
  [RefundAction.onOpenRefundDetail]: _onOpenRefundDetail,
  [RefundAction.onRefund]: _onRefund,
} satisfies EffectTable<RefundState, RefundPayloads, RefundKept>;
