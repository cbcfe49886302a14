/*
 * Holds what the institution page shows and the two ids its loads need. `initState` sets the ids
 * from the route's arguments, and each load reads them from here, doing no request while either is
 * null.
 */
import { GlobalMirrorState } from '../../global_store/state';
import type { ClassItem } from '../../model/class_item';
import type { InstitutionItem } from '../../model/institution_item';
import type { TeacherDetailItem } from '../../model/teacher_detail_item';
import { integerArgument } from '../../utils/route_arguments';

export interface InstitutionArgs {
  institution_id: number;
  source_type: number;
}

export class InstitutionState extends GlobalMirrorState {
  institutionId: number | null = null;
  /** 1 school, 2 institution, 3 platform. */
  sourceType: number | null = null;
  /**
   * While this is null, the view draws an empty panel.
   */
  institutionItem: InstitutionItem | null = null;
  /**
   * The view draws no teachers for null just as for an empty list.
   */
  teachers: TeacherDetailItem[] | null = [];
  /** The first page only. */
  courses: ClassItem[] | null = [];
  readonly pageNum = 1;
  hasNetworkError = false;
}

export function initState(args: InstitutionArgs | undefined): InstitutionState {
  const state = new InstitutionState();
  state.institutionId = integerArgument(args?.institution_id);
  state.sourceType = integerArgument(args?.source_type);
  return state;
}
