/*
 * Defines the evaluation section's single action, a request without payload to open the full list;
 * the course id is not part of it.
 */
import { createAction } from '../../../framework/action';

export enum EvaluationListAction {
  onOpenEvaluationList = 'ClassDetailEvaluationListAction.onOpenEvaluationList',
}

export interface EvaluationListPayloads {
  [EvaluationListAction.onOpenEvaluationList]: undefined;
}

export const EvaluationListActionCreator = {
  openEvaluationList: () => createAction(EvaluationListAction.onOpenEvaluationList),
};
