import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../stand_in';
import { openSheet, placeOrder, sendNotice } from '../testing/pay_sheet';
import { signIn } from '../testing/sign_in';
import { callApi } from '../testing/signed_client';

// Parent 2 (13800000002) orders for child 1001; parent 3 (13800000003) is someone else.
const WECHAT_APP = 1;
/**
 * Also a WeChat pay type, so a notice naming it passes the pay type check and is refused for lack
 * of an open sheet.
 */
const MINI_PROGRAM = 6;
const BANK = 4;
const FOREIGN = 'https://evil.example';

// Open classes of the children's grades: each test orders from its own, since an unpaid order is
// handed back when the same class is ordered again for the same child.
const openClasses: [number, number, number][] = [
  [302, 101, 1001],
  [302, 101, 1002],
  [303, 102, 1001],
  [311, 108, 1001],
  [325, 102, 1001],
  [327, 116, 1001],
  [328, 114, 1001],
  [330, 116, 1001],
];
/**
 * Takes the row off the list, so no two tests share an order. It reads the parent's token when
 * called, so it works only once beforeAll has run.
 */
const freshOrder = () => {
  const [classId, courseId, studentId] = openClasses.shift() ?? [0, 0, 0];
  return placeOrder(standIn.url, mine, classId, courseId, studentId);
};

let standIn: StandIn;
let mine: string;
let theirs: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
  mine = (await signIn(standIn, '13800000002')).accessToken;
  theirs = (await signIn(standIn, '13800000003')).accessToken;
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Asks as the order's owner whichever parent or origin the test used, so the answer does not
 * depend on the notice under test.
 */
const statusOf = async (orderNo: string) =>
  (
    (
      await callApi(standIn.url, '/parentApp/order/checkOrder', {
        token: mine,
        query: [['orderNo', orderNo]],
      })
    ).body.data as { status: number }
  ).status;

describe('simulated payment notices', () => {
  it.each<{
    name: string;
    opened: number | null;
    /**
     * The token is a function because this table is built before beforeAll signs anyone in; a
     * plain value would still be undefined. For origin, null means sending none, while leaving it
     * out keeps the usual one.
     */
    notice: { payType?: number; token?: () => string; origin?: string | null };
    code: number;
  }>([
    { name: 'from a page of another origin', opened: WECHAT_APP, notice: { origin: FOREIGN }, code: 403 },
    { name: 'that names no origin', opened: WECHAT_APP, notice: { origin: null }, code: 403 },
    { name: 'without a sign-in', opened: WECHAT_APP, notice: { token: () => '' }, code: 401 },
    { name: 'from another parent', opened: WECHAT_APP, notice: { token: () => theirs }, code: 404 },
    { name: 'for an order whose payment was never opened', opened: null, notice: {}, code: 404 },
    {
      name: 'for another pay type than the one opened',
      opened: WECHAT_APP,
      notice: { payType: MINI_PROGRAM },
      code: 404,
    },
  ])('refuses a notice $name and leaves the order unpaid', async ({ opened, notice, code }) => {
    const order = await freshOrder();
    if (opened !== null) expect((await openSheet(standIn.url, mine, order, opened)).code).toBe(0);

    // Two calls differ in the order number alone, so their replies can be compared whole.
    const send = (orderNo: string) =>
      sendNotice(standIn.url, 'wechat', {
        orderNo,
        payType: notice.payType ?? WECHAT_APP,
        token: (notice.token ?? (() => mine))(),
        origin: notice.origin,
      });
    const reply = await send(order.orderNo);

    expect(reply.code).toBe(code);
    // Whatever the order, the caller learns no more than for one that does not exist.
    if (code === 404) expect(reply).toEqual(await send('NO-SUCH-ORDER'));
    expect(await statusOf(order.orderNo)).toBe(0);
  });

  it('takes the notice of the sheet its parent opened, from the app’s own origin', async () => {
    const order = await freshOrder();
    await openSheet(standIn.url, mine, order, MINI_PROGRAM);
    // The spread supplies the order number; payType follows it, so the value given here is the one
    // sent.
    const reply = await sendNotice(standIn.url, 'wechat', { ...order, payType: MINI_PROGRAM, token: mine });
    expect(reply).toMatchObject({ code: 0, data: { status: 1 } });
  });

  it('lets no other origin read its replies or send it the access token', async () => {
    const preflight = await fetch(new URL('__sim/wechat/pay', standIn.url), {
      method: 'OPTIONS',
      headers: {
        origin: FOREIGN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    // With neither header in the reply, a browser stops the cross-origin call before the
    // authorization header leaves the page.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('access-control-allow-headers')).toBeNull();
  });
});

describe("the bank's simulated page", () => {
  // Opening the bank payment yields a page address that carries the order number and the ticket in
  // its query.
  async function bankAddress(): Promise<{ orderNo: string; address: URL }> {
    const order = await freshOrder();
    const params = (await openSheet(standIn.url, mine, order, BANK)).data as { authPayUrl: string };
    return { orderNo: order.orderNo, address: new URL(params.authPayUrl) };
  }
  // Keeps host and order number but swaps path and ticket. The default applies only when the
  // argument is left out, so passing '' really sends an empty ticket.
  const withTicket = (address: URL, path: string, ticket = address.searchParams.get('ticket') ?? '') =>
    new URL(
      `${path}?${new URLSearchParams({ orderNo: address.searchParams.get('orderNo') ?? '', ticket }).toString()}`,
      address,
    );
  const pay = (url: URL, origin: string) => fetch(url, { method: 'POST', headers: { origin } });

  it('shows the order and pays it only with the ticket of the payment the app opened', async () => {
    const { orderNo, address } = await bankAddress();
    expect((await fetch(address)).status).toBe(200);
    // The pages answer a bad ticket with HTTP status 404, whereas the POST below answers HTTP 200
    // with code 404 in its JSON.
    expect((await fetch(withTicket(address, '/__sim/bank/pay', 'guessed'))).status).toBe(404);
    expect((await fetch(withTicket(address, '/__sim/bank/result', ''))).status).toBe(404);

    const own = new URL(standIn.url).origin;
    // One condition fails at a time: here the origin is right and the ticket wrong, next the
    // ticket is right and the origin foreign.
    expect(await (await pay(withTicket(address, '/__sim/bank/pay', 'guessed'), own)).json()).toMatchObject({
      code: 404,
    });
    expect(await (await pay(withTicket(address, '/__sim/bank/pay'), FOREIGN)).json()).toMatchObject({
      code: 403,
    });
    // Confirms that the refused attempts changed nothing, so the status 1 at the end comes from
    // the one accepted payment.
    expect(await statusOf(orderNo)).toBe(0);

    expect(await (await pay(withTicket(address, '/__sim/bank/pay'), own)).json()).toMatchObject({ code: 0 });
    // The result page goes by the order's stored status, not by anything in its address, so this
    // text appears only once the order is paid.
    expect(await (await fetch(withTicket(address, '/__sim/bank/result'))).text()).toContain('支付成功');
    expect(await statusOf(orderNo)).toBe(1);
  });
});
