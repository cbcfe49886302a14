import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './stand_in';
import { openSheet, placeOrder, sendNotice } from './testing/pay_sheet';
import { signIn } from './testing/sign_in';
import { callApi, type QueryValue, type SignedCall } from './testing/signed_client';

// Parent 2 (13800000002): child 1001 (third grade, school 1) with paid order 9002 for class 308
// (textbook bought) and unpaid order 9003 for class 318; parent 1 (13800000001) has no child yet.
let standIn: StandIn;
/**
 * Access token of parent 2, set once in beforeAll; the group that binds a child signs in parent 1
 * for itself.
 */
let token: string;

// Port 0 lets the system pick a free port, so test files running side by side do not collide;
// requests must therefore take the address from standIn.url. Signing in needs the running server,
// hence the order.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
  token = (await signIn(standIn, '13800000002')).accessToken;
});

afterAll(async () => {
  await standIn.close();
});

/**
 * The spread comes after the token, so a case that passes its own token in extra replaces the
 * default one.
 */
const call = (path: string, extra: SignedCall = {}) => callApi(standIn.url, path, { token, ...extra });
/**
 * The type argument is a plain cast with no check at run time: a refused request does not throw
 * here, it hands back whatever the body holds under data.
 */
const dataOf = async <T>(path: string, extra: SignedCall = {}) => (await call(path, extra)).body.data as T;
/**
 * The sorter is the one value that varies. The same query is accepted further down with known
 * sorters, so a refusal here can be put down to the sorter.
 */
const classQuery = (sorter: string): [string, QueryValue][] => [
  ['currentPage', 1],
  ['pageSize', 20],
  ['schoolId', 1],
  ['sorter', sorter],
];

describe('leave', () => {
  it.each([
    { path: '/parentApp/checkIn/leave', classId: [['classId', 308]] as [string, QueryValue][] },
    { path: '/parentApp/checkIn/cancelLeave', classId: [] as [string, QueryValue][] },
  ])('refuses $path for a lesson that has begun with "已过请假时间"', async ({ path, classId }) => {
    // The first meeting of class 308, five weeks ago.
    const reply = await call(path, {
      query: [['scheduleId', 308001], ['studentId', 1001], ...classId],
    });
    // Comparing code and message as one pair makes a failing case print both, which tells at once
    // which other rule answered.
    expect([reply.body.code, reply.body.msg]).toEqual([4401, '已过请假时间']);
  });
});

