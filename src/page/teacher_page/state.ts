import { CloneableState } from '../../framework/cloneable';
import { PagedList } from '../../framework/paged_list';
import type { EvaluationItem } from '../../model/evaluation_item';
import type { TagItem } from '../../model/tag_item';
import type { TeacherDetailItem } from '../../model/teacher_detail_item';
import { integerArgument } from '../../utils/route_arguments';

export interface TeacherArgs {
  teacherId: number;
}

const ALL_TAGS = '全部';

/** The "tagName" an evaluation request sends: none for no tag and for "全部". */
export function tagFilter(tag: TagItem | null): string | null {
  const name = tag?.tagName ?? null;
  return name === null || name === ALL_TAGS ? null : name;
}

export class TeacherState extends CloneableState {
  teacherId: number | null = null;
  /** The page content is drawn only once it is set. */
  teacherDetailItem: TeacherDetailItem | null = null;
  /** The filtered total, from the last first page. */
  evaluationCount = 0;
  evaluations: EvaluationItem[] = [];
  /** Its query is the tag filter of the list on screen. */
  paging = new PagedList<string | null>(null);
  tags: TagItem[] | null = [];
  selectedTag: TagItem | null = null;
}

export function initState(args: TeacherArgs | undefined): TeacherState {
  const state = new TeacherState();
  state.teacherId = integerArgument(args?.teacherId);
  return state;
}
