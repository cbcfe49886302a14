import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './stand_in';
import { signIn } from './testing/sign_in';
import { callApi, type SignedCall } from './testing/signed_client';

// Parent 2 (13800000002) has children 1001 and 1002; parent 3 (13800000003) has child 1003,
// orders 9021/9022, address 72 and evaluation 606.
let standIn: StandIn;
let mine: string;
let theirs: string;
/**
 * Read from order 9022 during set-up, with its owner's token, because parent 2 could not fetch it.
 */
let theirRefundNo: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
  mine = (await signIn(standIn, '13800000002')).accessToken;
  theirs = (await signIn(standIn, '13800000003')).accessToken;
  const detail = await callApi(standIn.url, '/parentApp/order/getOrder/9022', { token: theirs });
  theirRefundNo = (detail.body.data as { orderDetailDto: { refundNo: string } }).orderDetailDto.refundNo;
});

afterAll(async () => {
  await standIn.close();
});

describe('parent access', () => {
  // The two rows separate a missing token from one that is present but unknown to the server; both
  // must end in 401.
  it.each([
    { name: 'no token', token: '' },
    { name: 'a token never issued', token: 'stored' },
  ])('refuses a parent operation with $name', async ({ token }) => {
    const reply = await callApi(standIn.url, '/parentApp/account/getParentInfo', { method: 'POST', token });
    expect(reply.body).toMatchObject({ code: 401 });
    expect(reply.body.data).toBeUndefined();
  });

  // `call` is a function because the table is built while the tests are collected, before
  // beforeAll has filled in the tokens. A plain object would hold `undefined` as its token.
  it.each<{ name: string; path: string; call: () => SignedCall }>([
    {
      name: "another parent's child list",
      path: '/parentApp/account/listStudentByParentId/3',
      call: () => ({ token: mine }),
    },
    {
      name: 'feedback filed in the name of another parent',
      path: '/parentApp/feedback/create',
      call: () => ({
        method: 'POST',
        token: mine,
        query: [
          ['studentId', 1001],
          ['parentId', 3],
          ['content', '你好'],
        ],
      }),
    },
  ])('refuses $name', async ({ path, call }) => {
    const reply = await callApi(standIn.url, path, call());
    expect(reply.body.code).toBe(403);
    expect(reply.body.data).toBeUndefined();
  });

  // Each probe names another parent's record, then one that does not exist.
  it.each<{ name: string; probe: (theirs: boolean) => [string, SignedCall] }>([
    {
      name: "another parent's child schedule",
      // This `theirs` is the probe's boolean and hides the token of the same name: true picks
      // child 1003, false the unused id 999999.
      probe: (theirs) => [
        '/parentApp/schedule/listScheduleByStudentId',
        {
          token: mine,
          query: [
            ['scheduleTime', '2026-12'],
            ['studentId', theirs ? 1003 : 999_999],
          ],
        },
      ],
    },
    {
      name: "another parent's order",
      probe: (theirs) => [`/parentApp/order/getOrder/${theirs ? 9021 : 999_999}`, { token: mine }],
    },
    {
      name: "another parent's refund",
      probe: (theirs) => [
        '/parentApp/order/getRefundDetails',
        { token: mine, query: [['outRefundNo', theirs ? theirRefundNo : 'R999999']] },
      ],
    },
    {
      name: "another parent's child in a class detail",
      // Class 308 stays the same in both calls, so the student id is the only difference between
      // them.
      probe: (theirs) => [
        '/parentApp/class/getClassCourseDetailInfo',
        {
          token: mine,
          query: [
            ['classId', 308],
            ['studentId', theirs ? 1003 : 999_999],
          ],
        },
      ],
    },
  ])('answers for $name as for a record that does not exist', async ({ probe }) => {
    const reply = await callApi(standIn.url, ...probe(true));
    // Compares whole bodies, message included. Any difference would tell the caller that the id
    // exists and belongs to someone else.
    expect(reply.body).toEqual((await callApi(standIn.url, ...probe(false))).body);
    expect(reply.body.code).toBe(404);
    expect(reply.body.data).toBeUndefined();
  });

  // `change` is sent with parent 2's token and `check` with parent 3's, since only the owner can
  // see whether the record is still as it was.
  it.each<{ name: string; change: () => [string, SignedCall]; check: () => [string, SignedCall] }>([
    {
      name: "another parent's address",
      change: () => [
        '/parentApp/account/updateReceiverAddress',
        {
          method: 'POST',
          token: mine,
          query: [
            ['id', 72],
            ['receiver', '张三'],
            ['mobile', '13800000002'],
            ['province', '浙江省'],
            ['city', '杭州市'],
            ['district', '西湖区'],
            ['address', '某路1号'],
          ],
        },
      ],
      check: () => ['/parentApp/account/getReceiverAddress', { token: theirs }],
    },
    {
      name: "another parent's evaluation",
      change: () => ['/parentapp/evaluation/delMyEvaluationById/606', { method: 'DELETE', token: mine }],
      check: () => [
        '/parentapp/evaluation/getMyEvaluationList',
        {
          token: theirs,
          query: [
            ['currentPage', 1],
            ['pageSize', 20],
          ],
        },
      ],
    },
    {
      name: "another parent's order cancellation",
      change: () => ['/parentApp/order/cancel/9021', { token: mine }],
      check: () => ['/parentApp/order/getOrder/9021', { token: theirs }],
    },
    {
      name: "another parent's refund withdrawal",
      change: () => [
        '/parentApp/order/revokeRefund',
        { token: mine, query: [['outRefundNo', theirRefundNo]] },
      ],
      check: () => [
        '/parentApp/order/getRefundDetails',
        { token: theirs, query: [['outRefundNo', theirRefundNo]] },
      ],
    },
    {
      name: "another parent's child unbinding",
      change: () => [
        '/parentApp/account/unbindParentAndStudentRelation',
        { method: 'DELETE', token: mine, query: [['studentId', 1003]] },
      ],
      check: () => ['/parentApp/account/listStudentByParentId/3', { token: theirs }],
    },
  ])('refuses to change $name and leaves it as it was', async ({ change, check }) => {
    // Has to be read before the attempt; afterwards there would be nothing to compare with.
    const before = await callApi(standIn.url, ...check());
    const reply = await callApi(standIn.url, ...change());
    expect(reply.body.code).toBe(404);
    // A 404 alone does not prove that nothing happened, so the owner's data is fetched again. For
    // the cancellation, that is order 9021 as parent 3 sees it before and after.
    expect((await callApi(standIn.url, ...check())).body.data).toEqual(before.body.data);
  });
});
