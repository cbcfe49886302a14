/*
 * Names the messages of the evaluation form and the payload each carries. Fetching tags and
 * publishing go to the effects; score, tags, selection and text are changes to the state.
 * Publishing has no payload because the effect reads the input from the state at the time of
 * sending.
 */
import type { Lifecycle } from '../../framework/action';
import { creatorsOf } from '../../framework/action';
import type { TagItem } from '../../model/tag_item';

export enum EvaluationPublishAction {
  onFetchTags = 'EvaluationPublishAction.onFetchTags',
  onPublishEvaluation = 'EvaluationPublishAction.onPublishEvaluation',
  updateScore = 'EvaluationPublishAction.updateScore',
  updateTags = 'EvaluationPublishAction.updateTags',
  addTagToSelected = 'EvaluationPublishAction.addTagToSelected',
  removeTagFromSelected = 'EvaluationPublishAction.removeTagFromSelected',
  /** The text field's controller: the typed text. */
  updateContent = 'EvaluationPublishAction.updateContent',
}

export interface EvaluationPublishPayloads {
  [Lifecycle.start]: undefined;
  [EvaluationPublishAction.onFetchTags]: undefined;
  [EvaluationPublishAction.onPublishEvaluation]: undefined;
  /**
   * Fractions are allowed: a dragged half star arrives as 3.5.
   */
  [EvaluationPublishAction.updateScore]: number;
  [EvaluationPublishAction.updateTags]: TagItem[] | null;
  /**
   * The order of adding counts: B and then A is sent as B,A.
   */
  [EvaluationPublishAction.addTagToSelected]: TagItem;
  [EvaluationPublishAction.removeTagFromSelected]: TagItem;
  /**
   * The field's whole text, not the typed change. A text over 200 code units is refused and the
   * former one stays.
   */
  [EvaluationPublishAction.updateContent]: string;
}

export const EvaluationPublishActionCreator = creatorsOf<EvaluationPublishPayloads>()({
  fetchTags: EvaluationPublishAction.onFetchTags,
  pushEvaluation: EvaluationPublishAction.onPublishEvaluation,
  updateScore: EvaluationPublishAction.updateScore,
  updateTags: EvaluationPublishAction.updateTags,
  addTagToSelected: EvaluationPublishAction.addTagToSelected,
  removeTagFromSelected: EvaluationPublishAction.removeTagFromSelected,
  updateContent: EvaluationPublishAction.updateContent,
});
