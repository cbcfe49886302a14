/*
 * Pins down the progress steps and the optional blocks for seven refund statuses, one table row
 * per status. The steps are compared as one string of labels and marks, so label, order and state
 * are checked together.
 */
import { describe, expect, it } from 'vitest';
import { RefundStatus } from '../../model/refund_item';
import { refundBlocksOf, refundStepsOf } from './refund_steps';

describe('refund detail', () => {
  it.each([
    { status: RefundStatus.none, steps: '', revoke: false, contact: true, real: false },
    {
      status: RefundStatus.process,
      steps: '申请退课✓ 审核中✓ 退款中… 退课成功…',
      revoke: true,
      contact: false,
      real: false,
    },
    {
      status: RefundStatus.success,
      steps: '申请退课✓ 审核中✓ 退款中✓ 退课成功✓',
      revoke: false,
      contact: true,
      real: true,
    },
    {
      status: RefundStatus.reject,
      steps: '申请退课✓ 审核中✓ 退款中✓ 退课失败✗',
      revoke: false,
      contact: true,
      real: false,
    },
    { status: RefundStatus.cancel, steps: '', revoke: false, contact: false, real: false },
    {
      status: RefundStatus.approved,
      steps: '申请退课✓ 审核中✓ 退款中✓ 退课成功…',
      revoke: false,
      contact: true,
      real: false,
    },
    {
      status: RefundStatus.refunding,
      steps: '申请退课✓ 审核中✓ 退款中✓ 退课成功…',
      revoke: false,
      contact: true,
      real: false,
    },
  ])('$status', ({ status, steps, revoke, contact, real }) => {
    // Turns the steps into text such as 退款中…; an empty list joins to '', which the none and cancel
    // rows expect.
    const marks = { done: '✓', pending: '…', failed: '✗' };
    expect(
      refundStepsOf(status)
        .map((step) => `${step.label}${marks[step.state]}`)
        .join(' '),
    ).toBe(steps);
    // The number is present in each row, so a false contact here comes from the status alone.
    expect(refundBlocksOf(status, '0571-86001234')).toEqual({ revoke, contact, realRefund: real });
  });

  it('hides "联系我们" without a number', () => {
    // This status does offer contact when a number is given, so only the missing number can turn
    // it off.
    expect(refundBlocksOf(RefundStatus.success, '').contact).toBe(false);
    expect(refundBlocksOf(RefundStatus.success, null).contact).toBe(false);
  });
});
