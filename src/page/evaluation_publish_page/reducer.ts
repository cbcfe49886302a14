/*
 * Holds the page's pure state changes, one function per action that alters what is shown; sending
 * the evaluation is left to the effect. Each change goes into a clone, so the state passed in
 * keeps its old values.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import type { TagItem } from '../../model/tag_item';
import { EvaluationPublishAction, type EvaluationPublishPayloads } from './action';
import { CONTENT_MAX_LENGTH, type EvaluationPublishState } from './state';

const _onUpdateScoreAction = setField('score');
const _onUpdateTagsAction = setField('tags');

function _onAddTagToSelectedAction(state: EvaluationPublishState, tag: TagItem): EvaluationPublishState {
  const next = state.clone();
  // A new array, because the previous state still holds the old one. Duplicates are not checked
  // here: the view sends this action just for a tag that is not chosen yet.
  next.selectedTags = [...state.selectedTags, tag];
  return next;
}

function _onRemoveTagFromSelectedAction(state: EvaluationPublishState, tag: TagItem): EvaluationPublishState {
  const next = state.clone();
  const index = state.selectedTags.indexOf(tag);
  // Found by reference and removed by position, so one entry goes at most: taking a from [a, b, a]
  // leaves [b, a].
  if (index >= 0) next.selectedTags = state.selectedTags.filter((_, at) => at !== index);
  return next;
}

// More than 200 UTF-16 code units is refused as a whole: the field keeps its text.
function _onUpdateContent(state: EvaluationPublishState, text: string): EvaluationPublishState {
  if (text.length > CONTENT_MAX_LENGTH) return state;
  const next = state.clone();
  next.contentController = { text };
  return next;
}

export const evaluationPublishReducer = {
  [EvaluationPublishAction.updateScore]: _onUpdateScoreAction,
  [EvaluationPublishAction.updateTags]: _onUpdateTagsAction,
  [EvaluationPublishAction.addTagToSelected]: _onAddTagToSelectedAction,
  [EvaluationPublishAction.removeTagFromSelected]: _onRemoveTagFromSelectedAction,
  [EvaluationPublishAction.updateContent]: _onUpdateContent,
} satisfies ReducerTable<EvaluationPublishState, EvaluationPublishPayloads>;