describe('bad input', () => {
  it.each<{ name: string; path: string; extra: SignedCall }>([
    {
      name: 'an unknown sorter',
      path: '/parentApp/class/queryClass',
      extra: { query: classQuery('id; drop table') },
    },
    { name: 'a path id that is not a number', path: '/parentApp/order/getOrder/abc', extra: {} },
    { name: 'a path id "null"', path: '/parentApp/order/getOrder/null', extra: {} },
    {
      name: 'a query id that is not a number',
      path: '/parentApp/order/checkOrder',
      extra: { query: [['orderNo', null]] },
    },
    {
      name: 'a missing parameter',
      path: '/parentApp/checkIn/leave',
      extra: {
        query: [
          ['scheduleId', 1],
          ['studentId', 1001],
        ],
      },
    },
    {
      name: 'a page size above 100',
      path: '/parentApp/course',
      extra: {
        query: [
          ['currentPage', 1],
          ['pageSize', 101],
        ],
      },
    },
  ])('refuses $name with code 400 and a message', async ({ path, extra }) => {
    // A refusal still travels with HTTP status 200; the 400 is the code inside the body. A test
    // that looked at the status alone would take a refused request for a success.
    const reply = await call(path, extra);
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(400);
    expect(reply.body.msg).toMatch(/参数/);
  });

  it.each(['t.gmt_create-desc', 'total_price-asc', 'total_price-desc'])(
    'accepts the sorter %s',
    async (sorter) => {
      // These three values go through the same classQuery as the refused sorter, so together the
      // two tests mark both sides of the rule.
      expect((await call('/parentApp/class/queryClass', { query: classQuery(sorter) })).body.code).toBe(0);
    },
  );

  it.each<{ name: string; change: [string, SignedCall]; check: [string, SignedCall] }>([
    {
      name: 'a 21-character nickname',
      change: [
        '/parentApp/account/updateParentNickname',
        { method: 'POST', query: [['nickname', '长'.repeat(21)]] },
      ],
      check: ['/parentApp/account/getParentInfo', { method: 'POST' }],
    },
    {
      name: 'a 101-character refund reason',
      change: [
        '/parentApp/order/refund',
        {
          query: [
            ['orderId', 9002],
            ['refundDesc', '因'.repeat(101)],
            ['applyRefundCourseFee', 100],
            ['applyRefundTextbookFee', 0],
            ['applyRefundTotalPrice', 100],
          ],
        },
      ],
      check: ['/parentApp/order/getOrder/9002', {}],
    },
    {
      name: 'a 201-character evaluation',
      change: [
        '/parentapp/evaluation/create',
        {
          method: 'POST',
          query: [
            ['classId', 308],
            ['courseName', '乐高机器人编程'],
            ['content', '好'.repeat(201)],
            ['score', '5.0'],
            ['tagId', ''],
            ['tagName', ''],
          ],
        },
      ],
      check: [
        '/parentapp/evaluation/getMyEvaluationList',
        {
          query: [
            ['currentPage', 1],
            ['pageSize', 20],
          ],
        },
      ],
    },
    ...[
      ['a control character', '一诺\u0007妈妈'],
      ['a bidirectional override', '一诺妈妈\u202Egnp.exe'],
      ['a directional isolate', '\u2067一诺妈妈'],
    ].map(([what, nickname]) => ({
      name: `a nickname with ${what}`,
      change: [
        '/parentApp/account/updateParentNickname',
        { method: 'POST', query: [['nickname', nickname]] },
      ] as [string, SignedCall],
      check: ['/parentApp/account/getParentInfo', { method: 'POST' }] as [string, SignedCall],
    })),
    ...[
      ['a wrong check character', '330106201705120021'],
      ['a birth date that does not exist', '330106201702300026'],
      ['a birth date after today', '33010620990101001X'],
      ['a letter inside', '3301062017A5120020'],
    ].map(([what, idCard]) => ({
      name: `an identity number with ${what}`,
      change: [
        '/parentApp/student/updateStudentInfo',
        {
          method: 'POST',
          query: [
            ['id', 1001],
            ['idCard', idCard],
          ],
        },
      ] as [string, SignedCall],
      check: ['/parentApp/account/listStudentByParentId/2', {}] as [string, SignedCall],
    })),
  ])('refuses $name and changes nothing', async ({ change, check }) => {
    // The state is read right before the change instead of being written out as expected data, so
    // the case still holds when earlier cases have altered the shared server.
    const before = await dataOf(...check);
    const reply = await call(...change);
    expect(reply.body.code).toBe(400);
    // The deep comparison also catches a half-done change, where the server stores the value first
    // and refuses afterwards.
    expect(await dataOf(...check)).toEqual(before);
  });
});

