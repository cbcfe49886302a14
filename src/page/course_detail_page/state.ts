import { GlobalAndGuestMirrorState } from '../../global_store/state';
import { AnchorScrollController } from '../../component/anchor_scroll/anchor_scroll_controller';
import { LatestRequests } from '../../framework/latest_requests';
import { SourceType } from '../../model/class_codes';
import type { CourseClassItem } from '../../model/course_class_item';
import type { CourseItem } from '../../model/course_item';
import type { EvaluationItem } from '../../model/evaluation_item';
import { integerArgument } from '../../utils/route_arguments';

export interface CourseDetailArgs {
  courseId: number;
  /** The provider's kind; 2 when absent. */
  courseType?: number;
}

export class CourseDetailState extends GlobalAndGuestMirrorState {
  courseId: number | null = null;
  /** 1 school, 2 institution, 3 platform; 3 hides the class section. */
  courseType: number = SourceType.institution;
  courseItem: CourseItem | null = null;
  /** The newest evaluation (the request asks for one). */
  evaluations: EvaluationItem[] = [];
  evaluationCount: number | null = null;
  /** The course's classes for the child's grade; null when the reply had no data. */
  classes: CourseClassItem[] | null = [];
  scrollController = new AnchorScrollController();
  opacity = 0;
  /** 1 evaluations, 2 classes, 3 details. */
  selectedTabIndex = 1;
  hasNetworkError = false;
}

export class CourseDetailKept {
  readonly latest = new LatestRequests<'course' | 'evaluations' | 'classes'>();
  stopListening: (() => void) | null = null;
}

export function initState(args: CourseDetailArgs | undefined): CourseDetailState {
  const state = new CourseDetailState();
  state.courseId = integerArgument(args?.courseId);
  state.courseType = integerArgument(args?.courseType) ?? SourceType.institution;
  return state;
}

/** The class section is built for a parent with a child, on courses not of the platform. */
export function showsClassSection(state: CourseDetailState): boolean {
  return state.stateGuest === 2 && state.courseType !== SourceType.platform;
}
