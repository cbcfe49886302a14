/*
 * Runs the cashier's side effects: it fetches payment parameters for the chosen row, hands them to
 * the matching payment channel, and confirms the result by polling the order. A tap on pay enters
 * at _getPayParamsAction, which branches by paymentRouteOf into one of four pay functions. WeChat
 * results, a successful cloud payment and the iOS mini-program launch meet again in _onCheckOrder
 * through the checkOrder action. The opener, the result listener, the polls and the loading dialog
 * live in ctx.kept, which _onInit fills first and _onDispose releases. Bank payments skip the
 * polling and simply close the cashier with its opener.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { isJsonObject, type JsonObject } from '../../model/define_model';
import { readWechatPayParams } from '../../model/order_codes';
import type { JavascriptChannel } from '../../platform/web_view';
import { settings } from '../../settings';
import { startPaymentPolls } from '../../utils/payment_polls';
import { PayListAction, PayListActionCreator, type PayListPayloads } from './action';
import { paymentRouteOf } from './pay_types';
import type { PayListKept, PayListState } from './state';

type Context = EffectContext<PayListState, PayListPayloads, PayListKept>;

const centred = { position: 'center' } as const;

/**
 * Vite replaces import.meta.env.DEV at build time, so production builds print nothing.
 */
function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

function _onInit(_payload: undefined, ctx: Context): void {
  const routes = ctx.navigator.routes;
  // With the cashier at index 2 the opener is routes[1]. At index 0 the lookup hits -1, which
  // yields undefined and is stored as null, so closeWithOpener then closes the cashier alone.
  ctx.kept.opener = routes[routes.indexOf(ctx.route) - 1] ?? null;
  ctx.kept.stopListening = ctx.ui.listenToWechatPayResults(
    (response) => {
      // A zero errCode only starts the order check; the success page still waits for the polled
      // order to say it is paid.
      if (response.errCode === 0) void ctx.dispatch(PayListActionCreator.checkOrder());
    },
    { orderNo: () => ctx.state.orderNo },
  );
}

function _onDispose(_payload: undefined, ctx: Context): void {
  ctx.kept.release();
}

/** Closes the cashier and the page it was opened over, by their handles. */
function closeWithOpener(ctx: Context): void {
  ctx.kept.opener?.close();
  ctx.route.close();
}

// The bank's page talks to the app through "Native"; the cashier only logs what it says.
const huishangPayChannel: JavascriptChannel = {
  name: 'Native',
  onMessage: (text) => debugLog(`hs pay: ${text}`),
};

async function _getPayParamsAction(_payload: undefined, ctx: Context): Promise<void> {
  // These values are read before the request, so choosing another row while it runs cannot change
  // which route the reply takes.
  const { orderNo, hostMode, supportTypeList, selectedIndex } = ctx.state;
  const row = supportTypeList[selectedIndex];
  // An empty list of rows leaves selectedIndex 0 pointing at nothing, and no request is sent.
  if (row === undefined) return;
  let params: unknown;
  try {
    params = await ctx.api.OrderRepository.getPayParams({ hostMode, orderNo, payType: row.payType });
  } catch {
    return;
  }
  // The request may outlast the cashier, so no payment is started once its route is no longer
  // active.
  if (!ctx.route.isActive) return;
  switch (paymentRouteOf(hostMode, row.payType)) {
    case 'wechatApp':
      return payInWechat(params, orderNo, ctx);
    case 'bankPage':
      return payOnBankPage(params, ctx);
    case 'cloudPay':
      return payByCloud(params, ctx);
    case 'miniProgram':
      return payInMiniProgram(ctx);
    case 'none':
      return;
  }
}

async function payInWechat(params: unknown, orderNo: string, ctx: Context): Promise<void> {
  let wechatParams;
  try {
    wechatParams = readWechatPayParams(params);
  } catch {
    return;
  }
  // The outcome arrives as a WeChat result.
  await ctx.platform.wechat.payInApp(wechatParams, orderNo).catch(() => false);
}

async function payOnBankPage(params: unknown, ctx: Context): Promise<void> {
  if (!isJsonObject(params)) return;
  const { orderId, authPayUrl } = params;
  // Only a string made entirely of digits passes: '123' becomes 123, while '12a' or the number 123
  // gives null and the bank page is not opened.
  const id = typeof orderId === 'string' && /^\d+$/.test(orderId) ? Number(orderId) : null;
  if (id === null || typeof authPayUrl !== 'string') return;
  await ctx.navigator.push('webview', {
    url: authPayUrl,
    title: '支付',
    channels: new Set([huishangPayChannel]),
  });
  void ctx.dispatch(PayListActionCreator.openOrderDetail(id));
}

function downloadAddressOf(params: JsonObject): string {
  const merchant = params.teaBureauMerchantDo;
  const url = isJsonObject(merchant) && typeof merchant.downloadUrl === 'string' ? merchant.downloadUrl : '';
  // Only a secure address is handed to the system; anything else falls back to the store page.
  return url.startsWith('https://') ? url : settings.cloudPayStoreUrl;
}

