/*
 * Drives the submit-order page through fake services and checks what is sent to the back end,
 * which routes end up on the stack and which toasts appear. A test prepares its fakes, opens the
 * page over two lower routes, then calls `submit`, which dispatches the order with the ids held in
 * the page state. The current child lives in the global store shared by the tests, so it is reset
 * before each one. Time is faked, and requests settle only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { RawResponse } from '../../http/http';
import { AddressItem } from '../../model/address_item';
import { ClassDetailItem } from '../../model/class_detail_item';
import { StudentItem } from '../../model/student_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { SubmitOrderActionCreator } from './action';
import { SubmitOrderPage } from './page';
import { infoLinesOf } from './submit_rules';

/**
 * The total is the sum of the two parts, 160000 + 15000 = 175000, so the price handed to the
 * cashier shows whether the textbook was counted.
 */
const CLASS = {
  id: 304,
  courseId: 103,
  className: '周一周四班',
  totalPrice: 175000,
  coursePrice: 160000,
  textbookPrice: 15000,
};
const ORDER = { orderNo: 'NO1', payType: [1, 5], hostMode: 2, isFree: false };
/**
 * The HTTP status is 200 even for a refused order; acceptance or refusal is told by `code` inside
 * the body.
 */
const reply = (body: object) => ({ status: 200, data: body });
const toastTexts = () => toastEntries.current().map((entry) => entry.text);

/**
 * Replaces the whole student list with one child and makes it the current one. Calling it while a
 * page is open changes the child which that page submits for, because the page mirrors the global
 * store.
 */
function setChild(idCard: string | null) {
  const child = StudentItem.fromJson({ id: 1001, studentName: '林一诺', idCard });
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo([child]));
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(1001));
}

/** Fakes whose back end answers the order with `body`. */
function ordering(body: object): Fakes {
  const fakes = fakeServices();
  fakes.api.OrderRepository.createCourseOrder.mockResolvedValue(reply(body));
  return fakes;
}

/**
 * `below` puts two routes under the page, so a test can tell a closed page (two routes left) from
 * one that stayed open (three).
 */
