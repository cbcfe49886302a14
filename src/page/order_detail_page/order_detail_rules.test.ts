/*
 * Pins the pure rules behind the order detail view with tables of input and expected output:
 * countdown wording, seconds to a deadline, status and pay type texts, hidden short texts, and the
 * buttons an order offers. No page or running clock is involved, since the current time is passed
 * in.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailDto } from '../../model/order_detail_item';
import {
  countDownText,
  detailButtonsOf,
  payWayName,
  secondsLeft,
  shownText,
  statusLookOf,
} from './order_detail_rules';

describe('order detail rules', () => {
  // 3726 is 1 × 3600 + 2 × 60 + 6. Hours and minutes are written even at zero, and nothing is
  // padded.
  it.each([
    [3726, '1时2分6秒'],
    [3725, '1时2分5秒'],
    [59, '0时0分59秒'],
    [1, '0时0分1秒'],
    [36000, '10时0分0秒'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });

  // From 10:00:00 to 11:02:06.9 is 3726.9 s, and the fraction is dropped. A passed deadline gives
  // a negative number, whereas null means that no deadline could be read.
  it.each([
    { expire: '2026-12-26 11:02:06', seconds: 3726 },
    { expire: '2026-12-26T11:02:06.900', seconds: 3726 },
    { expire: '2026-12-26 09:59:59', seconds: -1 },
    { expire: null, seconds: null },
    { expire: '', seconds: null },
    { expire: '明天', seconds: null },
  ])('the deadline $expire lies $seconds seconds ahead', ({ expire, seconds }) => {
    expect(secondsLeft(expire, new Date(2026, 11, 26, 10, 0, 0).getTime())).toBe(seconds);
  });

  it.each([
    [0, null, '待支付', ''],
    [0, '1时2分5秒', '待支付', '剩余1时2分5秒自动关闭'],
    [3, null, '申请退款中', '请耐心等待处理'],
    [4, null, '已退课', '退款预计1~7个工作日退回'],
    [6, null, '部分退款成功', ''],
    [9, null, '已完成', ''],
  ])('status %i with countdown %s reads %s / %s', (status, countDown, text, hint) => {
    expect(statusLookOf(status, countDown)).toMatchObject({ text, hint });
  });

  it.each([
    [1, '微信支付'],
    [6, '微信支付'],
    [2, '支付宝支付'],
    [3, 'e支付'],
    [5, '云闪付'],
    [4, ''],
    [null, ''],
  ])('pay type %s is named "%s"', (payType, name) => {
    expect(payWayName(payType)).toBe(name);
  });

  // A single character counts as no text; two are enough.
  it.each([
    [null, null],
    ['', null],
    ['张', null],
    ['张老', '张老'],
  ])('shows %j as %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });

  // The star marks a highlighted button, and the order of the buttons counts. An evaluation button
  // needs order type 1 and haveClassStart, as the two status 1 rows without buttons show.
  it.each([
    { fields: { status: 0 }, buttons: ['取消', '付款*'] },
    {
      fields: { status: 1, canRefund: true, orderType: 1, haveClassStart: true, haveEvaluation: true },
      buttons: ['退课', '已评价'],
    },
    {
      fields: {
        status: 1,
        refundDetails: true,
        canRefund: true,
        orderType: 1,
        haveClassStart: true,
        haveEvaluation: false,
      },
      buttons: ['退课详情', '退课', '评价*'],
    },
    { fields: { status: 1, orderType: 2, haveClassStart: true }, buttons: [] },
    { fields: { status: 1, orderType: 1, haveEvaluation: false }, buttons: [] },
    { fields: { status: 2 }, buttons: ['删除订单'] },
    { fields: { status: 3 }, buttons: ['退课详情'] },
    { fields: { status: 4 }, buttons: ['退课详情'] },
    { fields: { status: 5 }, buttons: ['删除订单'] },
    { fields: { status: 6 }, buttons: [] },
  ])('$fields offers $buttons', ({ fields, buttons }) => {
    const shown = detailButtonsOf(OrderDetailDto.fromJson(fields)).map(
      (b) => `${b.text}${b.highlighted ? '*' : ''}`,
    );
    expect(shown).toEqual(buttons);
  });
});