async function payByCloud(params: unknown, ctx: Context): Promise<void> {
  if (!isJsonObject(params) || (params.appPayRequest !== '' && !isJsonObject(params.appPayRequest))) {
    ctx.ui.showToast('支付参数错误', centred);
    return;
  }
  const request = params.appPayRequest;
  if (!isJsonObject(request)) return;
  const downloadAddress = downloadAddressOf(params);
  let result: JsonObject;
  try {
    // A rejected call shows the same toast as malformed parameters, while a resolved one is judged
    // by its code below.
    result = await ctx.platform.cloudPay.doCloudPay(request);
  } catch {
    ctx.ui.showToast('支付参数错误', centred);
    return;
  }
  debugLog(`Pay result: ${JSON.stringify(result)}`);
  if (!ctx.route.isActive) return;
  const { code, msg, details, info } = result;
  if (code === '0') {
    ctx.ui.showToast('支付成功', centred);
    void ctx.dispatch(PayListActionCreator.checkOrder());
    return;
  }
  // A string msg takes precedence over info.resultMsg. With code '-2' it becomes the title of the
  // download dialog, with any other code except '0' it is a toast; without it, resultMsg is shown
  // if it is a string.
  if (typeof msg === 'string') {
    if (code === '-2')
      showDownloadDialog(ctx, msg, typeof details === 'string' ? details : '', downloadAddress);
    else ctx.ui.showToast(msg, centred);
    return;
  }
  const resultMsg = isJsonObject(info) ? info.resultMsg : null;
  if (typeof resultMsg === 'string') ctx.ui.showToast(resultMsg, centred);
}

function showDownloadDialog(ctx: Context, title: string, details: string, address: string): void {
  ctx.ui.showCupertinoAlert({
    title,
    content: details,
    contentStyle: { fontSize: 15 },
    dismissible: true,
    actions: [
      { label: '取消' },
      {
        label: '去下载',
        onPress: (dialog) => {
          dialog.close();
          // The rejection is swallowed because nothing awaits this call; a browser that fails to
          // open leaves the user on the cashier.
          void ctx.platform.urlLauncher.openInSystemBrowser(address).catch(() => undefined);
        },
      },
    ],
  });
}

async function payInMiniProgram(ctx: Context): Promise<void> {
  const launch = { userName: settings.wechatMiniProgramId, path: `?orderNo=${ctx.state.orderNo}` };
  // A failed launch becomes false and is only logged.
  const result = await ctx.platform.wechat.launchMiniProgram(launch).catch(() => false);
  debugLog(`MP Pay result: ${String(result)}`);
  // iOS reports no result for a mini-program payment, so the check starts at once.
  if (ctx.platform.kind === 'ios' && ctx.route.isActive) void ctx.dispatch(PayListActionCreator.checkOrder());
}

function _onCheckOrder(_payload: undefined, ctx: Context): void {
  const { kept } = ctx;
  // Several channels can ask for the check, but only the first request starts it. Neither finish
  // nor release sets polls back to null, so one cashier confirms at most once.
  if (kept.polls !== null || !ctx.route.isActive) return;
  kept.loading = ctx.ui.showLoading('正在查询订单...');
  const finish = (paidOrderId: number | null) => {
    kept.polls?.stop();
    if (kept.loading !== null) ctx.ui.closeLoading(kept.loading);
    // Cleared here so that release, which runs when the cashier closes, does not close the same
    // dialog again.
    kept.loading = null;
    // Both pages close before the success page is pushed, so going back from it does not land on a
    // cashier for a paid order.
    closeWithOpener(ctx);
    if (paidOrderId !== null) void ctx.navigator.push('pay_success', { order_id: paidOrderId });
  };
  kept.polls = startPaymentPolls(ctx.api.OrderRepository.checkOrder, ctx.state.orderNo, {
    onReply(order) {
      // A reply with status 1 and id 7 ends in finish(7), which pushes pay_success with order_id
      // 7. Any other reply is ignored and the polling goes on.
      if (order?.status === 1 && order.id !== null) finish(order.id);
    },
    // The fifth tick ends it unpaid, however slow the replies: the dialog refuses back. Later
    // replies, the fifth's included, are dropped.
    onLastSent: () => finish(null),
  });
}

function _onOpenOrderDetail(_orderId: number, ctx: Context): void {
  closeWithOpener(ctx);
}

async function _onCopyOrderNo(_payload: undefined, ctx: Context): Promise<void> {
  try {
    // The toast waits for the copy to succeed; a refused clipboard ends silently.
    await ctx.platform.clipboard.copyText(ctx.state.orderNo);
  } catch {
    return;
  }
  ctx.ui.showToast('   已复制   ', centred);
}

export const payListEffect = {
  [Lifecycle.start]: _onInit,
  [Lifecycle.close]: _onDispose,
  [PayListAction.onGetPayParams]: _getPayParamsAction,
  [PayListAction.onCheckOrder]: _onCheckOrder,
  [PayListAction.onOpenOrderDetail]: _onOpenOrderDetail,
  [PayListAction.onCopyOrderNo]: _onCopyOrderNo,
} satisfies EffectTable<PayListState, PayListPayloads, PayListKept>;
