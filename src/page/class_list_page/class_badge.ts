import { ClassStatus } from '../../model/class_codes';
import { ColorUtil } from '../../utils/color_util';

export interface ClassBadge {
  readonly text: string;
  readonly color: string;
}

const GREY = 0x9e9e9e;

/** The badge of a class that is not open for enrolment (an enrolling class shows its places instead). */
export function classBadge(status: number | null): ClassBadge {
  switch (status) {
    case ClassStatus.notYetOpen:
      return { text: '即将报名', color: ColorUtil.primaryGreen({ opacity: 0.5 }) };
    case ClassStatus.ended:
      return { text: '已结束', color: ColorUtil.hexColor(GREY, { opacity: 0.5 }) };
    case ClassStatus.full:
      return { text: '已报满', color: ColorUtil.hexColor(GREY, { opacity: 0.5 }) };
    case ClassStatus.lessonsStarted:
      return { text: '已开班', color: ColorUtil.hexColor(GREY, { opacity: 0.5 }) };
    case null:
    default:
      return { text: '', color: 'transparent' };
  }
}