function openSubmission(item: object, textbookSelected: boolean, fakes: Fakes) {
  const page = openPage(SubmitOrderPage, {
    route: 'submit_order',
    below: ['main', 'class_detail'],
    args: { item: ClassDetailItem.fromJson(item), textbookSelected },
    fakes,
  });
  const submit = async () => {
    // Read on each call rather than at opening, so an address or child that arrived in between is
    // sent with the next submit.
    const { item: cls, currentStudent, addressItem } = page.store.state;
    // Not awaited: a test may leave the request unanswered, and awaiting the dispatch could then
    // hang.
    void page.send(
      SubmitOrderActionCreator.createCourseOrder(
        cls.id,
        cls.courseId,
        currentStudent?.id ?? null,
        addressItem?.id ?? null,
      ),
    );
    // Advancing by 0 ms lets settled promises run their continuations, which carries an answered
    // request through to its navigation, while a pending one stays pending.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { ...page, submit };
}

beforeEach(() => {
  vi.useFakeTimers();
  setChild(null);
});
afterEach(() => {
  // Callbacks still queued on the fake clock run here, since they would be dropped once the real
  // timers are back.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('order submission', () => {
  // In the last row the back end does hold address 71, but without a textbook the page never asks
  // for it, so null is sent and the course price of 160000 is charged.
  it.each([
    { textbookSelected: true, address: 71, sentAddress: 71, price: 175000 },
    { textbookSelected: true, address: null, sentAddress: null, price: 175000 },
    { textbookSelected: false, address: 71, sentAddress: null, price: 160000 },
  ])(
    'textbook $textbookSelected, address $address: sends address $sentAddress and hands the cashier $price',
    async ({ textbookSelected, address, sentAddress, price }) => {
      const fakes = ordering({ code: 0, order: ORDER });
      const getAddress = fakes.api.AccountRepository.getReceiverAddress.mockResolvedValue(
        address === null ? null : AddressItem.fromJson({ id: address }),
      );
      const create = fakes.api.OrderRepository.createCourseOrder;
      const { submit, navigator } = openSubmission(CLASS, textbookSelected, fakes);
      // Lets the address request made at the start settle first; otherwise the first row would
      // submit with a null address instead of 71.
      await vi.advanceTimersByTimeAsync(0);
      expect(getAddress).toHaveBeenCalledTimes(textbookSelected ? 1 : 0);
      await submit();
      expect(create).toHaveBeenCalledWith({
        buyTextbook: textbookSelected,
        classId: 304,
        courseId: 103,
        studentId: 1001,
        addressId: sentAddress,
      });
      expect(navigator.top?.name).toBe('pay_list');
      expect(navigator.top?.args).toEqual({
        support_type_list: [1, 5],
        host_mode: 2,
        price,
        order_no: 'NO1',
      });
    },
  );

  it('refuses an insured course without an identity number, and sends one with it', async () => {
    const fakes = ordering({ code: 0, order: ORDER });
    const create = fakes.api.OrderRepository.createCourseOrder;
    const { submit } = openSubmission({ ...CLASS, needInsurance: true }, false, fakes);
    await submit();
    expect(create).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['请填写身份证号']);
    // The same page now sees a child with a number. The refused tap returned before the request
    // lock was taken, so this one goes through.
    setChild('33010620170512002X');
    await submit();
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Each row leaves the order effect by a different exit: closing the page, opening the cashier,
  // returning silently or showing an alert. The route stack alone tells them apart.
  it.each([
    {
      name: 'a free order closes the page',
      body: { code: 0, order: { ...ORDER, isFree: true } },
      routes: ['main', 'class_detail'],
    },
    {
      name: 'a reply without "isFree" opens the cashier',
      body: { code: 0, order: { orderNo: 'NO1' } },
      routes: ['main', 'class_detail', 'submit_order', 'pay_list'],
    },
    {
      name: 'a reply without "order" opens nothing',
      body: { code: 0 },
      routes: ['main', 'class_detail', 'submit_order'],
    },
    {
      name: 'a refusal shows its message',
      body: { code: 4002, msg: '名额已满' },
      routes: ['main', 'class_detail', 'submit_order', 'cupertino_alert'],
    },
  ])('$name', async ({ body, routes }) => {
    const { submit, routeNames } = openSubmission(CLASS, false, ordering(body));
    await submit();
    expect(routeNames()).toEqual(routes);
  });

  it('opens nothing after a failed request, and sends again on the next tap', async () => {
    const fakes = fakeServices();
    // Only the first call rejects. The second tap can reach the back end only if the lock was
    // released after the failure.
    const create = fakes.api.OrderRepository.createCourseOrder.mockRejectedValueOnce(
      new Error('Network Error'),
    );
    const { submit, routeNames } = openSubmission(CLASS, false, fakes);
    await submit();
    expect(routeNames()).toEqual(['main', 'class_detail', 'submit_order']);
    create.mockResolvedValue(reply({ code: 0, order: ORDER }));
    await submit();
    expect(routeNames()).toEqual(['main', 'class_detail', 'submit_order', 'pay_list']);
  });

  it('toasts the WeChat results of its own order and of none, and stops at its close', async () => {
    const fakes = ordering({ code: 0, order: ORDER });
    const { submit, store } = openSubmission(CLASS, false, fakes);
    await submit();
    // Four results, two toasts: NO1 with -2 gives the cancel text, NO9 belongs to another order
    // and is skipped, and a result without an order number is accepted as a success. The last one
    // matches NO1 but arrives after the close, when nobody listens.
    fakes.platform.wechatResponds({ errCode: -2, errStr: null, extData: 'NO1' });
    fakes.platform.wechatResponds({ errCode: 0, errStr: null, extData: 'NO9' });
    fakes.platform.wechatResponds({ errCode: 0, errStr: null });
    store.close();
    fakes.platform.wechatResponds({ errCode: 0, errStr: null, extData: 'NO1' });
    expect(toastTexts()).toEqual(['用户已取消', '支付成功']);
  });

  it('ignores taps while its request runs, and sends again after the reply', async () => {
    const fakes = fakeServices();
    // Held open so that the second tap falls inside the first request. That tap is dropped, not
    // queued: the count is still 1 after it, and reaches 2 only through the third tap.
    const first = deferred<RawResponse>();
    const create = fakes.api.OrderRepository.createCourseOrder
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(reply({ code: 4002, msg: '名额已满' }));
    const { submit } = openSubmission(CLASS, false, fakes);
    await submit();
    await submit();
    expect(create).toHaveBeenCalledTimes(1);
    first.resolve(reply({ code: 4002, msg: '名额已满' }));
    await vi.advanceTimersByTimeAsync(0);
    await submit();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it.each([
    { halves: ['2026.01.05-2026.03.20', '每周一 15:40'], time: '2026.01.05-2026.03.20 每周一 15:40' },
    { halves: ['2026.01.05-2026.03.20', null], time: '2026.01.05-2026.03.20' },
    { halves: [null, ''], time: null },
  ])(
    'shows the time line of $halves as $time',
    ({ halves: [startAndEndDate, weekAndCourseStartDate], time }) => {
      // Null and '' halves are dropped before joining, so no stray space remains, and with both
      // gone the whole line disappears.
      const lines = infoLinesOf(
        ClassDetailItem.fromJson({ startAndEndDate, weekAndCourseStartDate, placeName: '教室' }),
      );
      expect(lines.find((line) => line.label === '上课时间： ')?.value ?? null).toBe(time);
    },
  );
});
