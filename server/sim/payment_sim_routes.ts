import type { Context, Hono } from 'hono';
import { ApiError } from '../core/api_error';
import { toJsonText } from '../core/json_text';
import type { OrderRecord } from '../db/records';
import { markPaid } from '../domain/payment';
import type { StandInState } from '../state';
import { escapeHtml, htmlPage } from './html';

const bankPayType = 4;
const wechatPayTypes = new Set([1, 6]);
const cloudPayTypes = new Set([5]);

function orderByNo(state: StandInState, orderNo: string): OrderRecord | undefined {
  // Orders are not looked up by number in the map but scanned, and a deleted order counts as
  // unknown. The record itself is returned, not a copy.
  return [...state.db.orders.values()].find((order) => order.orderNo === orderNo && !order.deleted);
}

/**
 * The HTTP status is 200 even for a refusal; callers must read `code` in the body, where 0 stands
 * for a handled request.
 */
function json(c: Context, body: Record<string, unknown>): Response {
  return c.body(toJsonText(body), 200, { 'content-type': 'application/json; charset=utf-8' });
}

// What a notice gets for an order it may not name, whether it exists or not.
const noSuchOrder = { code: 404, msg: '订单不存在' };

// Browsers send the page's origin with every POST; a notice comes only from the stand-in's own pages.
const fromOwnOrigin = (c: Context) => c.req.header('origin') === new URL(c.req.url).origin;

// The parent whose access token the notice carries, if it is a valid one.
function signedInParentOf(state: StandInState, c: Context): number | undefined {
  try {
    return state.sessions.parentOf(c.req.header('authorization') ?? '', state.now());
  } catch (error) {
    if (error instanceof ApiError) return undefined;
    throw error;
  }
}

// Posts a message to the app's "Native" channel when the page runs inside the app's web view.
const backButton =
  '<button class="plain" onclick="window.Native ? Native.postMessage(\'close\') : history.back()">返回商户</button>';

// Pays by a request and replaces the page with its result, so that paying adds no history entry.
function payScript(orderNo: string, ticket: string): string {
  const query = new URLSearchParams({ orderNo, ticket }).toString();
  return `<script>
document.getElementById('pay').addEventListener('click', function () {
  fetch('/__sim/bank/pay?${query}', { method: 'POST' })
    .then(function (reply) { return reply.json(); })
    .then(function (answer) { return answer.code === 0 ? '' : answer.msg || '支付失败'; }, function () { return '网络异常'; })
    .then(function (message) {
      location.replace('/__sim/bank/result?${query}' + (message ? '&msg=' + encodeURIComponent(message) : ''));
    });
});
</script>`;
}

function bankForm(order: OrderRecord, ticket: string): string {
  const amount = (order.totalPrice / 100).toFixed(2);
  return htmlPage(
    '银行卡支付',
    `<header>银行卡支付（模拟）</header>
<main>
  <div class="card">
    <div class="row"><span>订单编号</span><span>${escapeHtml(order.orderNo)}</span></div>
    <div class="amount">￥${amount}</div>
  </div>
  <button class="primary" type="button" id="pay">确认支付</button>
  ${backButton}
  <p class="note">这是本地模拟的银行支付页面，不会产生真实扣款。</p>
</main>
${payScript(order.orderNo, ticket)}`,
  );
}

/**
 * The title goes to htmlPage unescaped because that function escapes it; only the copy placed in
 * the body is escaped here. The message may come from the query string, so it is escaped too.
 */
function bankResult(title: string, message: string): string {
  return htmlPage(
    title,
    `<header>银行卡支付（模拟）</header>
<main>
  <div class="card"><div class="amount">${escapeHtml(title)}</div><p class="note">${escapeHtml(message)}</p></div>
  ${backButton}
</main>`,
  );
}

export function mountPaymentSimulation(app: Hono, state: StandInState): void {
  // What the payment service tells the back end once a simulated sheet of the app reports its
  // outcome: only from the app's own origin, signed in as the order's own parent, for a sheet opened.
  const notice = (payTypes: ReadonlySet<number>) => (c: Context) => {
    if (!fromOwnOrigin(c)) return json(c, { code: 403, msg: '来源不受信任' });
    const parentId = signedInParentOf(state, c);
    if (parentId === undefined) return json(c, { code: 401, msg: '请先登录' });
    const order = orderByNo(state, c.req.query('orderNo') ?? '');
    const result = c.req.query('result');
    const payType = Number(c.req.query('payType') ?? Math.min(...payTypes));
    if (!payTypes.has(payType)) return json(c, { code: 400, msg: '不支持的支付方式' });
    if (order === undefined || order.parentId !== parentId || !state.paySheets.isOpen(order, payType))
      return json(c, noSuchOrder);
    if (result !== 'success') return json(c, { code: 0, msg: '未支付', data: { status: order.status } });
    return pay(c, order, payType);
  };
  const pay = (c: Context, order: OrderRecord, payType: number) => {
    try {
      markPaid(state.db, order, payType, state.now());
      return json(c, { code: 0, msg: '支付成功', data: { status: order.status } });
    } catch (error) {
      if (error instanceof ApiError) return json(c, { code: error.code, msg: error.message });
      throw error;
    }
  };
  app.post('/__sim/wechat/pay', notice(wechatPayTypes));
  app.post('/__sim/cloudpay/pay', notice(cloudPayTypes));

  // The bank's pages take the order only with the ticket of the sheet opened for it.
  const bankOrderOf = (c: Context): OrderRecord | undefined => {
    const order = orderByNo(state, c.req.query('orderNo') ?? '');
    const ticket = c.req.query('ticket') ?? '';
    return order !== undefined && state.paySheets.hasTicket(order, bankPayType, ticket) ? order : undefined;
  };

  app.get('/__sim/bank/pay', (c) => {
    const order = bankOrderOf(c);
    if (order === undefined) return c.html(bankResult('订单不存在', '请返回后重新发起支付。'), 404);
    return c.html(bankForm(order, c.req.query('ticket') ?? ''));
  });

  app.post('/__sim/bank/pay', (c) => {
    if (!fromOwnOrigin(c)) return json(c, { code: 403, msg: '来源不受信任' });
    const order = bankOrderOf(c);
    if (order === undefined) return json(c, noSuchOrder);
    return pay(c, order, bankPayType);
  });

  app.get('/__sim/bank/result', (c) => {
    const order = bankOrderOf(c);
    if (order === undefined) return c.html(bankResult('订单不存在', '请返回后重新发起支付。'), 404);
    if (order.status === 1) return c.html(bankResult('支付成功', '请返回 App 查看订单。'));
    return c.html(bankResult('支付失败', c.req.query('msg') ?? '订单未支付'));
  });
}
