/*
 * Decides the text, colour and tap of the bottom button from two status codes, without touching
 * state or dispatching. The view turns the returned tap into an action.
 */
import { ClassStatus } from '../../model/class_codes';

export type StatusTap = 'enroll' | 'order' | null;

export interface StatusButton {
  readonly text: string;
  /** Green with white text; otherwise grey with grey text. */
  readonly active: boolean;
  /**
   * Independent of active: a paid class has a grey button that still opens the order.
   */
  readonly tap: StatusTap;
}

const BUY_ALLOWED = 1;
const BUY_PAID = 2;
const BUY_UNPAID = 3;

/**
 * Shared by the cases where a tap does nothing.
 */
const inactive = (text: string): StatusButton => ({ text, active: false, tap: null });

/** The bottom bar's button by the class's status and the child's buy status. */
export function statusButton(status: number | null, buyStatus: number | null): StatusButton {
  switch (status) {
    case ClassStatus.notYetOpen:
      return inactive('未开课');
    case ClassStatus.enrolling:
      // Buy status is read in this case alone, so an ended class shows 已结束 even when it was paid
      // for.
      if (buyStatus === BUY_ALLOWED) return { text: '立即报名', active: true, tap: 'enroll' };
      if (buyStatus === BUY_PAID) return { text: '已支付', active: false, tap: 'order' };
      if (buyStatus === BUY_UNPAID) return { text: '去支付', active: true, tap: 'order' };
      return inactive('');
    case ClassStatus.ended:
      return inactive('已结束');
    case ClassStatus.full:
      return inactive('已报满');
    case ClassStatus.lessonsStarted:
      return inactive('已开班');
    case ClassStatus.cancelled:
      return inactive('已取消');
    case null:
    default:
      return inactive('');
  }
}
