/*
 * Turns a refund status into what the detail page shows: its progress steps and the flags for the
 * optional blocks. Both exported functions compute from their arguments alone and keep nothing
 * between calls.
 */
import { RefundStatus } from '../../model/refund_item';

export type StepState = 'done' | 'pending' | 'failed';

export interface RefundStep {
  readonly label: string;
  readonly state: StepState;
}

/**
 * States are matched to labels by position, and a missing one counts as pending.
 */
const steps = (states: readonly StepState[], last: string): RefundStep[] =>
  ['申请退课', '审核中', '退款中', last].map((label, index) => ({
    label,
    state: states[index] ?? 'pending',
  }));

/** The four progress steps of a refund; none for a refund not yet filed or withdrawn. */
export function refundStepsOf(status: RefundStatus | null): RefundStep[] {
  switch (status) {
    case RefundStatus.process:
      return steps(['done', 'done', 'pending', 'pending'], '退课成功');
    case RefundStatus.approved:
    case RefundStatus.refunding:
      return steps(['done', 'done', 'done', 'pending'], '退课成功');
    case RefundStatus.success:
      return steps(['done', 'done', 'done', 'done'], '退课成功');
    // The first three steps still count as done; only the relabelled last one fails.
    case RefundStatus.reject:
      return steps(['done', 'done', 'done', 'failed'], '退课失败');
    // With no default branch, a status added to the enum without a case here fails to compile
    // under strict null checks.
    case RefundStatus.none:
    case RefundStatus.cancel:
    case null:
      return [];
  }
}

export interface RefundBlocks {
  readonly revoke: boolean;
  readonly contact: boolean;
  readonly realRefund: boolean;
}

/** What the page offers besides the progress: withdrawal, the contact button, the amounts refunded. */
export function refundBlocksOf(status: RefundStatus | null, contactPhone: string | null): RefundBlocks {
  const hasPhone = contactPhone !== null && contactPhone !== '';
  // Withdrawal and contact exclude each other: process allows the first and rules out the second.
  return {
    revoke: status === RefundStatus.process,
    contact: hasPhone && status !== null && status !== RefundStatus.process && status !== RefundStatus.cancel,
    realRefund: status === RefundStatus.success,
  };
}