describe('refunds', () => {
  // Each case starts from the seed: a refund taken by one case must not refuse the next.
  let seeded: StandIn;
  // Signed in anew for each case, because the token belongs to the server started for that case.
  let seededToken: string;
  beforeEach(async () => {
    // Ports are again picked by the system, as the server shared by the file is still running at
    // this time.
    seeded = await startStandIn({ port: 0, quiet: true });
    seededToken = (await signIn(seeded, '13800000002')).accessToken;
  });
  // Closing after each case keeps servers from piling up, since this group starts one for every
  // row of its table as well.
  afterEach(async () => {
    await seeded.close();
  });
  // Hides the outer call inside this group. Without it the refunds would go to the shared server
  // and the second case would find order 9002 already changed by the first.
  const call = (path: string, extra: SignedCall = {}) =>
    callApi(seeded.url, path, { token: seededToken, ...extra });
  // Has to be repeated here too: the outer dataOf is bound to the outer call and would read from
  // the shared server.
  const dataOf = async <T>(path: string, extra: SignedCall = {}) => (await call(path, extra)).body.data as T;

  // The part of the refund detail that the test compares; applyRefundFee is the sum of the two
  // fees above it.
  interface RefundDetail {
    applyRefundCourseFee: number;
    applyRefundTextbookFee: number;
    applyRefundFee: number;
    refundStatus: number;
  }
  // The total is always the sum of the two fees, so a refusal in these tests comes from one of the
  // parts or from the order's state, not from a total that does not add up.
  const refund = (orderId: number, courseFee: number, textbookFee: number) =>
    call('/parentApp/order/refund', {
      query: [
        ['orderId', orderId],
        ['refundDesc', '时间不合适'],
        ['applyRefundCourseFee', courseFee],
        ['applyRefundTextbookFee', textbookFee],
        ['applyRefundTotalPrice', courseFee + textbookFee],
      ],
    });

  // Reads the status through the order page's own request, so it shows what a parent would see
  // after the attempt.
  const orderStatusOf = async (orderId: number) =>
    (await dataOf<{ orderDetailDto: { status: number } }>(`/parentApp/order/getOrder/${orderId}`))
      .orderDetailDto.status;

  // Each row turns the refundable course fee into a claim. With 100_000 refundable the claims are
  // 100_001 and 35_000, then 100_000 and 35_001, then 35_000 and 100_000. The last has the same
  // total as a valid claim, so it is refused only if each fee is held to its own limit.
  it.each([
    ['a course fee above what is refundable', (refundable: number) => [refundable + 1, 35_000]],
    ['a textbook fee above the textbook line', (refundable: number) => [refundable, 35_001]],
    ['fees swapped between course and textbook', (refundable: number) => [35_000, refundable]],
  ])('refuses %s and changes nothing', async (_label, claim) => {
    // The limit is asked from the server, not written down, because the claims must sit exactly
    // one above it.
    const refundable = await dataOf<number>('/parentApp/order/refundPrice/9002');
    const [courseFee, textbookFee] = claim(refundable) as [number, number];
    // Guards the swapped row: above 35_000 the swap pushes the textbook fee over its line, while
    // at exactly 35_000 it would change nothing and the claim would be valid.
    expect(refundable).toBeGreaterThan(35_000);

    const reply = await refund(9002, courseFee, textbookFee);

    expect([reply.body.code, reply.body.msg]).toEqual([4012, '退款金额超出可退金额']);
    // Status 1 is what a paid order carries, so the refused claim has not moved the order on.
    expect(await orderStatusOf(9002)).toBe(1);
  });

  it('takes the amounts claimed within what is refundable, and refuses a second request', async () => {
    const refundable = await dataOf<number>('/parentApp/order/refundPrice/9002');
    // Both fees sit exactly on their limits, the counterpart of the rows above that go one over:
    // the limits themselves are allowed.
    const first = await refund(9002, refundable, 35_000);
    expect(first.body.code).toBe(0);
    const outRefundNo = (first.body.data as { outRefundNo: string }).outRefundNo;
    const detail = await dataOf<RefundDetail>('/parentApp/order/getRefundDetails', {
      query: [['outRefundNo', outRefundNo]],
    });
    expect(detail).toMatchObject({
      applyRefundCourseFee: refundable,
      applyRefundTextbookFee: 35_000,
      applyRefundFee: refundable + 35_000,
      refundStatus: 1,
    });

    // The second claim is small on purpose of the check: 4005 must come from the refund already
    // open, not from the amount, which would answer 4012.
    const second = await refund(9002, 100, 0);
    expect(second.body.code).toBe(4005);
    const order = await dataOf<{ orderDetailDto: { status: number; refundNo: string } }>(
      '/parentApp/order/getOrder/9002',
    );
    // The order still carries the number of the first refund, so the refused request has not
    // replaced it.
    expect(order.orderDetailDto).toMatchObject({ status: 3, refundNo: outRefundNo });
  });

  it('refuses a refund of an order that is not paid', async () => {
    // An unpaid order gets the same code as a claim that is too high, even for an amount as small
    // as 100.
    expect((await refund(9003, 100, 0)).body.code).toBe(4012);
  });
});

