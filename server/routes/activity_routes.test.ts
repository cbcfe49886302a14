import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../stand_in';
import { sendNotice } from '../testing/pay_sheet';
import { signIn } from '../testing/sign_in';
import { callApi, type QueryValue } from '../testing/signed_client';

// 林一诺, in the demo school's city.
const CHILD = 1001;
const EMPTY_KIND = 35;

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
  token = (await signIn(standIn, '13800000002')).accessToken;
});

afterAll(async () => {
  await standIn.close();
});

const call = (path: string, query: [string, QueryValue][] = []) =>
  callApi(standIn.url, path, { token, query });

/**
 * An undefined classifyId is left out of the query altogether, so the unfiltered listing sends no
 * empty parameter.
 */
async function activityPage(currentPage: number, classifyId?: number): Promise<unknown[]> {
  const query: [string, QueryValue][] = [
    ['currentPage', currentPage],
    ['pageSize', 20],
    ...(classifyId === undefined ? [] : [['classifyId', classifyId] as [string, QueryValue]]),
    ['studentId', CHILD],
  ];
  const reply = await call('/parentApp/activity/listActivity', query);
  return (reply.body.data as { list: unknown[] }).list;
}

describe('activities of the stand-in', () => {
  it('lists the city of the child in a full page, a short one and then none', async () => {
    // 25 activities split into 20 + 5; page 3 lies past the end and gives an empty list, not an
    // error.
    const sizes = [
      (await activityPage(1)).length,
      (await activityPage(2)).length,
      (await activityPage(3)).length,
    ];
    expect(sizes).toEqual([20, 5, 0]);
  });

  it('has an activity kind without activities', async () => {
    const tags = await call('/parentApp/teaTag/listByGroup', [['tagGroup', 3]]);
    // Shows that the kind exists, so the empty list below cannot come from an unknown id.
    expect((tags.body.data as { id: number }[]).map((tag) => tag.id)).toContain(EMPTY_KIND);
    expect(await activityPage(1, EMPTY_KIND)).toEqual([]);
  });

  it('refuses more tickets than the places left, and a sold-out option', async () => {
    const order = (activityPriceId: number, ticketNum: number) =>
      call('/parentApp/order/createActivityOrder', [
        ['activityId', 1],
        ['activityPriceId', activityPriceId],
        ['studentId', CHILD],
        ['ticketNum', ticketNum],
      ]);
    // Option 11 has some places but fewer than 17; option 12 has none, so even one ticket is
    // refused.
    expect((await order(11, 17)).body.msg).toBe('剩余名额不足');
    expect((await order(12, 1)).body.msg).toBe('剩余名额不足');
  });

  it('takes the WeChat notice of the payment that placing the order handed out', async () => {
    const reply = await call('/parentApp/order/createActivityOrder', [
      ['activityId', 2],
      ['activityPriceId', 21],
      ['studentId', CHILD],
      ['ticketNum', 1],
    ]);
    // Placing the order already opened its sheet for pay type 1, so the notice is taken without a
    // getPayParams call in between.
    const orderNo = (reply.body.order as { orderNo: string }).orderNo;
    expect(await sendNotice(standIn.url, 'wechat', { orderNo, payType: 1, token })).toMatchObject({
      code: 0,
      data: { status: 1 },
    });
  });
});
