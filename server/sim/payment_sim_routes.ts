/*
 * Plays the outside payment step for the app, on routes under /__sim. Two POST routes take the
 * outcome of a payment sheet from the browser, while the bank flow has pages of its own: the form
 * posts the payment, then moves to a result page. Each route finds the order by its number, and
 * the paying ones hand it to markPaid with the pay type and the state's clock. The result page
 * reads the order's status again, so the outcome passes between the bank pages through the shared
 * database.
 */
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

// Posts a message to the app's "Native" channel when the page runs inside the app's web view.
const backButton =
  '<button class="plain" onclick="window.Native ? Native.postMessage(\'close\') : history.back()">返回商户</button>';

// Pays by a request and replaces the page with its result, so that paying adds no history entry.
function payScript(orderNo: string): string {
  const query = `orderNo=${encodeURIComponent(orderNo)}`;
  // An empty message means paid, and then no `msg` is added to the result address. The second
  // handler sits beside the one that reads `code`, so it catches a failed request or a reply that
  // is not JSON, and the last step still runs and leaves the form.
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

function bankForm(order: OrderRecord): string {
  // The price is an integer count of hundredths: 12345 is shown as 123.45, and 500 as 5.00.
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
${payScript(order.orderNo)}`,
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
  // What the payment service tells the back end once a simulated sheet of the browser reports its outcome.
  const notice = (payTypes: ReadonlySet<number>) => (c: Context) => {
    const order = orderByNo(state, c.req.query('orderNo') ?? '');
    const result = c.req.query('result');
    // Without a payType the lowest one of the route is taken: 1 for the set {1, 6}, 5 for {5}.
    // Text that is not a number gives NaN, which is in no set and so ends in the 400 answer below.
    const payType = Number(c.req.query('payType') ?? Math.min(...payTypes));
    if (order === undefined) return json(c, { code: 404, msg: '订单不存在' });
    if (!payTypes.has(payType)) return json(c, { code: 400, msg: '不支持的支付方式' });
    // Anything but `success`, a missing result included, leaves the order untouched. It is still
    // answered with code 0, so the caller has to look at `status` to learn whether the order is
    // paid.
    if (result !== 'success') return json(c, { code: 0, msg: '未支付', data: { status: order.status } });
    try {
      markPaid(state.db, order, payType, state.now());
      return json(c, { code: 0, msg: '支付成功', data: { status: order.status } });
    } catch (error) {
      // An ApiError is a refusal the client can show, so its code and message become the reply.
      // Other errors are thrown on and not disguised as a payment answer.
      if (error instanceof ApiError) return json(c, { code: error.code, msg: error.message });
      throw error;
    }
  };
  app.post('/__sim/wechat/pay', notice(wechatPayTypes));
  app.post('/__sim/cloudpay/pay', notice(cloudPayTypes));

  app.get('/__sim/bank/pay', (c) => {
    const order = orderByNo(state, c.req.query('orderNo') ?? '');
    if (order === undefined) return c.html(bankResult('订单不存在', '请返回后重新发起支付。'), 404);
    return c.html(bankForm(order));
  });

  app.post('/__sim/bank/pay', (c) => {
    const order = orderByNo(state, c.req.query('orderNo') ?? '');
    if (order === undefined) return json(c, { code: 404, msg: '订单不存在' });
    try {
      markPaid(state.db, order, bankPayType, state.now());
      return json(c, { code: 0, msg: '支付成功' });
    } catch (error) {
      if (error instanceof ApiError) return json(c, { code: error.code, msg: error.message });
      throw error;
    }
  });

  app.get('/__sim/bank/result', (c) => {
    const order = orderByNo(state, c.req.query('orderNo') ?? '');
    if (order === undefined) return c.html(bankResult('订单不存在', '请返回后重新发起支付。'), 404);
    // The order's status decides the page, not the query: a `msg` left in the address cannot turn
    // a paid order into a failure, and dropping it cannot turn an unpaid one into a success.
    if (order.status === 1) return c.html(bankResult('支付成功', '请返回 App 查看订单。'));
    return c.html(bankResult('支付失败', c.req.query('msg') ?? '订单未支付'));
  });
}
