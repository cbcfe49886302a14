/*
 * The messages of the teacher page: their string names, the payload each one carries, and the
 * creators that build them. The names beginning with "on" ask for work and have entries in the
 * page's effect table. The "update" names have none there; they carry the results which the
 * effects dispatch once a reply or a choice is in.
 */
import { creatorsOf } from '../../framework/action';
import type { EvaluationItem } from '../../model/evaluation_item';
import type { TagItem } from '../../model/tag_item';
import type { TeacherDetailItem } from '../../model/teacher_detail_item';

export enum TeacherAction {
  onGetTeacherInfo = 'TeacherAction.onGetTeacherInfo',
  onGetTag = 'TeacherAction.onGetTag',
  onRefresh = 'TeacherAction.onRefresh',
  onListEvaluations = 'TeacherAction.onListEvaluations',
  onLoadMore = 'TeacherAction.onLoadMore',
  onChooseTag = 'TeacherAction.onChooseTag',
  updateTeacherInfo = 'TeacherAction.updateTeacherInfo',
  updateEvaluationCount = 'TeacherAction.updateEvaluationCount',
  updateEvaluations = 'TeacherAction.updateEvaluations',
  updateTags = 'TeacherAction.updateTags',
  updateSelectedTag = 'TeacherAction.updateSelectedTag',
}

export interface TeacherPayloads {
  [TeacherAction.onGetTeacherInfo]: undefined;
  [TeacherAction.onGetTag]: undefined;
  [TeacherAction.onRefresh]: undefined;
  [TeacherAction.onListEvaluations]: undefined;
  [TeacherAction.onLoadMore]: undefined;
  [TeacherAction.onChooseTag]: TagItem;
  /**
   * The reply goes in as it came, so null is possible; while the item is null the page draws its
   * empty view.
   */
  [TeacherAction.updateTeacherInfo]: TeacherDetailItem | null;
  /**
   * The effect sends 0 when the first page brings no count.
   */
  [TeacherAction.updateEvaluationCount]: number;
  [TeacherAction.updateEvaluations]: EvaluationItem[];
  /**
   * Null when the reply had no tags; the view then draws no chips, as for an empty list.
   */
  [TeacherAction.updateTags]: TagItem[] | null;
  [TeacherAction.updateSelectedTag]: TagItem | null;
}

export const TeacherActionCreator = creatorsOf<TeacherPayloads>()({
  getTeacherInfo: TeacherAction.onGetTeacherInfo,
  getTag: TeacherAction.onGetTag,
  refresh: TeacherAction.onRefresh,
  listEvaluations: TeacherAction.onListEvaluations,
  loadMore: TeacherAction.onLoadMore,
  chooseTag: TeacherAction.onChooseTag,
  updateTeacherInfo: TeacherAction.updateTeacherInfo,
  updateEvaluationCount: TeacherAction.updateEvaluationCount,
  updateEvaluations: TeacherAction.updateEvaluations,
  updateTags: TeacherAction.updateTags,
  updateSelectedTag: TeacherAction.updateSelectedTag,
});
