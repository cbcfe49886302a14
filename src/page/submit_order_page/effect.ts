/*
 * Handles the page's side effects: loading the address, opening the identity form and creating the
 * order. Creating checks the identity number, takes a lock, waits for the answer, then closes the
 * page, opens the cashier or shows the refusal. The kept object carries the lock, the last order
 * number and the WeChat unsubscribe function between calls, and closing the page ends the
 * listening begun at its start.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { answerOf, isOk } from '../../http/result_kinds';
import { isJsonObject } from '../../model/define_model';
import {
  SubmitOrderAction,
  SubmitOrderActionCreator,
  type CourseOrderIds,
  type SubmitOrderPayloads,
} from './action';
import type { SubmitOrderKept, SubmitOrderState } from './state';
import { amountToPay } from './submit_rules';

type Context = EffectContext<SubmitOrderState, SubmitOrderPayloads, SubmitOrderKept>;

function _onInit(_payload: undefined, ctx: Context): void {
  // Only the toasts: the cashier above confirms the payment.
  ctx.kept.stopListening = ctx.ui.listenToWechatPayResults(() => undefined, {
    // Passed as a function because the number is still null when listening starts; it is read
    // later, after an order may have set it.
    orderNo: () => ctx.kept.orderNo,
  });
  if (ctx.state.textbookSelected) void ctx.dispatch(SubmitOrderActionCreator.getAddress());
}

function _onDispose(_payload: undefined, ctx: Context): void {
  ctx.kept.stopListening?.();
  ctx.kept.stopListening = null;
}

async function _onGetAddress(_payload: undefined, ctx: Context): Promise<void> {
  // A failed load is treated like having no address: nothing is dispatched and the state stays as
  // it was.
  const address = await ctx.api.AccountRepository.getReceiverAddress().catch(() => null);
  if (address !== null) void ctx.dispatch(SubmitOrderActionCreator.updateAddress(address));
}

function _onOpenEditIdentity(_payload: undefined, ctx: Context): void {
  void ctx.navigator.push('order_edit_identity');
}

/**
 * Keeps the numbers and drops the rest: [1, '5'] gives [1], and a value that is no array gives [].
 */
const numberList = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : [];

async function _onCreateOrder(ids: CourseOrderIds, ctx: Context): Promise<void> {
  const { item, textbookSelected, currentStudent } = ctx.state;
  // Computed before the request, so the cashier gets the price of the selection that was
  // submitted.
  const price = amountToPay(item, textbookSelected);
  if (item.needInsurance === true && (currentStudent?.idCard ?? '') === '') {
    ctx.ui.showToast('请填写身份证号', { position: 'center' });
    return;
  }
  if (ctx.kept.creating) return;
  // Set before the first await, so a second tap cannot slip in between.
  ctx.kept.creating = true;
  const answer = await answerOf(
    ctx.api.OrderRepository.createCourseOrder({
      buyTextbook: textbookSelected,
      classId: ids.class_id,
      courseId: ids.course_id,
      studentId: ids.student_id,
      addressId: ids.address_id,
    }),
    'order',
  );
  // Released ahead of the exits below, so a failed or refused order can be tried again.
  ctx.kept.creating = false;
  // A failed request ends here: the client has shown its toast.
  if (answer === null || !ctx.route.isActive) return;
  const refusal = typeof answer.msg === 'string' ? answer.msg : '';
  if (!isOk(answer)) {
    showRefusal(ctx, refusal);
    return;
  }
  const { order } = answer;
  if (!isJsonObject(order)) return;
  // Only a literal true counts as free; a missing flag leads to the cashier.
  if (order.isFree === true) {
    ctx.route.close();
    return;
  }
  if (typeof order.orderNo !== 'string') return;
  // Stored before the cashier opens, so payment results can be matched to this order.
  ctx.kept.orderNo = order.orderNo;
  void ctx.navigator.push('pay_list', {
    support_type_list: numberList(order.payType),
    host_mode: typeof order.hostMode === 'number' ? order.hostMode : null,
    price,
    order_no: order.orderNo,
  });
}

function showRefusal(ctx: Context, message: string): void {
  ctx.ui.showCupertinoAlert({
    content: message,
    contentStyle: { fontSize: 18, fontWeight: 'bold' },
    dismissible: true,
    actions: [{ label: '返回' }],
  });
}

export const submitOrderEffect = {
  [Lifecycle.start]: _onInit,
  [Lifecycle.close]: _onDispose,
  [SubmitOrderAction.onGetAddress]: _onGetAddress,
  [SubmitOrderAction.onOpenEditIdentity]: _onOpenEditIdentity,
  [SubmitOrderAction.onCreateCourseOrder]: _onCreateOrder,
} satisfies EffectTable<SubmitOrderState, SubmitOrderPayloads, SubmitOrderKept>;
