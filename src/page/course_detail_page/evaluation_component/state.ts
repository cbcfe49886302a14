/*
 * Holds the evaluations on show, their total and the course they belong to.
 */
import { CloneableState } from '../../../framework/cloneable';
import type { EvaluationItem } from '../../../model/evaluation_item';

export class EvaluationListState extends CloneableState {
  evaluations: EvaluationItem[] = [];
  evaluationCount: number | null = null;
  courseId: number | null = null;
}
