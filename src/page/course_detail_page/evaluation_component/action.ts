/*
 * Types the evaluation section's one action, whose payload is undefined, so its creator is called
 * without arguments.
 */
import { creatorsOf } from '../../../framework/action';

export enum EvaluationListAction {
  onOpenEvaluationList = 'CourseDetailEvaluationListAction.onOpenEvaluationList',
}

export interface EvaluationListPayloads {
  [EvaluationListAction.onOpenEvaluationList]: undefined;
}

export const EvaluationListActionCreator = creatorsOf<EvaluationListPayloads>()({
  openEvaluationList: EvaluationListAction.onOpenEvaluationList,
});
