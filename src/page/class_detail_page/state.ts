import { GlobalAndGuestMirrorState } from '../../global_store/state';
import { AnchorScrollController } from '../../component/anchor_scroll/anchor_scroll_controller';
import { LatestRequests } from '../../framework/latest_requests';
import type { RouteHandle } from '../../framework/navigator';
import type { ClassDetailItem } from '../../model/class_detail_item';
import type { EvaluationItem } from '../../model/evaluation_item';
import { integerArgument } from '../../utils/route_arguments';

export interface ClassDetailArgs {
  classId: number;
}

export class ClassDetailState extends GlobalAndGuestMirrorState {
  /** The page content is drawn only once it is set. */
  classDetail: ClassDetailItem | null = null;
  /** The newest evaluations of the class's course, at most three. */
  evaluations: EvaluationItem[] = [];
  evaluationCount = 0;
  classId: number | null = null;
  /** The enrolment sheet's textbook choice; kept from one opening of the sheet to the next. */
  textBookSelected = true;
  scrollController = new AnchorScrollController();
  /** 1 "班级", 2 "详情", 3 "评价". */
  selectedTabIndex = 1;
  opacity = 0;
  hasNetworkError = false;
  /** The class intro lists every lesson date; survives reloads of the class. */
  isExpanded = false;
}

/** What the effects keep between calls. */
export class ClassDetailKept {
  readonly latest = new LatestRequests<'class' | 'evaluations'>();
  sheet: RouteHandle | null = null;
  stopListening: (() => void) | null = null;
}

export function initState(args: ClassDetailArgs | undefined): ClassDetailState {
  const state = new ClassDetailState();
  state.classId = integerArgument(args?.classId);
  return state;
}