describe('ordering and payment', () => {
  // Orders for child 1001 with the token of parent 2. No address is sent, even when the textbook
  // is bought.
  const order = (classId: number, courseId: number, buyTextbook: boolean) =>
    call('/parentApp/order/createCourseOrder', {
      query: [
        ['classId', classId],
        ['courseId', courseId],
        ['studentId', 1001],
        ['buyTextbook', buyTextbook],
      ],
    });
  // The order sits beside data in the reply body, not under it, so dataOf cannot be used to read
  // it.
  const orderNoOf = (reply: Awaited<ReturnType<typeof order>>) =>
    (reply.body.order as { orderNo: string }).orderNo;
  const applyCountOf = async (classId: number) =>
    (
      await dataOf<{ applyCount: number }>('/parentApp/class/getClassCourseDetailInfo', {
        query: [['classId', classId]],
      })
    ).applyCount;

  // The key is the same child, class and textbook choice: two equal requests share one order
  // number, while the third, without the textbook, is refused with 4007 as long as the first is
  // unpaid.
  it('gives the same unpaid order back when it is asked for again', async () => {
    const first = await order(302, 101, true);
    const again = await order(302, 101, true);
    expect(first.body.code).toBe(0);
    expect(orderNoOf(again)).toBe(orderNoOf(first));
    expect((await order(302, 101, false)).body.code).toBe(4007);
  });

  it('counts a payment once, however often the payment service reports it', async () => {
    const placedOrder = await placeOrder(standIn.url, token, 311, 108);
    const { orderNo } = placedOrder;
    // Read after the order is placed and before it is paid, so the difference below comes from the
    // payment alone.
    const before = await applyCountOf(311);
    await openSheet(standIn.url, token, placedOrder, 1);
    // Both notices must be answered with code 0. The repeat is accepted like the first and differs
    // only in leaving the count as it is.
    for (let notice = 0; notice < 2; notice += 1)
      expect(await sendNotice(standIn.url, 'wechat', { orderNo, payType: 1, token })).toMatchObject({
        code: 0,
      });
    // With a count of 12 before, two notices must give 13, not 14.
    expect(await applyCountOf(311)).toBe(before + 1);
    expect(await dataOf('/parentApp/order/checkOrder', { query: [['orderNo', orderNo]] })).toMatchObject({
      status: 1,
    });
    // Once the class is paid for, a new order for it is refused with 4008 instead of giving the
    // old order back.
    expect((await order(311, 108, true)).body.code).toBe(4008);
  });

  it('takes a cloud-pay notice only as a payment of type 5', async () => {
    const placedOrder = await placeOrder(standIn.url, token, 303, 102);
    const { orderNo } = placedOrder;
    // A sheet is opened for both payment types, so the refusal of type 1 below is about the
    // channel of the notice and not about a sheet that was never opened.
    await openSheet(standIn.url, token, placedOrder, 1);
    await openSheet(standIn.url, token, placedOrder, 5);
    const notice = (payType: number) => sendNotice(standIn.url, 'cloudpay', { orderNo, payType, token });
    // The refused notice must not spoil the order: the next one, with type 5, still brings it to
    // status 1.
    expect(await notice(1)).toMatchObject({ code: 400 });
    expect(await notice(5)).toMatchObject({ code: 0, data: { status: 1 } });
  });

  it.each([
    { name: 'a class that is full', classId: 305, courseId: 103, code: 4002 },
    { name: 'a class that is not yet open', classId: 306, courseId: 104, code: 4001 },
    { name: 'a class of another grade', classId: 312, courseId: 109, code: 4001 },
    {
      name: 'a course needing insurance for a child without an identity number',
      classId: 304,
      courseId: 103,
      code: 4003,
    },
    { name: 'a class with another course', classId: 302, courseId: 102, code: 400 },
  ])('refuses $name', async ({ classId, courseId, code }) => {
    // No textbook is asked for, which leaves the class, the course and the child as the grounds
    // for refusal.
    expect((await order(classId, courseId, false)).body.code).toBe(code);
  });
});

describe('binding a child', () => {
  // Goes to callApi directly, because the shared call would send the token of parent 2.
  const bind = (studentName: string, classId: number) =>
    callApi(standIn.url, '/parentApp/account/completeInfo', {
      method: 'POST',
      token: demoToken,
      query: [
        ['birthday', '2017-08-08'],
        ['classId', classId],
        ['className', ''],
        ['gender', 1],
        ['gradeId', 23],
        ['schoolId', 1],
        ['studentName', studentName],
      ],
    });
  // Declared below bind, which is fine because bind reads it only when a test runs, after the
  // sign-in has filled it.
  let demoToken = '';

  // Runs after the beforeAll of the file, so the shared server is already up.
  beforeAll(async () => {
    demoToken = (await signIn(standIn, '13800000001')).accessToken;
  });

  it.each([
    { name: 'a pupil the class does not know', studentName: '王小亮', classId: 1031, code: 2021 },
    { name: 'a pupil of another class', studentName: '王小明', classId: 1032, code: 2021 },
    { name: 'a pupil bound to another parent', studentName: '周子涵', classId: 1031, code: 2023 },
  ])('answers $name with code $code', async ({ studentName, classId, code }) => {
    // Code 2021 covers both a name the class lacks and a name from another class, so the reply
    // does not tell them apart; 2023 means the pupil is already bound.
    expect((await bind(studentName, classId)).body.code).toBe(code);
  });

  // Starts from an unbound pupil: the row above that tried 王小明 in class 1032 was refused and so
  // left him free. The repeat gets 2023 although it is the same parent who asks.
  it('binds a pupil of the class once, and answers 2023 the second time', async () => {
    expect((await bind('王小明', 1031)).body.code).toBe(0);
    expect((await bind('王小明', 1031)).body.code).toBe(2023);
  });
});
